import type { SpeechEventMap, SpeechEventName, SpeechListener } from './types';

type Registry = { [K in SpeechEventName]: Set<SpeechListener<K>> };

// The listeners of one recogniser, by event; both platform forms and the fake keep theirs here.
export function CreateSpeechListeners() {
  const registry: Registry = { error: new Set(), end: new Set(), results: new Set() };
  return {
    add<K extends SpeechEventName>(event: K, listener: SpeechListener<K>): void {
      (registry[event] as Set<SpeechListener<K>>).add(listener);
    },
    clear(): void {
      for (const set of Object.values(registry)) set.clear();
    },
    emit<K extends SpeechEventName>(event: K, payload: SpeechEventMap[K]): void {
      // A copy: a listener may remove every listener while the event is delivered.
      for (const listener of [...(registry[event] as Set<SpeechListener<K>>)]) listener(payload);
    },
    count(): number {
      return Object.values(registry).reduce((sum, set) => sum + set.size, 0);
    },
  };
}
