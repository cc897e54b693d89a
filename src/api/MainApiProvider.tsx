/*
 * Puts the given invocator into the app's own context, the one `MainApiHooks` reads, so its
 * commands work only below this component.
 */
import React, { type ReactNode } from 'react';

import { ApiClientProvider } from './ApiClientProvider';
import type { Invocator } from './InvocatorOptions';
import { MainApiContext } from './MainApiContext';

export function MainApiProvider({
  invocator,
  children,
}: {
  invocator: Invocator;
  children?: ReactNode;
}) {
  return (
    <ApiClientProvider context={MainApiContext} invocator={invocator}>
      {children}
    </ApiClientProvider>
  );
}
