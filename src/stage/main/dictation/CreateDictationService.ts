import { Speech } from '../../../platform/speech';
import type { SpeechApi, SpeechUnavailable } from '../../../platform/speech/types';
import { Dev } from '../../../services/Dev';

export type DictationCapture = {
  // False when the device cannot recognise speech for the app (no recogniser, or no permission).
  // A capture that started may still turn out unavailable: the recogniser then reports that it
  // cannot record, this turns false and `result` completes with nothing.
  available: boolean;
  // Why, once `available` is false.
  unavailable?: SpeechUnavailable;
  // The best transcript of what was said, or nothing; completes exactly once.
  result: Promise<string | undefined>;
  // Cancels the recognition and drops what was heard.
  abort(): void;
  // Stops listening, so that the recogniser delivers its final transcript.
  done(): void;
};

export type DictationService = {
  startListening(locale: string): Promise<DictationCapture>;
};

const Unavailable = (unavailable: SpeechUnavailable): DictationCapture => ({
  available: false,
  unavailable,
  result: Promise.resolve(undefined),
  abort: () => undefined,
  done: () => undefined,
});

function Detail(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The app's only door to speech recognition. The recogniser and its listeners are shared, so one
// capture runs at a time and a start that finds one running waits for it to end.
export function CreateDictationService(speech: SpeechApi = Speech): DictationService {
  // Settles when the running capture has ended; null while none runs.
  let running: Promise<void> | null = null;

  return {
    async startListening(locale) {
      if (!(await speech.isAvailable())) {
        const reason = await speech.unavailableReason().catch((): SpeechUnavailable => 'failed');
        Dev.warn('SpeechProvider: voice unavailable/unauthorized', { reason });
        return Unavailable(reason);
      }
      // Several starts may wait for the same capture: only the first to wake up goes on.
      while (running) await running;

      let signalEnd!: () => void;
      running = new Promise<void>((resolve) => (signalEnd = resolve));
      let complete!: (transcript: string | undefined) => void;
      const result = new Promise<string | undefined>((resolve) => (complete = resolve));

      let ended = false;
      const end = (transcript: string | undefined) => {
        if (ended) return;
        ended = true;
        speech.release().catch((error: unknown) => {
          Dev.warn('SpeechProvider: release failed', { error: Detail(error) });
        });
        speech.removeAllListeners();
        running = null;
        signalEnd();
        complete(transcript);
      };

      speech.addListener('error', (event) => {
        if (event.unavailable) {
          Dev.warn('SpeechProvider: voice unavailable/unauthorized', { error: event.error });
          handle.available = false;
          handle.unavailable = event.unavailable;
        } else {
          Dev.error('SpeechProvider: error', { error: event.error, message: event.message });
        }
        end(undefined);
      });
      speech.addListener('end', () => undefined);
      speech.addListener('results', (event) => end(event.transcripts?.[0]));

      // Not awaited, and a failure is not the caller's: the recogniser's events end the capture.
      speech.start(locale).catch((error: unknown) => {
        Dev.warn('SpeechProvider: start failed', { error: Detail(error) });
      });

      const handle: DictationCapture = {
        available: true,
        result,
        abort: () => {
          speech.cancel().catch(() => undefined);
          // Whatever the recogniser reports after a cancellation, the capture ends here.
          end(undefined);
        },
        done: () => {
          speech.stop().catch((error: unknown) => {
            Dev.warn('SpeechProvider: stop failed', { error: Detail(error) });
          });
        },
      };
      return handle;
    },
  };
}
