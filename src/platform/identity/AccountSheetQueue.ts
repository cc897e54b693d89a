import { createStore, useStore } from 'zustand';

import type { IdentityProviderKey } from './types';

export type AccountAnswer = { email: string; name: string };

export type AccountRequest = Readonly<{
  id: number;
  provider: IdentityProviderKey;
  answer(account: AccountAnswer | null): void;
}>;

const store = createStore<{ pending: readonly AccountRequest[] }>(() => ({ pending: [] }));
let nextId = 1;

// The browser build's stand-in for a provider's own sign-in sheet: a request waits here until the
// sheet host answers it with an account, or with nothing when the user cancels.
export const AccountSheetQueue = {
  ask(provider: IdentityProviderKey): Promise<AccountAnswer | null> {
    return new Promise((resolve) => {
      const id = nextId++;
      const answer = (account: AccountAnswer | null) => {
        store.setState((s) => ({ pending: s.pending.filter((r) => r.id !== id) }));
        resolve(account);
      };
      store.setState((s) => ({ pending: [...s.pending, { id, provider, answer }] }));
    });
  },
  getState: () => store.getState(),
};

export function UseCurrentAccountRequest(): AccountRequest | undefined {
  return useStore(store, (s) => s.pending[0]);
}
