/*
 * Hands one invocator down the React tree through a context, so that a component below the
 * provider obtains it without passing props. A context starts out as null, and reading it with no
 * provider above throws instead of returning null.
 */
import React, { createContext, useContext, type Context, type ReactNode } from 'react';

import type { Invocator } from './InvocatorOptions';

// A place in the screen tree through which one invocator reaches everything below it.
export type ApiClientContext = Context<Invocator | null>;

export function CreateApiClientContext(): ApiClientContext {
  return createContext<Invocator | null>(null);
}

export function ApiClientProvider({
  context,
  invocator,
  children,
}: {
  context: ApiClientContext;
  invocator: Invocator;
  children?: ReactNode;
}) {
  return <context.Provider value={invocator}>{children}</context.Provider>;
}

export function UseApiClient(context: ApiClientContext): Invocator {
  const invocator = useContext(context);
  if (!invocator) throw new Error('you have to wrap your app within a ClientContext provider');
  return invocator;
}
