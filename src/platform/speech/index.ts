import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { RecognitionLocale } from './RecognitionLocale';
import { CreateSpeechListeners } from './SpeechListeners';
import type { SpeechApi } from './types';

const listeners = CreateSpeechListeners();
// Whether a recognition was started and has not reported its end yet.
let running = false;

// The module's own subscriptions stay for the life of the app; what reaches the app goes through
// `listeners`, which the dictation service replaces for every capture.
ExpoSpeechRecognitionModule.addListener('error', (event) => {
  // The module reports its own cancellation as an error, possibly after the next capture has
  // installed its listeners; a cancelled capture is ended by whoever cancelled it.
  if (event.error === 'aborted') return;
  running = false;
  listeners.emit('error', { error: event.error, message: event.message });
});
ExpoSpeechRecognitionModule.addListener('end', () => {
  running = false;
  listeners.emit('end', undefined);
});
ExpoSpeechRecognitionModule.addListener('result', (event) => {
  if (!event.isFinal) return;
  running = false;
  listeners.emit('results', { transcripts: event.results.map((r) => r.transcript) });
});

export const Speech = {
  async isAvailable() {
    if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return false;
    // Shows the system's permission prompt the first time only.
    const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    return permission.granted;
  },
  async unavailableReason() {
    return ExpoSpeechRecognitionModule.isRecognitionAvailable() ? 'refused' : 'missing';
  },
  async start(locale: string) {
    running = true;
    ExpoSpeechRecognitionModule.start({
      lang: RecognitionLocale(locale),
      interimResults: false,
      maxAlternatives: 3,
      continuous: false,
    });
  },
  async stop() {
    ExpoSpeechRecognitionModule.stop();
  },
  async cancel() {
    running = false;
    ExpoSpeechRecognitionModule.abort();
  },
  async release() {
    // After results or an error the module has already let the recogniser go.
    if (!running) return;
    running = false;
    ExpoSpeechRecognitionModule.abort();
  },
  addListener(event, listener) {
    listeners.add(event, listener);
  },
  removeAllListeners() {
    listeners.clear();
  },
} satisfies SpeechApi;
