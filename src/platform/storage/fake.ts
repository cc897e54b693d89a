/*
 * Keeps entries in a map and can be told to fail reads or writes, hold reads back or enforce a
 * quota. `writes` logs successful writes in order, repeated keys included.
 */
import type { KeyValueStorageApi } from './types';

type Failure = 'read' | 'write' | null;

// In-memory storage with hooks to delay or fail operations, for the store's read-back tests.
export class MemoryKeyValueStorage implements KeyValueStorageApi {
  readonly entries = new Map<string, string>();
  readonly writes: { key: string; value: string }[] = [];
  fail: Failure = null;
  // Most characters (keys and values together) the storage takes, as a browser's quota does.
  quota: number | null = null;
  private readGate: Promise<void> | null = null;

  holdReads(): () => void {
    let release!: () => void;
    // The executor runs at once, so `release` is set before the closure is returned.
    this.readGate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.readGate = null;
      release();
    };
  }

  async getItem(key: string): Promise<string | null> {
    if (this.readGate) await this.readGate;
    // Checked after the gate, so a held read sees the failure mode and entries as they stand on
    // release.
    if (this.fail === 'read') throw new Error('storage read failed');
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.fail === 'write') throw new Error('storage write failed');
    if (this.quota !== null) {
      let used = key.length + value.length;
      // The key's old value is about to be replaced, so it is not counted: under a quota of 10,
      // rewriting `a` with 9 characters uses exactly 10 and fits.
      for (const [k, v] of this.entries) if (k !== key) used += k.length + v.length;
      if (used > this.quota) throw new Error('QuotaExceededError: the quota has been exceeded');
    }
    this.entries.set(key, value);
    this.writes.push({ key, value });
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
    this.writes.length = 0;
    this.fail = null;
    this.quota = null;
    this.readGate = null;
  }
}

export const KeyValueStorage = new MemoryKeyValueStorage();
