import { createStore, useStore } from 'zustand';

import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = Readonly<{
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
}>;

type AlertQueueState = { pending: readonly QueuedAlert[] };

// Like the system dialog, an alert without buttons still needs one to close it.
const defaultButtons: readonly AlertButton[] = [{ text: 'OK' }];

const store = createStore<AlertQueueState>(() => ({ pending: [] }));
let nextId = 1;

// Removes the alert first, so a callback that shows another alert queues it behind the rest, and
// a second press on a closing alert finds nothing and calls nothing.
function take(id: number): QueuedAlert | undefined {
  const alert = store.getState().pending.find((a) => a.id === id);
  if (alert) store.setState((s) => ({ pending: s.pending.filter((a) => a.id !== id) }));
  return alert;
}

// Alerts waiting for the in-app dialog host, shown one at a time in the order they were raised.
export const AlertQueue = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
    const id = nextId++;
    const alert: QueuedAlert = {
      id,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : defaultButtons,
      options,
    };
    store.setState((s) => ({ pending: [...s.pending, alert] }));
    return id;
  },
  press(id: number, buttonIndex: number): void {
    take(id)?.buttons[buttonIndex]?.onPress?.();
  },
  // A tap on the backdrop or Escape closes only a cancelable alert, calling its onDismiss and no
  // button's callback. Answers whether the alert closed.
  dismiss(id: number): boolean {
    const current = store.getState().pending.find((a) => a.id === id);
    if (current?.options?.cancelable !== true) return false;
    take(id);
    current.options.onDismiss?.();
    return true;
  },
  clear(): void {
    store.setState({ pending: [] });
  },
  getState: (): AlertQueueState => store.getState(),
  subscribe: store.subscribe,
};

export function UseCurrentAlert(): QueuedAlert | undefined {
  return useStore(store, (s) => s.pending[0]);
}
