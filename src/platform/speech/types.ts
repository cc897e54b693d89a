// Why speech cannot be recognised for the app: the user refused the microphone, there is no
// recogniser at all, or the one there cannot work here (no microphone, its online service out of
// reach, not allowed on this page).
export type SpeechUnavailable = 'refused' | 'missing' | 'failed';

export type SpeechErrorEvent = {
  error: string;
  message?: string;
  // The recogniser cannot work for the app: the capture is then reported as unavailable, with
  // the reason, rather than as hearing nothing.
  unavailable?: SpeechUnavailable;
};

// Candidate transcripts of one utterance, best first.
export type SpeechResultsEvent = { transcripts: string[] };

export type SpeechEventMap = {
  error: SpeechErrorEvent;
  end: undefined;
  results: SpeechResultsEvent;
};

export type SpeechEventName = keyof SpeechEventMap;

export type SpeechListener<K extends SpeechEventName> = (event: SpeechEventMap[K]) => void;

// The device's one speech recogniser.
export interface SpeechApi {
  // Whether speech can be recognised for the app right now: a recogniser exists and the app may
  // record. May ask the user for the permission to record, so it is asked only when a dictation
  // starts.
  isAvailable(): Promise<boolean>;
  // Why `isAvailable` answered false; asks nothing of the user.
  unavailableReason(): Promise<SpeechUnavailable>;
  // `locale` is a language code (`en`, `fr`) or a full tag (`fr-FR`).
  start(locale: string): Promise<void>;
  // Finishes listening; the recogniser then reports what it heard.
  stop(): Promise<void>;
  // Finishes without results.
  cancel(): Promise<void>;
  // Lets the recogniser go; nothing it does afterwards reaches a listener.
  release(): Promise<void>;
  addListener<K extends SpeechEventName>(event: K, listener: SpeechListener<K>): void;
  removeAllListeners(): void;
}
