import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { CredentialStorage } from '../platform/credentials';
import { KeyValueStorage } from '../platform/storage';
import { Dev } from '../services/Dev';
import { CurrentStateVersion, type AppStateData, type StoredUser } from './AppState';
import { OldestStateVersion } from './migrations';
import { KeepUnreadableCopy } from './UnreadableCopies';

export const AppStateKey = 'app-state';
export const AccessTokenKey = 'app-state.accessToken';
export { UnreadableStateKey } from './UnreadableCopies';

type Persisted = Partial<AppStateData>;

export type PersistedStateOptions = {
  // Called once per launch, the first time a write fails again on its retry.
  onWriteFailed?: () => void;
};

// Why nothing may be written during this launch; null while writes go through.
type Suspension = 'read failed' | 'copy failed' | null;

// Storage behind the app state store. It owns the rules the rest of the app relies on:
// - the access token never lands in the state entry: it goes to the protected storage and is put
//   back into the user when the entry is read;
// - nothing stored is lost: an entry that is not used as it stands is copied aside before
//   anything else is written; when the storage failed to read, or the copy could not be kept,
//   nothing at all (entry or token) is written for the rest of the launch;
// - writes reach the storage in the order of the updates, and a burst of updates is written once
//   with the latest state (each state is an immutable snapshot, so serialising late is safe);
// - a write that fails is tried once more, then reported once.
export class PersistedStateStorage implements PersistStorage<Persisted> {
  private rawText: string | null = null;
  private readDone = false;
  private suspended: Suspension = null;
  private pending: StorageValue<Persisted> | null = null;
  private flushScheduled = false;
  private queue: Promise<void> = Promise.resolve();
  private failureReported = false;
  // The token last written to the protected storage; undefined while unknown.
  private savedToken: string | null | undefined;

  constructor(private readonly options: PersistedStateOptions = {}) {}

  async getItem(name: string): Promise<StorageValue<Persisted> | null> {
    let text: string | null;
    try {
      text = await KeyValueStorage.getItem(name);
    } catch (error) {
      this.suspended = 'read failed';
      this.settleRead();
      throw error;
    }
    this.rawText = text;
    if (text === null) {
      this.settleRead();
      return null;
    }
    let value: StorageValue<Persisted>;
    try {
      value = JSON.parse(text) as StorageValue<Persisted>;
      if (value === null || typeof value !== 'object' || Array.isArray(value)) {
        throw new Error('the stored entry is not an object');
      }
    } catch (error) {
      this.keepUnreadableCopy();
      this.settleRead();
      throw error;
    }
    const { version } = value as { version?: unknown };
    if (typeof version !== 'number' || !Number.isInteger(version)) {
      // Without a version there is no telling which shape the state has: kept aside, not guessed.
      Dev.error('The stored app state has no usable version', { version });
      this.keepUnreadableCopy();
      this.settleRead();
      return null;
    }
    // A version the migrations turn into the defaults (too old, or written by a newer build).
    if (version < OldestStateVersion || version > CurrentStateVersion) {
      this.keepUnreadableCopy();
    }
    const state: unknown = value.state;
    const user =
      state !== null && typeof state === 'object' ? (state as { user?: unknown }).user : undefined;
    if (
      user !== null &&
      typeof user === 'object' &&
      !(user as { accessToken?: unknown }).accessToken
    ) {
      const token = await CredentialStorage.getItem(AccessTokenKey).catch((error: unknown) => {
        Dev.error('Could not read the access token', { error });
        return null;
      });
      this.savedToken = token;
      if (token) {
        const restored = { ...(user as StoredUser), accessToken: token };
        value = { ...value, state: { ...value.state, user: restored } };
      }
    }
    this.settleRead();
    return value;
  }

  setItem(_name: string, value: StorageValue<Persisted>): void {
    this.pending = value;
    if (this.readDone) this.scheduleFlush();
  }

  removeItem(name: string): void {
    this.pending = null;
    this.enqueue(() => KeyValueStorage.removeItem(name));
  }

  // Keeps the entry read at this launch aside, once, before anything else is written. Called when
  // the entry is not used as it stands (unreadable, repaired, or replaced by the defaults).
  keepUnreadableCopy(): void {
    const text = this.rawText;
    if (text === null) return;
    this.rawText = null;
    this.queue = this.queue.then(async () => {
      try {
        await KeepUnreadableCopy(text, Date.now());
        Dev.warn('The stored app state was not used as it stood; a copy was kept', {
          length: text.length,
        });
      } catch (error) {
        // Overwriting the entry now would lose it: it stays as it is until the next launch.
        this.suspended = 'copy failed';
        Dev.error('The stored app state could not be kept aside; it is left untouched', {
          error,
          length: text.length,
        });
      }
    });
  }

  // Resolves when every write issued so far has reached the storage.
  whenWritten(): Promise<void> {
    if (this.flushScheduled) return Promise.resolve().then(() => this.whenWritten());
    return this.queue;
  }

  private settleRead(): void {
    this.readDone = true;
    if (this.suspended === 'read failed') {
      Dev.error(
        'The app state will not be saved during this launch: the stored entry could not be read',
      );
    }
    if (this.pending) this.scheduleFlush();
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      const value = this.pending;
      this.pending = null;
      if (value) this.write(value);
    });
  }

  private write(value: StorageValue<Persisted>): void {
    const { user } = value.state;
    const token = user?.accessToken ?? null;
    if (token !== this.savedToken) {
      const previous = this.savedToken;
      this.savedToken = token;
      this.enqueue(
        () =>
          token
            ? CredentialStorage.setItem(AccessTokenKey, token)
            : CredentialStorage.removeItem(AccessTokenKey),
        // Not written: the next write tries again.
        () => (this.savedToken = previous),
      );
    }
    let state = value.state;
    if (user && 'accessToken' in user) {
      const { accessToken: _omitted, ...rest } = user;
      state = { ...state, user: rest };
    }
    const text = JSON.stringify({ state, version: value.version });
    this.enqueue(() => KeyValueStorage.setItem(AppStateKey, text));
  }

  // Every task runs after the previous one, and only while writes are allowed (checked when it
  // runs, so a copy that failed just before stops the writes queued behind it).
  private enqueue(task: () => Promise<void>, onGivenUp?: () => void): void {
    this.queue = this.queue.then(async () => {
      // Already logged once when the launch's writes were suspended.
      if (this.suspended) return;
      try {
        await task();
      } catch (first) {
        try {
          await task();
        } catch (error) {
          Dev.error('Could not save the app state', { error, first });
          onGivenUp?.();
          this.reportFailure();
        }
      }
    });
  }

  private reportFailure(): void {
    if (this.failureReported) return;
    this.failureReported = true;
    this.options.onWriteFailed?.();
  }
}
