/*
 * Runs the modal, its flow and both dictation providers against a fake recogniser, fake alerts, a
 * fake browser and an invocator that records requests and gives the answer a test has chosen. A
 * test opens the modal through a handle caught inside the tree, waits for listening, emits
 * transcripts or errors, then checks the outcome, the calls made and the alert. The state lives in
 * module variables and in the fakes, so it is reset before each test. Timers are real except in
 * the test of the backend's timeout, so the helpers truly wait for the delay and the fade.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import type { Invocator } from '../../../api/InvocatorOptions';
import { MainApiProvider } from '../../../api/MainApiProvider';
import type { Result } from '../../../api/Result';
import { ShownAlerts } from '../../../platform/alert/fake';
import { Browser, OpenedUrls } from '../../../platform/browser/fake';
import type { BrowserApi } from '../../../platform/browser/types';
import { Speech } from '../../../platform/speech/fake';
import { Dev } from '../../../services/Dev';
import { SetGlobalLanguage } from '../../../services/Language';
import { UseVolatileStore } from '../../../state/UseVolatileStore';
import {
  DictationModalProvider,
  UseDictationModal,
  type DictationModal,
  type DictationOpenOptions,
  type DictationOutcome,
} from './DictationModalProvider';
import { LoadFlows } from '../flows/LoadFlows';
import { DictationServiceProvider, UseDictationService } from './DictationServiceProvider';
import { ListeningDelayMs, ModalFadeMs } from './UseDictationFlow';

/**
 * One request as the invocator received it: the parts of the procedure's path, such as 'recipes'
 * and 'recognizeIngredients', and its argument.
 */
type Call = { path: readonly string[]; param: unknown };

/**
 * Replaced before each test, so an empty list at the end means that the backend was not asked.
 */
let calls: Call[];
// What the backend answers next; a function lets a test hold the answer back.
let answer: () => Promise<Result>;
/**
 * Filled when Opener renders, so it can be used only after RenderApp.
 */
let modal: DictationModal;

/**
 * Reads answer at each call, so a test may still replace it although beforeEach has already
 * rendered the app.
 */
const invocator: Invocator = (path, param) => {
  calls.push({ path, param });
  return answer();
};

/**
 * A hook needs a component, so this one draws nothing and passes the handle to the tests outside
 * the tree.
 */
function Opener() {
  modal = UseDictationModal();
  return null;
}

/**
 * The order matters: the modal is drawn by its provider, not by the children, so the service and
 * the API it uses must be provided above that provider.
 */
function RenderApp() {
  render(
    <MainApiProvider invocator={invocator}>
      <DictationServiceProvider>
        <DictationModalProvider>
          <Opener />
        </DictationModalProvider>
      </DictationServiceProvider>
    </MainApiProvider>,
  );
}

/**
 * The promise can be awaited, while settled tells without waiting whether the modal has ended yet.
 */
type Opening = { outcome: Promise<DictationOutcome>; settled: () => DictationOutcome | 'pending' };

function Open(options?: DictationOpenOptions): Opening {
  let value: DictationOutcome | 'pending' = 'pending';
  let outcome!: Promise<DictationOutcome>;
  // The braces keep the promise from being returned to act, which would then wait for an outcome
  // that comes only when the modal closes.
  act(() => {
    outcome = modal.open(options);
  });
  // Runs in a microtask after the ending, so settled answers 'pending' until the test has awaited
  // something.
  void outcome.then((v) => (value = v));
  return { outcome, settled: () => value };
}

// Waits for the outcome inside act: closing the modal updates the provider.
async function Outcome(opening: Opening): Promise<DictationOutcome> {
  let outcome: DictationOutcome = {};
  await act(async () => {
    outcome = await opening.outcome;
  });
  return outcome;
}

/**
 * Lets promise callbacks that are already queued run, but not a timer such as the 300 ms wait
 * before listening.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
// Lets the wait before listening run out (on a busy machine the capture may start a little late).
async function listening() {
  // The flow starts its 300 ms only once the capture has started, hence the 20 ms more;
  // findByTestId then keeps looking if that was still too short.
  await act(() => new Promise((resolve) => setTimeout(resolve, ListeningDelayMs + 20)));
  return screen.findByTestId('dictation-listening');
}
// Lets the modal fade out: the alert comes after it.
const afterFade = () => act(() => new Promise((resolve) => setTimeout(resolve, ModalFadeMs + 10)));
const next = () => fireEvent.press(screen.getByTestId('dictation-next'));
/**
 * Gives entries such as "info SpeechDetection: empty ingredients", leaving out their details.
 */
const logged = () => Dev.getState().messages.map((m) => `${m.type} ${m.message}`);
const alertTitles = () => ShownAlerts.map((a) => a.title);
/**
 * Each argument is one candidate for the same utterance; no argument gives a result without
 * candidates.
 */
const Hear = (...transcripts: string[]) => act(async () => Speech.emit('results', { transcripts }));

// The modal's code loads on the first opening; loading it once here keeps that out of the timings.
beforeAll(() => LoadFlows.dictationModal());

// The app is rendered last, so that it starts from the reset state. The lists of alerts and
// addresses are emptied in place, because the fakes go on writing to those same arrays.
beforeEach(() => {
  Speech.reset();
  calls = [];
  answer = async () => ({ ok: true, value: { ingredients: ['tomatoes', 'basil'] } });
  ShownAlerts.length = 0;
  OpenedUrls.length = 0;
  Dev.clear();
  SetGlobalLanguage('en');
  RenderApp();
});

describe('DictationModalProvider', () => {
  // The first row opens without options: it shows the default instruction and its request has no
  // source. The second gives both, so its own instruction replaces the French default.
  it.each([
    {
      language: 'en' as const,
      options: undefined,
      instruction: 'Dictate your ingredients one by one',
      processing: 'Processing...',
      param: { platformOs: 'android', language: 'en', text: 'tomatoes and basil' },
    },
    {
      language: 'fr' as const,
      options: { source: 'pantry-test', instruction: 'Dites vos épices' },
      instruction: 'Dites vos épices',
      processing: 'Traitement en cours...',
      param: {
        platformOs: 'android',
        language: 'fr',
        source: 'pantry-test',
        text: 'tomatoes and basil',
      },
    },
  ])(
    'listens in $language, sends the transcript and gives the names',
    async ({ language, options, instruction, processing, param }) => {
      SetGlobalLanguage(language);
      let release!: () => void;
      // Holds the answer back, so that the processing phase stays on screen while it is checked.
      const held = new Promise<void>((resolve) => (release = resolve));
      answer = async () => {
        await held;
        return { ok: true, value: { ingredients: ['tomatoes', 'basil'] } };
      };
      const opening = Open(options);
      expect(await screen.findByTestId('dictation-modal')).toBeTruthy();
      await listening();
      expect(Speech.calls).toEqual(['isAvailable', `start:${language}`]);
      expect(screen.getByText(instruction)).toBeTruthy();

      next();
      // Pressing the button only asks the recogniser to stop; the phase changes when the result
      // arrives with Hear.
      expect(Speech.calls).toContain('stop');
      await Hear('  tomatoes and basil ', 'tomatoes in basil');
      expect(await screen.findByText(processing)).toBeTruthy();
      expect(screen.queryByTestId('dictation-listening')).toBeNull();
      expect(screen.getByTestId('button-busy')).toBeTruthy();
      // The text is the first candidate without its outer spaces; the second candidate is not
      // sent.
      expect(calls).toEqual([{ path: ['recipes', 'recognizeIngredients'], param }]);

      await act(async () => release());
      expect(await Outcome(opening)).toEqual({ ingredients: ['tomatoes', 'basil'] });
      expect(screen.queryByTestId('dictation-modal')).toBeNull();
      await afterFade();
      // Checked after the fade, since an alert would not have appeared any earlier.
      expect(ShownAlerts).toEqual([]);
    },
  );

  it('gives nothing when left during initializing, and aborts the capture that starts later', async () => {
    const opening = Open();
    // Enough for the capture to start, but not for the 300 ms to pass, so the phase is still
    // 'initializing'.
    await flush();
    // The bottom button does nothing until listening begins.
    next();
    expect(Speech.calls).toEqual(['isAvailable', 'start:en']);

    fireEvent.press(screen.getByTestId('dictation-back'));
    expect(await Outcome(opening)).toEqual({});
    expect(screen.queryByTestId('dictation-modal')).toBeNull();

    // The microphone never appears, so the search inside fails after its own timeout, and that
    // failure is expected. Meanwhile the flow's wait ends, finds the opening over and aborts the
    // capture, which adds 'cancel' and 'release'.
    await listening().catch(() => undefined);
    expect(Speech.calls).toEqual(['isAvailable', 'start:en', 'cancel', 'release']);
    await Hear('garlic');
    await flush();
    expect(calls).toEqual([]);
    await afterFade();
    expect(ShownAlerts).toEqual([]);
  });

  // All three leave the flow without a transcript, so it finishes with an empty list before it
  // would call the backend.
  it.each([
    ['an empty transcript', () => Hear('')],
    ['no candidate at all', () => Hear()],
    ['a recogniser error', () => act(async () => Speech.emit('error', { error: 'no-speech' }))],
  ])(
    'ends with an empty list and the alert after %s, without asking the backend',
    async (_, say) => {
      const opening = Open();
      await listening();
      await say();
      expect(await Outcome(opening)).toEqual({ ingredients: [] });
      expect(calls).toEqual([]);
      // The outcome comes at once, the alert only ModalFadeMs later.
      expect(ShownAlerts).toEqual([]);
      await afterFade();
      expect(alertTitles()).toEqual(['No Ingredients Detected']);
      expect(ShownAlerts[0].message).toMatch(/^We couldn’t identify any ingredients/);
      expect(ShownAlerts[0].buttons).toBeUndefined();
      expect(screen.queryByTestId('dictation-modal')).toBeNull();
    },
  );

  it('logs an empty transcript', async () => {
    Open();
    await listening();
    // The three spaces are trimmed away, so the text counts as empty.
    await Hear('   ');
    expect(logged()).toContain('info SpeechDetection: empty ingredients');
    // Lets the alert's timer run out here; left pending, it could add its alert to the list of the
    // next test.
    await afterFade();
  });

  // The third column holds the error entries expected in the log. Failures that the API reports as
  // a result give an empty list without one; only the string in place of a list makes the flow
  // throw, catch and log.
  it.each<[string, Result, string[]]>([
    ['an empty list', { ok: true, value: { ingredients: [] } }, []],
    ['a procedure failure', { ok: false, error: { code: 'invalidText' } }, []],
    ['a transport failure', { ok: false, error: { fatal: true, type: 'serverError' } }, []],
    [
      'an answer without a list',
      { ok: true, value: { ingredients: 'basil' } },
      ['error SpeechProcessing Error'],
    ],
  ])('ends with an empty list and the alert after %s', async (_, result, log) => {
    answer = async () => result;
    const opening = Open();
    await listening();
    await Hear('basil');
    expect(await Outcome(opening)).toEqual({ ingredients: [] });
    expect(calls).toHaveLength(1);
    await afterFade();
    expect(alertTitles()).toEqual(['No Ingredients Detected']);
    expect(logged().filter((m) => m.startsWith('error'))).toEqual(log);
  });

  it('leaves the alert to the refused session, even once that one is dismissed', async () => {
    // Access is revoked before the answer returns, so the flag is already set when the flow
    // finishes.
    answer = async () => {
      UseVolatileStore.getState().revokeAccess();
      return { ok: false, error: { fatal: true, type: 'permissionDenied' } };
    };
    const opening = Open();
    await listening();
    await Hear('basil');
    expect(await Outcome(opening)).toEqual({ ingredients: [] });
    // The user answers the session alert before the modal has faded out.
    act(() => UseVolatileStore.getState().dismissRevokedAccess());
    await afterFade();
    // The flow reads the flag when it ends and then schedules no alert. Read only after the 200 ms
    // fade, the flag would already be dismissed and the alert would show.
    expect(alertTitles()).toEqual([]);
  });

  it('ends with an empty list and the alert when the backend times out', async () => {
    // Lets the 18 seconds pass at once; from here on, each wait has to be advanced by hand.
    jest.useFakeTimers();
    try {
      answer = () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ ok: false, error: { fatal: true, type: 'networkTimeout' } }),
            18000,
          ),
        );
      const opening = Open();
      // Lets the capture start before the wait for listening is timed.
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByTestId('dictation-listening')).toBeTruthy();
      await Hear('basil');
      // Stops one millisecond short of the 18000, so the answer is still due; the single
      // millisecond further down brings it.
      await act(async () => jest.advanceTimersByTime(17999));
      expect(opening.settled()).toBe('pending');
      expect(screen.getByText('Processing...')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(await Outcome(opening)).toEqual({ ingredients: [] });
      await act(async () => jest.advanceTimersByTime(ModalFadeMs));
      expect(alertTitles()).toEqual(['No Ingredients Detected']);
    } finally {
      // Restored even when an expectation fails, because the other tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('gives nothing when left while processing, and ignores the late answer', async () => {
    let release!: () => void;
    answer = () =>
      new Promise((resolve) => {
        // Set only when the backend is called, so release can be used after Hear but not before.
        // The empty list is chosen because it would bring the alert if the opening were still
        // alive.
        release = () => resolve({ ok: true, value: { ingredients: [] } });
      });
    const opening = Open();
    await listening();
    await Hear('basil');
    fireEvent.press(screen.getByTestId('dictation-back'));
    expect(await Outcome(opening)).toEqual({});
    await act(async () => release());
    await flush();
    await afterFade();
    expect(ShownAlerts).toEqual([]);
  });

  it('shows the unavailable state, opens the settings and gives an empty list on "Next"', async () => {
    // No reason is set here, and the fake then reports the microphone as refused, as the message
    // below shows.
    Speech.availability = false;
    const opening = Open();
    expect(await screen.findByText('Voice unavailable')).toBeTruthy();
    expect(
      screen.getByText(/^This app does not have permission to record your voice/),
    ).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();

    fireEvent.press(screen.getByText('Open settings'));
    expect(OpenedUrls).toEqual([{ how: 'settings', url: 'app-settings:' }]);
    // A visit to the settings leaves the modal open.
    expect(opening.settled()).toBe('pending');

    next();
    // An empty list, where the back arrow would give an outcome without one. The button ends the
    // flow directly and not through finish, so no alert follows.
    expect(await Outcome(opening)).toEqual({ ingredients: [] });
    await afterFade();
    expect(ShownAlerts).toEqual([]);
    expect(Speech.calls).toEqual(['isAvailable']);
  });

  it('turns to the unavailable state when the recogniser cannot record after all', async () => {
    const opening = Open();
    await listening();
    // Unlike 'no-speech', this error carries a reason. The flow checks the capture's availability
    // before its transcript, so it changes phase instead of ending with an empty list.
    await act(async () => Speech.emit('error', { error: 'not-allowed', unavailable: 'refused' }));
    expect(await screen.findByText('Voice unavailable')).toBeTruthy();
    expect(screen.queryByTestId('dictation-listening')).toBeNull();
    expect(opening.settled()).toBe('pending');
    next();
    expect(await Outcome(opening)).toEqual({ ingredients: [] });
    await afterFade();
    expect(ShownAlerts).toEqual([]);
    expect(calls).toEqual([]);
  });

  // Both reasons lead to the same button and outcome, and only the message differs.
  it.each([
    [
      'no recogniser',
      'missing',
      'This device has no speech recognition. You can type your ingredients instead.',
    ],
    [
      'a recogniser that cannot work here',
      'failed',
      'Speech recognition does not work here just now (no microphone, or its service is out of reach). You can type your ingredients instead.',
    ],
  ] as const)('with %s says so and offers typing, not the settings', async (_, reason, said) => {
    Speech.availability = false;
    Speech.unavailable = reason;
    const opening = Open();
    expect(await screen.findByText('Voice unavailable')).toBeTruthy();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByText('Open settings')).toBeNull();
    fireEvent.press(screen.getByText('Type instead'));
    expect(await Outcome(opening)).toEqual({ ingredients: [] });
  });

  it('tells an offline recogniser met while listening from a refused microphone', async () => {
    Open();
    await listening();
    // Takes the same path as a refusal met while listening; the reason alone must change the text.
    await act(async () => Speech.emit('error', { error: 'network', unavailable: 'failed' }));
    expect(await screen.findByText(/^Speech recognition does not work here/)).toBeTruthy();
    expect(screen.queryByText(/permission/)).toBeNull();
  });

  it('offers no settings button where the platform cannot open them, in French too', async () => {
    // The button also depends on the platform, so a refused microphone is not enough to show it.
    // The label "Suivant" depends on the reason alone and stays.
    const spy = jest.spyOn(Browser as BrowserApi, 'canOpenAppSettings').mockReturnValue(false);
    SetGlobalLanguage('fr');
    Speech.availability = false;
    Open();
    expect(await screen.findByText('Voix indisponible')).toBeTruthy();
    expect(screen.getByText('Suivant')).toBeTruthy();
    expect(screen.queryByText('Paramètres')).toBeNull();
    spy.mockRestore();
  });

  it('closes as if left when listening cannot start', async () => {
    // An error in place of true or false makes the start of listening fail; the flow logs it and
    // leaves, hence the outcome without a list.
    Speech.availability = new Error('recogniser crashed');
    const opening = Open();
    expect(await Outcome(opening)).toEqual({});
    await flush();
    expect(screen.queryByTestId('dictation-modal')).toBeNull();
    expect(logged()).toContain('error SpeechDetection: listening error');
  });

  it('answers a second opening at once with nothing and leaves the open modal alone', async () => {
    const first = Open();
    // The first opening is still unanswered here, so this one resolves at once without touching
    // the recogniser; the single start below confirms it.
    const second = Open();
    expect(await Outcome(second)).toEqual({});
    await listening();
    expect(Speech.calls).toEqual(['isAvailable', 'start:en']);
    await Hear('tomatoes');
    expect(await Outcome(first)).toEqual({ ingredients: ['tomatoes', 'basil'] });

    // Once closed, the modal opens again.
    const third = Open();
    await listening();
    fireEvent.press(screen.getByTestId('dictation-back'));
    expect(await Outcome(third)).toEqual({});
  });
});

describe('without providers', () => {
  it('fails with the fixed messages', async () => {
    // React reports an error thrown while rendering to the console, and this one is thrown on
    // purpose.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => UseDictationService())).toThrow(
      'please wrap your app in the dictation service provider',
    );
    quiet.mockRestore();
    // This hook does not throw without its provider: it returns a handle whose open rejects, so
    // the failure shows only when it is used.
    const { result } = renderHook(() => UseDictationModal());
    await expect(result.current.open()).rejects.toThrow(
      'please wrap your app in the dictation provider',
    );
  });
});
