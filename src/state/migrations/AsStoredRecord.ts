// A persisted state comes back from disk as whatever was written there, possibly by a much older
// build: members are read from a plain record so that a missing or mistyped one cannot crash a step.
export type StoredRecord = Record<string, unknown>;

export function AsStoredRecord(value: unknown): StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as StoredRecord)
    : {};
}
