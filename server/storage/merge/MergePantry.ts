import type { PantryEntryChange } from '../../../src/state/records';
import { PushClock } from './PushClock';
import type { SyncMerge } from './SettlePush';

// One pantry entry as stored, known by name and language; a removed one keeps `deletedAt`.
export type PantryEntryState = {
  name: string;
  language: string;
  enabled: boolean;
  createdAt: number;
  updatedAt: number;
  deletedAt: number | null;
};

export type PantryPush = {
  // Every entry the account has, removed ones included.
  stored: readonly PantryEntryState[];
  entries: readonly PantryEntryChange[];
  receivedAt: number;
  maxEntries: number;
};

// Names hold no control characters, so this joins the two without ambiguity.
const KeyOf = (entry: { name: string; language: string }): string =>
  `${entry.language}\u0000${entry.name}`;

const Same = (a: PantryEntryState, b: PantryEntryState): boolean =>
  a.enabled === b.enabled &&
  a.createdAt === b.createdAt &&
  a.updatedAt === b.updatedAt &&
  a.deletedAt === b.deletedAt;

// Entry by entry, the later `updatedAt` wins (the push on a tie) and the earlier creation is
// kept; entries the push does not mention stay as they are.
export function MergePantry(push: PantryPush): SyncMerge<PantryEntryState> {
  const clock = PushClock(push.receivedAt);
  const latest = new Map<string, PantryEntryState>();
  for (const entry of push.entries) {
    const taken: PantryEntryState = {
      name: entry.name,
      language: entry.language,
      enabled: entry.enabled,
      createdAt: clock.take(entry.createdAt),
      updatedAt: clock.take(entry.updatedAt),
      deletedAt: entry.deletedAt === null ? null : clock.take(entry.deletedAt),
    };
    const seen = latest.get(KeyOf(taken));
    if (!seen || taken.updatedAt >= seen.updatedAt) latest.set(KeyOf(taken), taken);
  }

  const merged = new Map(push.stored.map((entry) => [KeyOf(entry), entry]));
  const writes: PantryEntryState[] = [];
  let exact = !clock.clamped;
  for (const [key, entry] of latest) {
    const stored = merged.get(key);
    if (stored && entry.updatedAt < stored.updatedAt) {
      exact = false;
      continue;
    }
    const next =
      stored && stored.createdAt < entry.createdAt
        ? { ...entry, createdAt: stored.createdAt }
        : entry;
    if (next !== entry) exact = false;
    if (stored && Same(stored, next)) continue;
    merged.set(key, next);
    writes.push(next);
  }

  if (merged.size > push.maxEntries && merged.size > push.stored.length) {
    return {
      ok: false,
      faults: [
        `entries: ${merged.size} pantry entries, more than the ${push.maxEntries} an account keeps`,
      ],
    };
  }
  return { ok: true, writes, exact };
}
