import type { StoreApi } from 'zustand';

import type { BackendProcedures } from '../../api/BackendProcedures';
import type { Invocator } from '../../api/InvocatorOptions';
import { ProcedureInvocatorTree } from '../../api/ProcedureInvocatorTree';
import { IsCancelled, IsTransportFailure, type FailureResult } from '../../api/Result';
import { Dev } from '../../services/Dev';
import type { AppStateData, StoredUser } from '../../state/AppState';
import { PushAnswerTs, SyncAreas, type SyncArea } from '../../state/records';
import { TakeAccountState } from '../../state/sync/AccountStateChange';
import { AfterPush, NothingToPush } from '../../state/sync/AfterPush';
import { BuildPush } from '../../state/sync/BuildPush';
import { ReadAccountState } from '../../state/sync/ReadAccountState';
import { AreaBasis } from '../../state/sync/SyncPush';
import { UseStore, type AppStore } from '../../state/UseStore';
import { AppForeground, type ForegroundSource } from './AppForeground';
import { SendPush } from './SendPush';

export const SyncTiming = {
  // A burst of changes to an area is pushed once, this long after its last change.
  debounceMs: 1000,
  // A failed call is tried again after this, doubled at each failure up to the longest wait.
  firstRetryMs: 2000,
  longestRetryMs: 5 * 60 * 1000,
  // How long sign-out waits for what is still to push.
  flushMs: 5000,
};

type SyncStore = Pick<StoreApi<AppStore>, 'getState' | 'setState' | 'subscribe'>;

export type AccountSyncOptions = {
  invocator: Invocator;
  store?: SyncStore;
  foreground?: ForegroundSource;
};

export type AccountSync = {
  // Resolves once nothing is left to push, a push has failed, or the time is up.
  flush(timeoutMs?: number): Promise<void>;
  stop(): void;
};

// How one call ended: `dropped` when its answer no longer concerns the signed-in user.
type Step = 'done' | 'failed' | 'refused' | 'dropped';

// A new token is a new session, even for the same user.
const SessionOf = (user: StoredUser | null): string =>
  user ? `${user.id}\n${user.accessToken ?? ''}` : '';

const Changed = (next: AppStateData, prev: AppStateData, area: SyncArea): boolean => {
  const [now, before] = [AreaBasis(next, area), AreaBasis(prev, area)];
  return prev.backendSync[area] || now.some((value, i) => value !== before[i]);
};

// Keeps the signed-in user's account in step with the device: every area whose sync flag is
// false is pushed (a burst of changes once, at launch, back in the foreground), then the account
// is pulled at launch, in the foreground and after a push the backend did not take as sent.
// One call at a time; a failure is retried with back-off, except a refused token, which the
// invocator's observer already turns into the end of the session.
export function CreateAccountSync({
  invocator,
  store = UseStore,
  foreground = AppForeground,
}: AccountSyncOptions): AccountSync {
  const api = ProcedureInvocatorTree<BackendProcedures>(invocator);
  const state = () => store.getState();
  const due = new Set<SyncArea>();
  const debounces = new Map<SyncArea, ReturnType<typeof setTimeout>>();
  let pullDue = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let retryMs = SyncTiming.firstRetryMs;
  let running = false;
  let refused = false;
  let stopped = false;
  let session = SessionOf(state().user);
  let calls = new AbortController();
  let waiters: (() => void)[] = [];
  // The duty's own updates are no change to push.
  let applying = false;

  const active = () => !stopped && !refused && state().user !== null;
  const unsynced = () => SyncAreas.filter((area) => !state().backendSync[area]);
  const hasWork = () => active() && (pullDue || unsynced().some((area) => due.has(area)));

  function Apply(update: () => void): void {
    applying = true;
    try {
      update();
    } finally {
      applying = false;
    }
  }

  function Wake(always: boolean): void {
    if (!always && active() && unsynced().length > 0) return;
    const woken = waiters;
    waiters = [];
    woken.forEach((wake) => wake());
  }

  function CancelDebounce(area: SyncArea): void {
    clearTimeout(debounces.get(area));
    debounces.delete(area);
  }

  function CancelRetry(): void {
    clearTimeout(retry);
    retry = undefined;
  }

  function Debounce(area: SyncArea): void {
    CancelDebounce(area);
    debounces.set(
      area,
      setTimeout(() => {
        debounces.delete(area);
        due.add(area);
        Kick();
      }, SyncTiming.debounceMs),
    );
  }

  // Every unsynced area now, then a pull when asked for: at launch, in the foreground, on flush.
  function Now(pull: boolean): void {
    for (const area of unsynced()) {
      CancelDebounce(area);
      due.add(area);
    }
    pullDue ||= pull;
    CancelRetry();
    retryMs = SyncTiming.firstRetryMs;
    Kick();
  }

  function Kick(): void {
    if (running || retry !== undefined || !hasWork()) return;
    running = true;
    void Run();
  }

  async function Run(): Promise<void> {
    // The update that asked for this finishes first (sign-in applies the account after its own).
    await Promise.resolve();
    const step = await Pass();
    running = false;
    if (stopped) return;
    if (step === 'failed') {
      retry = setTimeout(() => {
        retry = undefined;
        Kick();
      }, retryMs);
      retryMs = Math.min(retryMs * 2, SyncTiming.longestRetryMs);
    }
    Wake(step === 'failed' || step === 'refused');
    // Work for the next session may have come while a dropped call was out.
    Kick();
  }

  // The due pushes, one by one, then the pull; stops at the first call that does not succeed.
  async function Pass(): Promise<Step> {
    for (;;) {
      if (!active()) return 'done';
      const area = SyncAreas.find((a) => due.has(a) && !state().backendSync[a]);
      const step = area ? await Push(area) : pullDue ? await Pull() : null;
      if (step === null) return 'done';
      if (step !== 'done') return step;
      Wake(false);
    }
  }

  function Failed(result: FailureResult, what: string): Step {
    if (IsCancelled(result)) return 'dropped';
    if (IsTransportFailure(result.error) && result.error.type === 'permissionDenied') {
      refused = true;
      return 'refused';
    }
    Dev.info('Account sync: call failed', { what, error: result.error });
    return 'failed';
  }

  async function Push(area: SyncArea): Promise<Step> {
    due.delete(area);
    const push = BuildPush(state(), area);
    if (!push) {
      Apply(() => store.setState(NothingToPush(state(), area)));
      return 'done';
    }
    const sent = session;
    const result = await SendPush(api, push, { signal: calls.signal });
    if (stopped || sent !== session) return 'dropped';
    const answer = result.ok ? PushAnswerTs.safeParse(result.value) : null;
    if (!answer?.success) {
      due.add(area);
      if (!result.ok) return Failed(result, area);
      Dev.warn('Account sync: unreadable push answer', { area });
      return 'failed';
    }
    retryMs = SyncTiming.firstRetryMs;
    const outcome = AfterPush(state(), push, answer.data);
    Apply(() => store.setState(outcome.change));
    pullDue ||= outcome.pullDue;
    // Still unsynced: more to send than one push carries, or changed meanwhile (whose own
    // debounce then brings it back).
    if (!state().backendSync[area] && !debounces.has(area)) due.add(area);
    return 'done';
  }

  async function Pull(): Promise<Step> {
    const sent = session;
    const result = await api.account.sync.pull(
      { revisions: state().syncRevisions },
      { signal: calls.signal },
    );
    if (stopped || sent !== session) return 'dropped';
    if (!result.ok) return Failed(result, 'pull');
    const account = ReadAccountState(result.value);
    if (!account) {
      Dev.warn('Account sync: unreadable account state');
      return 'failed';
    }
    retryMs = SyncTiming.firstRetryMs;
    pullDue = false;
    Apply(() => TakeAccountState(store, account));
    return 'done';
  }

  // Another user, or none: what was due concerned the previous one.
  function SessionChanged(user: StoredUser | null): void {
    session = SessionOf(user);
    calls.abort();
    calls = new AbortController();
    refused = false;
    due.clear();
    pullDue = false;
    [...debounces.keys()].forEach(CancelDebounce);
    CancelRetry();
    retryMs = SyncTiming.firstRetryMs;
    Wake(true);
    // A sign-in brought the account's state; what the device kept over it goes next.
    if (user) unsynced().forEach(Debounce);
  }

  const unsubscribe = store.subscribe((next, prev) => {
    if (stopped) return;
    if (SessionOf(next.user) !== session) {
      SessionChanged(next.user);
      return;
    }
    if (applying || !next.user) return;
    for (const area of SyncAreas) {
      if (!next.backendSync[area] && Changed(next, prev, area)) Debounce(area);
    }
  });
  const unlisten = foreground(() => {
    if (active()) Now(true);
  });
  if (active()) Now(true);

  return {
    flush(timeoutMs = SyncTiming.flushMs) {
      if (!active() || unsynced().length === 0) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, timeoutMs);
        waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
        Now(false);
      });
    },
    stop() {
      stopped = true;
      unsubscribe();
      unlisten();
      calls.abort();
      [...debounces.keys()].forEach(CancelDebounce);
      CancelRetry();
      Wake(true);
    },
  };
}

let current: AccountSync | null = null;

// Started once by the root, over its invocator, once the state is read back; returns the stop.
export function StartAccountSync(options: AccountSyncOptions): () => void {
  const sync = CreateAccountSync(options);
  current = sync;
  return () => {
    sync.stop();
    if (current === sync) current = null;
  };
}

// Waits (boundedly) for the pushes still to make, as sign-out does before the device forgets.
export function FlushAccountSync(timeoutMs?: number): Promise<void> {
  return current ? current.flush(timeoutMs) : Promise.resolve();
}
