/*
 * Checks the life of a dictation capture against a fake recogniser: how it starts, what ends it
 * and what it then gives. Each test plays the recogniser by emitting events by hand, then looks at
 * the capture's result, the calls the fake recorded, the listeners left and the development log.
 * Timing matters in most of them, because a capture stays pending until an event or an abort ends
 * it.
 */
import { CreateFakeSpeech, type FakeSpeech } from '../../../platform/speech/fake';
import { Dev } from '../../../services/Dev';
import { CreateDictationService } from './CreateDictationService';

let speech: FakeSpeech;

// Several tests compare the whole call list or the whole log, so both must start empty.
beforeEach(() => {
  speech = CreateFakeSpeech();
  Dev.clear();
});

/**
 * setImmediate fires after the pending promise callbacks have run, which gives a waiting start
 * every chance to go on before the test checks it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const messages = () => Dev.getState().messages.map((m) => `${m.type} ${m.message}`);

describe('CreateDictationService', () => {
  it('reports unavailable recognition without starting anything', async () => {
    speech.availability = false;
    const capture = await CreateDictationService(speech).startListening('en');
    expect(capture.available).toBe(false);
    await expect(capture.result).resolves.toBeUndefined();
    // Neither call may reach the recogniser when no capture was started: the call list below still
    // holds the availability question alone.
    capture.done();
    capture.abort();
    expect(speech.calls).toEqual(['isAvailable']);
    expect(speech.listenerCount()).toBe(0);
    expect(messages()).toEqual(['warn SpeechProvider: voice unavailable/unauthorized']);
  });

  it('fails when the availability question fails', async () => {
    speech.availability = new Error('no service');
    await expect(CreateDictationService(speech).startListening('en')).rejects.toThrow('no service');
  });

  it.each([
    [
      'two candidates give the first',
      { transcripts: ['tomatoes and basil', 'tomatoes in basil'] },
      'tomatoes and basil',
    ],
    ['an empty list gives nothing', { transcripts: [] }, undefined],
    ['a missing list gives nothing', {} as { transcripts: string[] }, undefined],
  ])('ends with the results: %s', async (_, results, expected) => {
    const capture = await CreateDictationService(speech).startListening('fr');
    expect(capture.available).toBe(true);
    expect(speech.calls).toEqual(['isAvailable', 'start:fr']);
    // The 'end' event comes first on purpose: it must not complete the capture, or the transcript
    // that follows would be lost.
    speech.emit('end', undefined);
    speech.emit('results', results);
    await expect(capture.result).resolves.toBe(expected);
    expect(speech.calls).toContain('release');
    expect(speech.listenerCount()).toBe(0);
  });

  it('ends with nothing on a speech error, and logs it', async () => {
    const capture = await CreateDictationService(speech).startListening('en');
    speech.emit('error', { error: 'no-speech', message: 'No speech was detected.' });
    await expect(capture.result).resolves.toBeUndefined();
    // Without an `unavailable` field the event is logged as an error; with one, as in the next
    // test, it is a warning and the capture turns unavailable.
    expect(Dev.getState().messages).toEqual([
      expect.objectContaining({
        type: 'error',
        message: 'SpeechProvider: error',
        details: { error: 'no-speech', message: 'No speech was detected.' },
      }),
    ]);
  });

  it('turns unavailable when the recogniser reports that it cannot record', async () => {
    const capture = await CreateDictationService(speech).startListening('en');
    expect(capture.available).toBe(true);
    speech.emit('error', { error: 'not-allowed', unavailable: 'refused' });
    await expect(capture.result).resolves.toBeUndefined();
    // The flag changes on the object the caller already holds, so it has to be read again once the
    // result has completed.
    expect(capture.available).toBe(false);
    expect(speech.listenerCount()).toBe(0);
    expect(messages()).toEqual(['warn SpeechProvider: voice unavailable/unauthorized']);
  });

  it('asks the recogniser to stop on done, and keeps the first outcome', async () => {
    const capture = await CreateDictationService(speech).startListening('en');
    // done() only asks for a stop; the result stays pending until the transcript arrives. The
    // later abort() finds the capture already ended and cannot replace 'basil' with nothing.
    capture.done();
    expect(speech.calls).toEqual(['isAvailable', 'start:en', 'stop']);
    speech.emit('results', { transcripts: ['basil'] });
    capture.abort();
    await expect(capture.result).resolves.toBe('basil');
  });

  it('starts a second capture only after the first has ended, and late events reach no handler', async () => {
    const service = CreateDictationService(speech);
    const first = await service.startListening('en');
    let second: Awaited<ReturnType<typeof service.startListening>> | undefined;
    // Not awaited, since this start cannot complete before the first capture ends and the test
    // would hang here.
    void service.startListening('fr').then((capture) => (second = capture));
    await flush();
    expect(second).toBeUndefined();
    expect(speech.calls.filter((c) => c.startsWith('start'))).toEqual(['start:en']);

    // Ending the first capture wakes the waiting start, and only then is 'start:fr' recorded.
    speech.emit('results', { transcripts: ['garlic'] });
    await expect(first.result).resolves.toBe('garlic');
    await flush();
    expect(second?.available).toBe(true);
    expect(speech.calls.filter((c) => c.startsWith('start'))).toEqual(['start:en', 'start:fr']);

    speech.emit('results', { transcripts: ['shrimp'] });
    await expect(second?.result).resolves.toBe('shrimp');
    // The recogniser reporting again after the end changes nothing and logs nothing.
    speech.emit('error', { error: 'client' });
    speech.emit('results', { transcripts: ['late'] });
    await expect(second?.result).resolves.toBe('shrimp');
    expect(messages()).toEqual([]);
  });

  it('ends an aborted capture at once, even when the recogniser reports nothing', async () => {
    const service = CreateDictationService(speech);
    const first = await service.startListening('en');
    first.abort();
    // Checked before anything is awaited: cancel goes out first and the release follows within the
    // same abort() call.
    expect(speech.calls).toEqual(['isAvailable', 'start:en', 'cancel', 'release']);
    await expect(first.result).resolves.toBeUndefined();
    expect(speech.listenerCount()).toBe(0);

    // This start would wait forever if the abort had left the first capture marked as running.
    const second = await service.startListening('en');
    speech.emit('results', { transcripts: ['onion'] });
    await expect(second.result).resolves.toBe('onion');
  });

  it('hides a failing start request from the caller', async () => {
    speech.startFailure = new Error('busy');
    const capture = await CreateDictationService(speech).startListening('en');
    // Lets the rejected start be handled first: the capture is still available and pending, and
    // the error event is what ends it.
    await flush();
    expect(capture.available).toBe(true);
    speech.emit('error', { error: 'client' });
    await expect(capture.result).resolves.toBeUndefined();
  });
});
