import { MarkStartup } from './StartupTrace';

type Listener = () => void;
let shown = false;
const listeners: Listener[] = [];

// The first screen of the launch has mounted: the splash can fade over it and the work that may
// wait (start-up duties, prefetching) can begin.
export function MarkFirstScreenShown(route: string): void {
  if (shown) return;
  shown = true;
  MarkStartup('first screen mounted', route);
  for (const listener of listeners.splice(0)) listener();
}

// Calls back once, at once when the first screen is already shown.
export function OnFirstScreenShown(listener: Listener): () => void {
  if (shown) {
    listener();
    return () => undefined;
  }
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}
