import type { Page } from '@playwright/test';

export type ScriptedSpeechOptions = {
  // Hear the phrase this long after listening starts, then end, as a recogniser that is not
  // continuous does; without it the phrase is heard when the app asks to stop.
  hearAfterMs?: number;
  // Fail as a real browser does when it cannot record: this error, then an end, soon after the
  // start (`not-allowed` for a refused microphone, `network` for an offline recogniser).
  failWith?: string;
  // Report `nomatch` instead of a result when the phrase is to be heard.
  noMatch?: boolean;
};

// Replaces the page's speech recognition with one that "hears" the given phrase, or no speech
// at all when the phrase is empty. The languages it was started with are kept in
// `window.__scriptedSpeech.started`. Call before the first navigation.
export async function ScriptSpeech(
  page: Page,
  phrase: string,
  options: ScriptedSpeechOptions = {},
): Promise<void> {
  await page.addInitScript(
    ([heard, hearAfterMs, failWith, noMatch]) => {
      const log: { started: string[] } = { started: [] };
      const emit = (target: EventTarget, type: string, members: Record<string, unknown> = {}) =>
        target.dispatchEvent(Object.assign(new Event(type), members));

      class ScriptedRecognition extends EventTarget {
        lang = '';
        continuous = false;
        interimResults = false;
        maxAlternatives = 1;
        state: 'idle' | 'listening' | 'ended' = 'idle';

        start() {
          if (this.state !== 'idle') throw new DOMException('already started', 'InvalidStateError');
          this.state = 'listening';
          log.started.push(this.lang);
          setTimeout(() => emit(this, 'start'), 0);
          if (failWith !== null) {
            setTimeout(() => {
              this.state = 'ended';
              emit(this, 'error', { error: failWith, message: '' });
              emit(this, 'end');
            }, 100);
          } else if (hearAfterMs !== null) setTimeout(() => this.hear(), hearAfterMs);
        }

        stop() {
          if (this.state === 'listening') setTimeout(() => this.hear(), 50);
        }

        abort() {
          if (this.state !== 'listening') return;
          this.state = 'ended';
          setTimeout(() => {
            emit(this, 'error', { error: 'aborted', message: '' });
            emit(this, 'end');
          }, 0);
        }

        private hear() {
          if (this.state !== 'listening') return;
          this.state = 'ended';
          if (noMatch) {
            emit(this, 'nomatch');
          } else if (heard) {
            const alternatives = Object.assign([{ transcript: heard, confidence: 0.92 }], {
              isFinal: true,
            });
            emit(this, 'result', { resultIndex: 0, results: [alternatives] });
          } else {
            emit(this, 'error', { error: 'no-speech', message: '' });
          }
          emit(this, 'end');
        }
      }

      const scope = window as unknown as Record<string, unknown>;
      scope.SpeechRecognition = ScriptedRecognition;
      scope.webkitSpeechRecognition = ScriptedRecognition;
      scope.__scriptedSpeech = log;
    },
    [
      phrase,
      options.hearAfterMs ?? null,
      options.failWith ?? null,
      options.noMatch ?? false,
    ] as const,
  );
}

// A browser without speech recognition.
export async function RemoveRecogniser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = window as unknown as Record<string, unknown>;
    delete scope.SpeechRecognition;
    delete scope.webkitSpeechRecognition;
  });
}
