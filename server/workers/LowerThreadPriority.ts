import { readlinkSync } from 'node:fs';
import { setPriority } from 'node:os';

// Lowers the calling thread's CPU priority to `nice` (0 normal, 19 lowest), so that work it does
// yields to the threads answering requests whenever the cores are all busy. Linux keeps a
// priority per thread and names the calling one under /proc/thread-self; elsewhere, or where
// it is refused, the thread keeps its priority.
export function LowerThreadPriority(nice: number): boolean {
  if (process.platform !== 'linux' || nice <= 0) return false;
  try {
    const threadId = Number(readlinkSync('/proc/thread-self').split('/').pop());
    setPriority(threadId, Math.min(19, nice));
    return true;
  } catch {
    return false;
  }
}
