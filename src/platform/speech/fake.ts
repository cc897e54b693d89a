import { CreateSpeechListeners } from './SpeechListeners';
import type { SpeechApi, SpeechEventMap, SpeechEventName, SpeechUnavailable } from './types';

export type FakeSpeech = SpeechApi & {
  // What the recogniser was asked, in order: `isAvailable`, `start:<locale>`, `stop`, `cancel`,
  // `release`.
  calls: string[];
  // The answer of `isAvailable`; an Error makes it fail.
  availability: boolean | Error;
  // The answer of `unavailableReason`.
  unavailable: SpeechUnavailable;
  // Makes `start` fail.
  startFailure: Error | null;
  emit<K extends SpeechEventName>(event: K, payload: SpeechEventMap[K]): void;
  listenerCount(): number;
  reset(): void;
};

// A recogniser that hears nothing by itself: tests say what it reports through `emit`.
export function CreateFakeSpeech(): FakeSpeech {
  const listeners = CreateSpeechListeners();
  const fake: FakeSpeech = {
    calls: [],
    availability: true,
    startFailure: null,
    unavailable: 'refused',
    async unavailableReason() {
      return fake.unavailable;
    },
    async isAvailable() {
      fake.calls.push('isAvailable');
      if (fake.availability instanceof Error) throw fake.availability;
      return fake.availability;
    },
    async start(locale: string) {
      fake.calls.push(`start:${locale}`);
      if (fake.startFailure) throw fake.startFailure;
    },
    async stop() {
      fake.calls.push('stop');
    },
    async cancel() {
      fake.calls.push('cancel');
    },
    async release() {
      fake.calls.push('release');
    },
    addListener(event, listener) {
      listeners.add(event, listener);
    },
    removeAllListeners() {
      listeners.clear();
    },
    emit: (event, payload) => listeners.emit(event, payload),
    listenerCount: () => listeners.count(),
    reset() {
      listeners.clear();
      fake.calls.length = 0;
      fake.availability = true;
      fake.startFailure = null;
      fake.unavailable = 'refused';
    },
  };
  return fake;
}

// The app's recogniser under Jest.
export const Speech = CreateFakeSpeech();
