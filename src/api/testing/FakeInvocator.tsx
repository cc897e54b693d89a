import type { ReactNode } from 'react';

import type { Invocator } from '../InvocatorOptions';
import { MainApiProvider } from '../MainApiProvider';
import type { Result } from '../Result';

export type FakeCall = { path: string; param: unknown };

// A call the test answers when it likes.
export type WaitingCall = FakeCall & { answer: (result: Result) => void };

export type FakeBackend<Call extends FakeCall> = {
  // Every call in the order it was made, its path dotted (`recipes.getRecipe`).
  calls: Call[];
  callsTo: (path: string) => Call[];
  invocator: Invocator;
  // Gives the screens under it this backend.
  Provider: (props: { children: ReactNode }) => ReactNode;
};

// A backend that records every call. Given `answer`, it answers each call with what `answer`
// returns for it; without, every call waits until the test answers it through `calls`.
export function FakeInvocator(
  answer: (path: string, param: unknown) => Result | Promise<Result>,
): FakeBackend<FakeCall>;
export function FakeInvocator(): FakeBackend<WaitingCall>;
export function FakeInvocator(
  answer?: (path: string, param: unknown) => Result | Promise<Result>,
): FakeBackend<FakeCall> | FakeBackend<WaitingCall> {
  if (answer) {
    const calls: FakeCall[] = [];
    return Backend(calls, async (path, param) => {
      calls.push({ path: path.join('.'), param });
      return answer(path.join('.'), param);
    });
  }
  const calls: WaitingCall[] = [];
  return Backend(
    calls,
    (path, param) =>
      new Promise<Result>((resolve) => {
        calls.push({ path: path.join('.'), param, answer: resolve });
      }),
  );
}

function Backend<Call extends FakeCall>(calls: Call[], invocator: Invocator): FakeBackend<Call> {
  return {
    calls,
    callsTo: (path) => calls.filter((call) => call.path === path),
    invocator,
    Provider: ({ children }) => <MainApiProvider invocator={invocator}>{children}</MainApiProvider>,
  };
}
