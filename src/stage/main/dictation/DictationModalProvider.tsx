import React, { createContext, useContext, type ReactNode } from 'react';

export type DictationOpenOptions = {
  // Passed on as the `source` of the recognition request.
  source?: string;
  // Shown while listening; the modal has its own default.
  instruction?: string;
};

// `ingredients` is absent when the user left or listening could not start.
export type DictationOutcome = { ingredients?: string[] };

export type DictationModal = {
  open(options?: DictationOpenOptions): Promise<DictationOutcome>;
};

const DictationModalContext = createContext<DictationModal | null>(null);

// Until the modal itself exists, opening it gives the outcome of a user who left at once.
const Unbuilt: DictationModal = { open: async () => ({}) };

export function DictationModalProvider({ children }: { children: ReactNode }) {
  return (
    <DictationModalContext.Provider value={Unbuilt}>{children}</DictationModalContext.Provider>
  );
}

export function UseDictationModal(): DictationModal {
  const modal = useContext(DictationModalContext);
  return (
    modal ?? {
      open: () => Promise.reject(new Error('please wrap your app in the dictation provider')),
    }
  );
}
