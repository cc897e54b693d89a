import { PushClock } from './PushClock';
import type { SyncMerge } from './SettlePush';

// A record kept whole (the preferences as JSON text, the display name). `updatedAt` is null
// while no device has pushed it (a name from the identity service, no preferences yet).
export type RecordState = { value: string | null; updatedAt: number | null };
export type PushedRecord = { value: string; updatedAt: number };

// The pushed record wins when it is at least as recent as the stored one.
export function MergeRecord(
  stored: RecordState,
  pushed: PushedRecord,
  receivedAt: number,
): SyncMerge<PushedRecord> {
  const clock = PushClock(receivedAt);
  const next = { value: pushed.value, updatedAt: clock.take(pushed.updatedAt) };
  if (stored.updatedAt !== null && next.updatedAt < stored.updatedAt) {
    return { ok: true, writes: [], exact: false };
  }
  const same = stored.value === next.value && stored.updatedAt === next.updatedAt;
  return { ok: true, writes: same ? [] : [next], exact: !clock.clamped };
}
