import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../../api/MainApiHooks';
import { CreateLifetimes } from '../../../lifetime/CreateLifetimes';
import { Dev } from '../../../services/Dev';
import { GetGlobalLanguage } from '../../../services/Language';
import { UseVolatileStore } from '../../../state/UseVolatileStore';
import type { SpeechUnavailable } from '../../../platform/speech/types';
import type { DictationCapture } from './CreateDictationService';
import { UseDictationService } from './DictationServiceProvider';
import { ShowNoIngredientsAlert } from './ShowNoIngredientsAlert';

export type DictationPhase = 'initializing' | 'unavailable' | 'listening' | 'processing';

export type DictationFlowProps = {
  source?: string;
  onLeave(): void;
  onResult(ingredients: string[]): void;
};

// Lets the user see that the modal opened before the recogniser takes over.
export const ListeningDelayMs = 300;
// How long the modal takes to fade in or out.
export const ModalFadeMs = 200;

const Wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One opening of the dictation modal: starts a capture, turns its transcript into ingredient
// names and ends exactly once, by leaving or with a list. Once ended, whatever arrives later
// (a transcript, an answer, a tap) changes nothing.
export function UseDictationFlow({ source, onLeave, onResult }: DictationFlowProps) {
  const service = UseDictationService();
  const recognize = Api.useCommand((api) => api.recipes.recognizeIngredients);
  const [phase, setPhase] = useState<DictationPhase>('initializing');
  // Why the phase is 'unavailable'.
  const [unavailable, setUnavailable] = useState<SpeechUnavailable>('failed');
  // This opening: it ends with the flow (leaving, a list, the modal closed) and never restarts.
  const [opening] = useState(() => CreateLifetimes());
  const capture = useRef<DictationCapture | null>(null);
  // The latest endings, so that the flow started at mount calls the opener's current ones.
  const endings = useRef({ onLeave, onResult });
  endings.current = { onLeave, onResult };

  const leave = useCallback(() => {
    if (!opening.latest.alive()) return;
    opening.end();
    endings.current.onLeave();
    capture.current?.abort();
    capture.current = null;
  }, [opening]);

  const finish = useCallback(
    (ingredients: string[]) => {
      if (!opening.latest.alive()) return;
      opening.end();
      // Shown once the modal has faded out, so that its texts never overlap the modal's. A session
      // refused on the way has its own alert, which may be dismissed before the fade ends.
      if (ingredients.length === 0 && !UseVolatileStore.getState().accessRevoked) {
        setTimeout(ShowNoIngredientsAlert, ModalFadeMs);
      }
      endings.current.onResult(ingredients);
    },
    [opening],
  );

  const recognizeTranscript = useCallback(
    async (text: string): Promise<string[]> => {
      try {
        const result = await recognize({
          platformOs: 'android',
          language: GetGlobalLanguage(),
          ...(source !== undefined ? { source } : {}),
          text,
        });
        if (!result.ok) return [];
        const ingredients: unknown = result.value?.ingredients;
        if (!Array.isArray(ingredients)) throw new Error('the answer holds no list of ingredients');
        return ingredients.filter((name): name is string => typeof name === 'string');
      } catch (error) {
        Dev.error('SpeechProcessing Error', {
          error: error instanceof Error ? error.message : String(error),
        });
        return [];
      }
    },
    [recognize, source],
  );

  useEffect(() => {
    let started: DictationCapture;
    const run = async () => {
      try {
        started = await service.startListening(GetGlobalLanguage());
      } catch (error) {
        Dev.error('SpeechDetection: listening error', {
          error: error instanceof Error ? error.message : String(error),
        });
        leave();
        return;
      }
      if (!started.available) {
        if (!opening.latest.alive()) return;
        setUnavailable(started.unavailable ?? 'failed');
        setPhase('unavailable');
        return;
      }
      await Wait(ListeningDelayMs);
      if (!opening.latest.alive()) {
        started.abort();
        return;
      }
      capture.current = started;
      setPhase('listening');

      const transcript = (await started.result)?.trim();
      if (!opening.latest.alive()) return;
      if (!started.available) {
        setUnavailable(started.unavailable ?? 'failed');
        setPhase('unavailable');
        return;
      }
      if (!transcript) {
        Dev.info('SpeechDetection: empty ingredients');
        finish([]);
        return;
      }
      setPhase('processing');
      finish(await recognizeTranscript(transcript));
    };
    void run();
    // Closing for any reason ends the flow; a capture that starts afterwards is aborted above.
    return () => {
      opening.end();
      capture.current?.abort();
      capture.current = null;
    };
    // Everything it uses stays the same for one opening: the flow runs once per opening.
  }, [service, leave, finish, recognizeTranscript, opening]);

  // The bottom button.
  const next = useCallback(() => {
    if (!opening.latest.alive()) return;
    if (phase === 'unavailable') {
      opening.end();
      endings.current.onResult([]);
    } else if (phase === 'listening') {
      capture.current?.done();
    }
  }, [phase, opening]);

  return { phase, unavailable, leave, next };
}
