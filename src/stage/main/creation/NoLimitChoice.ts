import { useEffect, useRef } from 'react';

const listeners = new Set<() => void>();

// "No limit" in the loader's "Not enough time" alert: the loader has already gone back, so the
// choice reaches the creation settings beneath it this way.
export function ChooseNoLimit(): void {
  for (const listener of [...listeners]) listener();
}

// Listens while the calling screen is mounted; the latest handler is the one called.
export function UseNoLimitChoice(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
