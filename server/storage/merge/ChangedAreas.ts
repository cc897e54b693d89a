import { SyncAreas, type SyncArea, type SyncRevisions } from '../../../src/state/records';

// The areas whose revision differs from the one the device holds; every area without one.
export function ChangedAreas(revisions: SyncRevisions, known?: SyncRevisions): Set<SyncArea> {
  return new Set(
    SyncAreas.filter((area) => known === undefined || known[area] !== revisions[area]),
  );
}
