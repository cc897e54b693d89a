import type { KeepAwakeApi } from './types';

// The tags holding the screen on now.
export const HeldAwake = new Set<string>();

export const KeepAwake = {
  hold(tag) {
    HeldAwake.add(tag);
  },
  release(tag) {
    HeldAwake.delete(tag);
  },
} satisfies KeepAwakeApi;
