import { useEffect, useRef } from 'react';

export type NewIngredientsHandler = (names: string[]) => void;

export type NewIngredientsEmitter = {
  // Gives back the removal of the listener.
  addListener(handler: NewIngredientsHandler): () => void;
  // Every current listener has the list when this returns.
  emit(names: string[]): void;
};

function CreateNewIngredientsEmitter(): NewIngredientsEmitter {
  const listeners = new Set<NewIngredientsHandler>();
  return {
    addListener(handler) {
      // A wrapper per call, so the same handler added twice is removed once per handle.
      const listener: NewIngredientsHandler = (names) => handler(names);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(names) {
      for (const listener of [...listeners]) listener([...names]);
    },
  };
}

// One for the whole app: the typing page cannot hand its result back through navigation to the
// settings screen beneath it.
export const NewIngredientsEvents = CreateNewIngredientsEmitter();

// With a handler, listens from the first render until the calling screen goes away; the latest
// handler is always the one called.
export function UseNewIngredientsEventEmitter(
  handler?: NewIngredientsHandler,
): NewIngredientsEmitter {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const listening = handler !== undefined;
  useEffect(() => {
    if (!listening) return undefined;
    return NewIngredientsEvents.addListener((names) => latest.current?.(names));
  }, [listening]);
  return NewIngredientsEvents;
}
