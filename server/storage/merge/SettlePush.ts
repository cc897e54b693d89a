import type { PushAnswer } from '../../../src/state/records';

// What a merge decided: the entries to write (only those that change), and whether every change
// was kept exactly as sent. Refused, nothing is written and the faults say why.
export type SyncMerge<Write> =
  { ok: true; writes: Write[]; exact: boolean } | { ok: false; faults: string[] };

// The area's revision after the push, and whether the device now holds exactly what the backend
// keeps: nobody wrote since the revision it started from, and nothing it sent was changed.
export function SettlePush(
  before: number,
  baseRevision: number,
  merge: { writes: readonly unknown[]; exact: boolean },
): PushAnswer {
  return {
    revision: merge.writes.length > 0 ? before + 1 : before,
    upToDate: baseRevision === before && merge.exact,
  };
}
