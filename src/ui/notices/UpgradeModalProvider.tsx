import type { ReactNode } from 'react';

// Passes its children through until this provider gets its behaviour.
export function UpgradeModalProvider({ children }: { children: ReactNode }) {
  return children;
}
