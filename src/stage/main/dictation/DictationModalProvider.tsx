import type { ReactNode } from 'react';

// Passes its children through until this provider gets its behaviour.
export function DictationModalProvider({ children }: { children: ReactNode }) {
  return children;
}
