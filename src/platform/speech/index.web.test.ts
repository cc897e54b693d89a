/*
 * Drives the web Speech through a scripted recognition class placed on the global scope. Tests
 * call Speech, take the instance it constructed from `made`, dispatch browser events on it and
 * compare what the listeners collected in `heard`. Speech is one module-wide object, so its
 * listeners are cleared before each test; a recognition still current from an earlier test is
 * aborted by the next start.
 */
import { Speech } from './index.web';
import type { SpeechEventMap } from './types';

// A stand-in for the browser's recognition class: tests dispatch its events by hand.
class ScriptedRecognition extends EventTarget {
  static made: ScriptedRecognition[] = [];
  lang = '';
  /**
   * This and `interimResults` begin as the opposite of what start sets, so a start that left them
   * alone would fail the test.
   */
  continuous = true;
  interimResults = true;
  maxAlternatives = 1;
  calls: string[] = [];
  constructor() {
    super();
    ScriptedRecognition.made.push(this);
  }
  start() {
    this.calls.push('start');
  }
  stop() {
    this.calls.push('stop');
  }
  abort() {
    this.calls.push('abort');
  }
  emit(type: string, members: Record<string, unknown> = {}) {
    // A plain Event has no `results` or `error`, so the members are copied onto it before
    // dispatch.
    this.dispatchEvent(Object.assign(new Event(type), members));
  }
}

/**
 * Builds a final result as the browser shapes it: indexed alternatives, best first, with `isFinal`
 * on the list itself. Two transcripts give length 2.
 */
const Final = (...transcripts: string[]) =>
  Object.assign(
    transcripts.map((transcript) => ({ transcript })),
    { isFinal: true },
  );

const scope = globalThis as unknown as Record<string, unknown>;
let heard: { event: keyof SpeechEventMap; payload: unknown }[];

function Listen() {
  Speech.addListener('results', (payload) => heard.push({ event: 'results', payload }));
  Speech.addListener('error', (payload) => heard.push({ event: 'error', payload }));
  Speech.addListener('end', () => heard.push({ event: 'end', payload: undefined }));
}

beforeEach(() => {
  ScriptedRecognition.made = [];
  heard = [];
  Speech.removeAllListeners();
  scope.webkitSpeechRecognition = ScriptedRecognition;
});
afterEach(() => {
  delete scope.webkitSpeechRecognition;
});

describe('Speech on the web', () => {
  it('is unavailable where the browser has no recognition, or the microphone was refused', async () => {
    expect(await Speech.isAvailable()).toBe(true);
    // The class is looked up at every call, so removing it takes effect without reloading the
    // module.
    delete scope.webkitSpeechRecognition;
    expect(await Speech.isAvailable()).toBe(false);
    expect(await Speech.unavailableReason()).toBe('missing');

    scope.webkitSpeechRecognition = ScriptedRecognition;
    const permissions = { query: jest.fn(async () => ({ state: 'denied' })) };
    scope.navigator = { permissions };
    try {
      expect(await Speech.isAvailable()).toBe(false);
      expect(await Speech.unavailableReason()).toBe('refused');
      // A browser that does not know the microphone permission rejects the query, which must not
      // count as a refusal.
      permissions.query.mockRejectedValue(new TypeError('unknown permission'));
      expect(await Speech.isAvailable()).toBe(true);
    } finally {
      delete scope.navigator;
    }
  });

  it('starts a single-utterance recognition and reports the final candidates', async () => {
    Listen();
    await Speech.start('fr');
    const [recognition] = ScriptedRecognition.made;
    expect(recognition).toMatchObject({ lang: 'fr-FR', continuous: false, interimResults: false });
    expect(recognition.calls).toEqual(['start']);

    // Not final, so it yields no transcripts and `heard` gets nothing from it.
    recognition.emit('result', { resultIndex: 0, results: [{ ...Final('ail'), isFinal: false }] });
    recognition.emit('result', {
      resultIndex: 0,
      results: [Final('ail et thym', 'ail est teint')],
    });
    recognition.emit('error', { error: 'no-speech', message: 'none' });
    // Results were already reported, so this end must not add an empty set of them.
    recognition.emit('end');
    expect(heard).toEqual([
      { event: 'results', payload: { transcripts: ['ail et thym', 'ail est teint'] } },
      { event: 'error', payload: { error: 'no-speech', message: 'none' } },
      { event: 'end', payload: undefined },
    ]);

    await Speech.stop();
    // stop leaves the recognition current, so cancel still reaches the same instance.
    await Speech.cancel();
    expect(recognition.calls).toEqual(['start', 'stop', 'abort']);
  });

  it.each([
    ['an end alone', ['end']],
    ['a nomatch, then an end', ['nomatch', 'end']],
  ])('reports hearing nothing after %s', async (_, events) => {
    Listen();
    await Speech.start('en');
    const [recognition] = ScriptedRecognition.made;
    // With both events, the nomatch sends the empty results and the end must not send them twice.
    for (const type of events) recognition.emit(type);
    expect(heard).toEqual([
      { event: 'results', payload: { transcripts: [] } },
      { event: 'end', payload: undefined },
    ]);
  });

  it.each([
    ['not-allowed', 'refused'],
    ['service-not-allowed', 'failed'],
    ['audio-capture', 'failed'],
    ['network', 'failed'],
    ['no-speech', undefined],
    ['language-not-supported', undefined],
  ])('reports the error %s, as unavailable: %s', async (error, unavailable) => {
    Listen();
    await Speech.start('en');
    const [recognition] = ScriptedRecognition.made;
    recognition.emit('error', { error });
    recognition.emit('end');
    // toEqual treats an undefined member as absent, so the last two rows pass only when
    // `unavailable` has no value.
    expect(heard).toEqual([
      {
        event: 'error',
        payload: unavailable ? { error, message: undefined, unavailable } : { error },
      },
      { event: 'end', payload: undefined },
    ]);
  });

  it('drops what a released recognition reports, even once the next one runs', async () => {
    Listen();
    await Speech.start('en');
    const [first] = ScriptedRecognition.made;
    // release clears the current recognition before aborting it, so the error that follows the
    // abort is dropped.
    await Speech.release();
    expect(first.calls).toEqual(['start', 'abort']);
    first.emit('error', { error: 'aborted' });
    expect(heard).toEqual([]);

    await Speech.start('en');
    const second = ScriptedRecognition.made[1];
    // Without the ownership check this late end would put empty results and an end into the second
    // capture.
    first.emit('end');
    second.emit('result', { resultIndex: 0, results: [Final('basil')] });
    expect(heard).toEqual([{ event: 'results', payload: { transcripts: ['basil'] } }]);
  });
});
