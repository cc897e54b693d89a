import React, { type ReactNode } from 'react';

import type { Invocator, Result } from '../../../../api';
import { MainApiProvider } from '../../../../api';

export type FakeCall = { path: string; param: unknown; answer: (result: Result) => void };

// A backend whose answers the test gives, call by call, whenever it likes: `calls` lists every
// request in order with the means to answer it.
export function FakeBackend() {
  const calls: FakeCall[] = [];
  const invocator: Invocator = (path, param) =>
    new Promise<Result>((resolve) => {
      calls.push({ path: path.join('.'), param, answer: resolve });
    });
  const Provider = ({ children }: { children: ReactNode }) => (
    <MainApiProvider invocator={invocator}>{children}</MainApiProvider>
  );
  return {
    calls,
    Provider,
    callsTo: (path: string) => calls.filter((call) => call.path === path),
  };
}
