export type SpeechErrorEvent = {
  error: string;
  message?: string;
  // The recogniser cannot work for the app (no permission to record, no microphone, no
  // service): the capture is then reported as unavailable rather than as hearing nothing.
  unavailable?: boolean;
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
