/*
 * Creates a dictation service and shares it through a React context; the hook throws when no
 * provider stands above its caller.
 */
import React, { createContext, useContext, useState, type ReactNode } from 'react';

import { CreateDictationService, type DictationService } from './CreateDictationService';

const DictationServiceContext = createContext<DictationService | null>(null);

// Creates the one dictation service of the app when first shown.
export function DictationServiceProvider({ children }: { children: ReactNode }) {
  // The state keeps the first service across renders. The modal's flow depends on it in its
  // effect, so a new one per render would restart the capture.
  const [service] = useState(() => CreateDictationService());
  return (
    <DictationServiceContext.Provider value={service}>{children}</DictationServiceContext.Provider>
  );
}

export function UseDictationService(): DictationService {
  const service = useContext(DictationServiceContext);
  if (!service) throw new Error('please wrap your app in the dictation service provider');
  return service;
}
