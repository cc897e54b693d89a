import React, { createContext, useContext, type ReactNode } from 'react';

import type { MainBackend } from '../app/UseBackend';

const MainApiContext = createContext<MainBackend | null>(null);

export function MainApiProvider({
  backend,
  children,
}: {
  backend: MainBackend;
  children: ReactNode;
}) {
  return <MainApiContext.Provider value={backend}>{children}</MainApiContext.Provider>;
}

export function UseMainBackend(): MainBackend {
  const backend = useContext(MainApiContext);
  if (!backend) throw new Error('you have to wrap your app within a ClientContext provider');
  return backend;
}
