import { useCallback, useRef } from 'react';

// Keeps the last `count` tap times and tells when they all fall within `windowMs`; the record
// is emptied when they do, so the next sequence starts afresh.
export function RecordTap(
  times: readonly number[],
  now: number,
  count: number,
  windowMs: number,
): { times: number[]; complete: boolean } {
  const kept = [...times, now].slice(-count);
  if (kept.length === count && kept[count - 1] - kept[0] <= windowMs) {
    return { times: [], complete: true };
  }
  return { times: kept, complete: false };
}

// A tap record that lives as long as the component using it. `tap` answers whether this tap
// completed the sequence; `forget` empties the record.
export function UseTapSequence(count: number, windowMs: number) {
  const times = useRef<number[]>([]);
  const tap = useCallback(() => {
    const next = RecordTap(times.current, Date.now(), count, windowMs);
    times.current = next.times;
    return next.complete;
  }, [count, windowMs]);
  const forget = useCallback(() => {
    times.current = [];
  }, []);
  return { tap, forget };
}
