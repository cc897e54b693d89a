import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { CredentialStorage } from '../platform/credentials';
import { KeyValueStorage } from '../platform/storage';
import { Dev } from '../services/Dev';
import type { AppStateData } from './AppState';

export const AppStateKey = 'app-state';
export const UnreadableStateKey = 'app-state.unreadable';
export const AccessTokenKey = 'app-state.accessToken';

type Persisted = Partial<AppStateData>;

type UnreadableCopy = { at: number; text: string };

// Storage behind the app state store. It owns three rules the rest of the app relies on:
// - the access token never lands in the state entry: it goes to the protected storage and is put
//   back into the user when the entry is read;
// - nothing stored is lost: an entry that cannot be read back is copied aside before anything
//   else is written, and when the storage itself failed to read, the entry is left alone for the
//   rest of the launch rather than overwritten with the defaults;
// - writes reach the storage in the order of the updates, and a burst of updates is written once
//   with the latest state (each state is an immutable snapshot, so serialising late is safe).
export class PersistedStateStorage implements PersistStorage<Persisted> {
  private rawText: string | null = null;
  private readDone = false;
  private writesSuspended = false;
  private pending: StorageValue<Persisted> | null = null;
  private flushScheduled = false;
  private queue: Promise<void> = Promise.resolve();
  // The token last written to the protected storage; undefined while unknown.
  private savedToken: string | null | undefined;

  async getItem(name: string): Promise<StorageValue<Persisted> | null> {
    let text: string | null;
    try {
      text = await KeyValueStorage.getItem(name);
    } catch (error) {
      this.writesSuspended = true;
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
    const user = value.state?.user;
    if (user && typeof user === 'object' && !user.accessToken) {
      const token = await CredentialStorage.getItem(AccessTokenKey).catch((error: unknown) => {
        Dev.error('Could not read the access token', { error });
        return null;
      });
      this.savedToken = token;
      if (token)
        value = { ...value, state: { ...value.state, user: { ...user, accessToken: token } } };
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

  // Called when the read-back failed after the entry was read (a migration that threw).
  keepUnreadableCopy(): void {
    const text = this.rawText;
    if (text === null) return;
    this.rawText = null;
    this.enqueue(async () => {
      const earlier = await KeyValueStorage.getItem(UnreadableStateKey).catch(() => null);
      const copies = parseCopies(earlier);
      copies.push({ at: Date.now(), text });
      await KeyValueStorage.setItem(UnreadableStateKey, JSON.stringify(copies));
      Dev.warn('The stored app state could not be read; a copy was kept', {
        key: UnreadableStateKey,
        length: text.length,
      });
    });
  }

  // Resolves when every write issued so far has reached the storage.
  whenWritten(): Promise<void> {
    if (this.flushScheduled) return Promise.resolve().then(() => this.whenWritten());
    return this.queue;
  }

  private settleRead(): void {
    this.readDone = true;
    if (this.writesSuspended) {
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
      this.savedToken = token;
      this.enqueue(() =>
        token
          ? CredentialStorage.setItem(AccessTokenKey, token)
          : CredentialStorage.removeItem(AccessTokenKey),
      );
    }
    if (this.writesSuspended) return;
    let state = value.state;
    if (user && 'accessToken' in user) {
      const { accessToken: _omitted, ...rest } = user;
      state = { ...state, user: rest };
    }
    const text = JSON.stringify({ state, version: value.version });
    this.enqueue(() => KeyValueStorage.setItem(AppStateKey, text));
  }

  private enqueue(task: () => Promise<void>): void {
    this.queue = this.queue.then(task).catch((error: unknown) => {
      Dev.error('Could not save the app state', { error });
    });
  }
}

function parseCopies(text: string | null): UnreadableCopy[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as UnreadableCopy[]) : [];
  } catch {
    // An earlier copy that is itself unreadable is kept as text.
    return [{ at: 0, text }];
  }
}
