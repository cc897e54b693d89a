import { Dev } from '../../services/Dev';
import type { KeepAwakeApi } from './types';

type Sentinel = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

// The Screen Wake Lock API, where the browser has it. The browser drops the lock whenever the
// page is hidden, so it is asked for again each time the page comes back while still held.
const tags = new Set<string>();
let sentinel: Promise<Sentinel | null> | null = null;
let listening = false;

function Acquire(): void {
  const wakeLock = (navigator as WakeLockNavigator).wakeLock;
  if (!wakeLock || sentinel || document.visibilityState !== 'visible') return;
  sentinel = wakeLock.request('screen').catch((error: unknown) => {
    Dev.debug('screen wake lock refused', error);
    return null;
  });
}

function Drop(): void {
  const held = sentinel;
  sentinel = null;
  void held?.then((lock) => lock?.release()).catch(() => undefined);
}

function OnVisibility(): void {
  if (document.visibilityState === 'visible' && tags.size > 0) {
    sentinel = null;
    Acquire();
  }
}

export const KeepAwake = {
  hold(tag) {
    if (typeof document === 'undefined') return;
    tags.add(tag);
    if (!listening) {
      document.addEventListener('visibilitychange', OnVisibility);
      listening = true;
    }
    Acquire();
  },
  release(tag) {
    tags.delete(tag);
    if (tags.size === 0) Drop();
  },
} satisfies KeepAwakeApi;
