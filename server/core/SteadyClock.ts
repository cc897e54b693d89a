import { performance } from 'node:perf_hooks';

// Milliseconds since 1970 as the clock read when set, then moving with the process's monotonic
// timer: the wall clock stepping back or forward later leaves it as it was.
export type SteadyClock = {
  now(): number;
  // Reads `time` from this moment on, e.g. a clock shared with other machines.
  set(time: number): void;
};

export function CreateSteadyClock(time: number): SteadyClock {
  let offset = time - performance.now();
  return {
    now: () => Math.round(offset + performance.now()),
    set(next) {
      offset = next - performance.now();
    },
  };
}
