import { RecognitionLocale } from './RecognitionLocale';
import { CreateSpeechListeners } from './SpeechListeners';
import type { SpeechApi, SpeechUnavailable } from './types';

// The parts of the browser's Web Speech API the app uses.
type Alternative = { transcript: string };
type RecognitionResult = {
  readonly length: number;
  isFinal: boolean;
  [index: number]: Alternative;
};
type RecognitionResultEvent = Event & {
  resultIndex: number;
  results: { readonly length: number; [index: number]: RecognitionResult };
};
type RecognitionErrorEvent = Event & { error: string; message?: string };
type Recognition = EventTarget & {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  start(): void;
  stop(): void;
  abort(): void;
};
type RecognitionClass = new () => Recognition;

function FindRecognitionClass(): RecognitionClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

// The browser asks for the microphone itself when recognition starts; only a refusal the user
// already gave makes dictation unavailable up front.
async function MicrophoneRefused(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    return status?.state === 'denied';
  } catch {
    // Browsers that cannot tell say so by throwing.
    return false;
  }
}

// Candidates of the final utterance, best first. A recognition that is not continuous reports one
// utterance; should a browser split it, its parts are joined.
function Transcripts(event: RecognitionResultEvent): string[] | undefined {
  const results = Array.from({ length: event.results.length }, (_, i) => event.results[i]);
  if (results.length === 0 || !results.every((r) => r.isFinal)) return undefined;
  if (results.length === 1) {
    const only = results[0];
    return Array.from({ length: only.length }, (_, i) => only[i].transcript);
  }
  return [results.map((r) => r[0]?.transcript ?? '').join(' ')];
}

// Errors that mean the browser cannot recognise speech for the app at all: the microphone was
// refused, or is missing, recognition is not allowed here, or the recogniser is online and the
// machine is not.
const UnavailableErrors: ReadonlyMap<string, SpeechUnavailable> = new Map([
  ['not-allowed', 'refused'],
  ['service-not-allowed', 'failed'],
  ['audio-capture', 'failed'],
  ['network', 'failed'],
]);

const listeners = CreateSpeechListeners();
// A fresh recognition per capture; events of one that was let go are dropped.
let current: Recognition | null = null;

function Attach(recognition: Recognition): void {
  const mine = () => current === recognition;
  // Whether this recognition has reported results or an error: an end without either (or a
  // `nomatch`) is reported as hearing nothing, so that a capture never waits for ever.
  let reported = false;
  const heardNothing = () => {
    if (reported || !mine()) return;
    reported = true;
    listeners.emit('results', { transcripts: [] });
  };
  recognition.addEventListener('result', (event) => {
    const transcripts = mine() ? Transcripts(event as RecognitionResultEvent) : undefined;
    if (!transcripts) return;
    reported = true;
    listeners.emit('results', { transcripts });
  });
  recognition.addEventListener('nomatch', heardNothing);
  recognition.addEventListener('error', (event) => {
    const { error, message } = event as RecognitionErrorEvent;
    if (!mine()) return;
    reported = true;
    const unavailable = UnavailableErrors.get(error);
    listeners.emit('error', { error, message, ...(unavailable ? { unavailable } : {}) });
  });
  recognition.addEventListener('end', () => {
    heardNothing();
    if (mine()) listeners.emit('end', undefined);
  });
}

export const Speech = {
  async isAvailable() {
    if (!FindRecognitionClass()) return false;
    return !(await MicrophoneRefused());
  },
  async unavailableReason() {
    return FindRecognitionClass() ? 'refused' : 'missing';
  },
  async start(locale: string) {
    const Class = FindRecognitionClass();
    if (!Class) throw new Error('speech recognition is not available');
    current?.abort();
    const recognition = new Class();
    recognition.lang = RecognitionLocale(locale);
    recognition.continuous = false;
    recognition.interimResults = false;
    recognition.maxAlternatives = 3;
    current = recognition;
    Attach(recognition);
    recognition.start();
  },
  async stop() {
    current?.stop();
  },
  async cancel() {
    current?.abort();
  },
  async release() {
    const recognition = current;
    current = null;
    recognition?.abort();
  },
  addListener(event, listener) {
    listeners.add(event, listener);
  },
  removeAllListeners() {
    listeners.clear();
  },
} satisfies SpeechApi;
