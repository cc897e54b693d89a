/*
 * Tests the function that `ApiClientInvocator` returns against a local HTTP server. A handler
 * chooses what the server answers, `Observed` records the observer calls, and the tests compare
 * the returned result with those events and with the requests the server received. The groups
 * cover reading answers, refusals that keep a code and a wait, building the request, time limits
 * and cancellation, and the masking of tokens. One server serves the suite, so what a call gets
 * back depends on the handler set before it.
 */
import type http from 'http';

import { ApiClientInvocator } from './ApiClientInvocator';
import { FatalError } from './FatalError';
import type { InvocatorOptions } from './InvocatorOptions';
import { StartLocalServer, UseLocalServerForSuite } from './testing/LocalServer';

const server = UseLocalServerForSuite();

/**
 * The event's kind and what is kept of it: the whole event for a start or an error, only the
 * result for an end.
 */
type Seen = [string, unknown];

// Records the observers' calls in order, with what each one received.
function Observed(extra: InvocatorOptions = {}) {
  const seen: Seen[] = [];
  // `extra` is spread last, so a test can add a time limit or replace an observer.
  const options: InvocatorOptions = {
    onCallStart: (event) => seen.push(['start', event]),
    onCallEnd: (event) => seen.push(['end', event.result]),
    onError: (event) => seen.push(['error', event]),
    ...extra,
  };
  // `kinds` reads the list when called, so it also shows events recorded after this returns.
  return { seen, options, kinds: () => seen.map(([kind]) => kind) };
}

/**
 * Takes the first error event and throws if none was recorded, so it belongs only where an error
 * is expected.
 */
function ErrorOf(seen: Seen[]): { type: string; error: FatalError } {
  const found = seen.find(([kind]) => kind === 'error');
  return found![1] as { type: string; error: FatalError };
}

/**
 * Gives undefined when the cause is a `Response`, which has no message.
 */
function MessageOf(error: FatalError): string | undefined {
  return (error.error as { message?: string } | undefined)?.message;
}

const raw =
  (status: number, text: string, type = 'application/json') =>
  (_: unknown, response: http.ServerResponse) => {
    response.writeHead(status, { 'content-type': type });
    response.end(text);
  };

describe('answers', () => {
  // An expected failure has `type` at its top level, while an expected result has `ok` there; the
  // test body tells the two apart by that.
  const fail = (type: string, message?: string) => ({ type, message });
  it.each([
    ['200 with value', raw(200, '{"ok":true,"value":{"n":1}}'), { ok: true, value: { n: 1 } }],
    ['200 without value', raw(200, '{"ok":true}'), { ok: true }],
    ['ok false, empty error', raw(200, '{"ok":false,"error":{}}'), { ok: false, error: {} }],
    [
      'ok false with code',
      raw(200, '{"ok":false,"error":{"code":"notFound","extra":1}}'),
      { ok: false, error: { code: 'notFound', extra: 1 } },
    ],
    [
      'code of the wrong type',
      raw(200, '{"ok":false,"error":{"code":3}}'),
      fail('generalError', 'could not parse operation result'),
    ],
    [
      'ok not a boolean',
      raw(200, '{"ok":"yes","value":1}'),
      fail('generalError', 'could not parse operation result'),
    ],
    [
      'ok false without error',
      raw(200, '{"ok":false}'),
      fail('generalError', 'could not parse operation result'),
    ],
    ['an array', raw(200, '[true]'), fail('generalError', 'could not parse operation result')],
    ['204 empty body', raw(204, ''), fail('generalError', 'could not convert result to json')],
    [
      'body not JSON',
      raw(200, 'hello', 'text/plain'),
      fail('generalError', 'could not convert result to json'),
    ],
    ['302 without a location', raw(302, ''), fail('generalError', 'unexpected status 302')],
    ['404', raw(404, '{"ok":true}'), fail('generalError', 'unexpected status 404')],
    ['401', raw(401, '{"ok":true}'), fail('permissionDenied')],
    ['403', raw(403, ''), fail('permissionDenied')],
    ['408', raw(408, ''), fail('networkTimeout')],
    ['426', raw(426, ''), fail('upgradeRequired')],
    ['500', raw(500, ''), fail('serverError')],
    ['502', raw(502, ''), fail('serverError')],
    ['504', raw(504, ''), fail('serverError')],
  ])('%s', async (_, handler, expected) => {
    server().setHandler(handler);
    const { seen, options, kinds } = Observed();
    const result = await ApiClientInvocator(`${server().origin}/api/user`, options)(['a', 'b'], {
      x: 1,
    });

    if ('type' in expected) {
      // The caller learns only the type; the cause goes to the observers inside a `FatalError`.
      expect(result).toEqual({ ok: false, error: { fatal: true, type: expected.type } });
      expect(kinds()).toEqual(['start', 'error', 'end']);
      const { type, error } = ErrorOf(seen);
      expect(type).toBe(expected.type);
      expect(error).toBeInstanceOf(FatalError);
      // Without an expected message the cause must be the response itself, and its status is read
      // from the first three characters of the row's name, as 502 from '502'. A new row of that
      // sort must therefore be named after its status.
      if (expected.message) expect(MessageOf(error)).toBe(expected.message);
      else expect((error.error as Response).status).toBe(Number(_.slice(0, 3)));
    } else {
      expect(result).toEqual(expected);
      // A procedure failure is the backend's answer, not a transport failure.
      expect(kinds()).toEqual(['start', 'end']);
    }
    // The end event comes last and holds the same result the caller gets.
    expect(seen.at(-1)).toEqual(['end', result]);
  });

  it('reports a refused connection as generalError carrying the exception', async () => {
    // Closing a server that has just started leaves an origin where nothing listens.
    const closed = await StartLocalServer();
    await closed.close();
    const { seen, options, kinds } = Observed();
    const result = await ApiClientInvocator(closed.origin, options)(['x']);
    expect(result).toEqual({ ok: false, error: { fatal: true, type: 'generalError' } });
    expect(kinds()).toEqual(['start', 'error', 'end']);
    // Node's fetch lives in another realm here, so its errors are checked by shape.
    expect(ErrorOf(seen).error.error).toMatchObject({ message: 'fetch failed' });
  });
});

describe('refusals of the whole exchange', () => {
  // Like `raw`, but with an optional retry-after header, which is absent rather than empty when
  // not given. The content type is JSON even for the plain text row, so there the body fails to
  // parse despite its header.
  const refused =
    (status: number, text: string, retryAfter?: string) =>
    (_: unknown, response: http.ServerResponse) => {
      response.writeHead(status, {
        'content-type': 'application/json',
        ...(retryAfter === undefined ? {} : { 'retry-after': retryAfter }),
      });
      response.end(text);
    };
  // Worked out once, while the tests are collected, and cut to whole seconds, so the wait comes
  // out a little under 120. `closeTo(120, -1)` accepts a difference of less than 5.
  const inTwoMinutes = new Date(Date.now() + 120_000).toUTCString();
  it.each([
    [
      '429 rateLimited in seconds',
      refused(429, '{"ok":false,"error":{"code":"rateLimited"}}', '42'),
      { code: 'rateLimited', retryAfterSeconds: 42 },
    ],
    ['429 without a body', refused(429, '', '7'), { code: 'rateLimited', retryAfterSeconds: 7 }],
    [
      '429 with a date',
      refused(429, '{"ok":false,"error":{"code":"rateLimited"}}', inTwoMinutes),
      { code: 'rateLimited', retryAfterSeconds: expect.closeTo(120, -1) },
    ],
    [
      '503 storageUnavailable',
      refused(503, '{"ok":false,"error":{"code":"storageUnavailable"}}', '5'),
      { code: 'storageUnavailable', retryAfterSeconds: 5 },
    ],
    ['503 in plain text', refused(503, 'too many connections\n'), { code: 'busy' }],
    [
      'an unreadable retry-after',
      refused(429, '{"ok":false,"error":{"code":"rateLimited"}}', 'soon'),
      { code: 'rateLimited' },
    ],
  ])('%s stays a transport failure that keeps its code and wait', async (_, handler, said) => {
    server().setHandler(handler);
    const { seen, options, kinds } = Observed();
    // Where the body gives no readable code the status decides: 429 becomes `rateLimited` and 503
    // becomes `busy`.
    const result = await ApiClientInvocator(server().origin, options)(['p']);
    // `said` is the full list of extras, so a row without a wait also shows that
    // `retryAfterSeconds` gets no value, as with 'soon'.
    expect(result).toEqual({ ok: false, error: { fatal: true, type: 'generalError', ...said } });
    expect(kinds()).toEqual(['start', 'error', 'end']);
    expect(ErrorOf(seen).type).toBe('generalError');
  });
});

describe('the request', () => {
  // This group looks mainly at what is sent, so a plain success is enough as the answer.
  beforeEach(() => server().setHandler(raw(200, '{"ok":true}')));

  it('posts JSON to the base and the path, null without a parameter, absent members left out', async () => {
    const invoke = ApiClientInvocator(`${server().origin}/api/user`);
    // The calls are awaited one by one, which fixes the order of `received`.
    await invoke(['recipes', 'createRecipe']);
    // `source` is undefined and vanishes from the JSON, while the null inside the list stays.
    await invoke(['recipes', 'getRecipe'], { recipeId: '12', source: undefined, list: [1, null] });
    expect(server().received.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', '/api/user/recipes/createRecipe', 'null'],
      ['POST', '/api/user/recipes/getRecipe', '{"recipeId":"12","list":[1,null]}'],
    ]);
  });

  it('sends configured headers and replaces Content-Type and Accept whatever their case', async () => {
    await ApiClientInvocator(server().origin, {
      headers: { 'x-client-version': '1.2.3', 'content-type': 'text/plain', ACCEPT: 'text/html' },
    })(['p']);
    // Takes the first request as this test's own, so `received` has to start empty for each test.
    const { headers } = server().received[0];
    expect(headers['x-client-version']).toBe('1.2.3');
    expect(headers['content-type']).toBe('application/json');
    // Node gives header names in lower case. Had both spellings been sent, fetch would have joined
    // their values, and `text/html` would show here.
    expect(headers.accept).toBe('application/json');
  });

  it('evaluates a header operation at the start of every call', async () => {
    let token = 'one';
    const invoke = ApiClientInvocator(server().origin, {
      headers: () => ({ authorization: `bearer ${token}` }),
    });
    await invoke(['p']);
    // Headers worked out once, when `invoke` was made, would send 'bearer one' twice.
    token = 'two';
    await invoke(['p']);
    expect(server().received.map((r) => r.headers.authorization)).toEqual([
      'bearer one',
      'bearer two',
    ]);
  });

  const cycle: Record<string, unknown> = {};
  cycle.self = cycle;
  // None of these has a JSON form: JSON.stringify throws for the first two and returns undefined
  // for the function.
  it.each([
    ['a BigInt', { n: BigInt(1) }],
    ['a cycle', cycle],
    ['a function', () => 1],
  ])('fails with badRequest for %s and sends nothing', async (_, param) => {
    const { seen, options, kinds } = Observed();
    const result = await ApiClientInvocator(server().origin, options)(['p'], param);
    expect(result).toEqual({ ok: false, error: { fatal: true, type: 'badRequest' } });
    expect(kinds()).toEqual(['start', 'error', 'end']);
    expect(ErrorOf(seen).type).toBe('badRequest');
    // The parameter has to be turned into JSON before any request goes out.
    expect(server().received).toHaveLength(0);
  });

  it('turns a failing header operation into generalError', async () => {
    // The exception must not reach the caller: the promise still resolves, with a failure as its
    // value.
    const result = await ApiClientInvocator(server().origin, {
      headers: () => {
        throw new Error('no headers');
      },
    })(['p']);
    expect(result).toEqual({ ok: false, error: { fatal: true, type: 'generalError' } });
  });

  it('still completes when an observer throws', async () => {
    // The observer throws at the very start, so the request and the reading of its answer must
    // both go on after that.
    const result = await ApiClientInvocator(server().origin, {
      onCallStart: () => {
        throw new Error('observer bug');
      },
    })(['p']);
    expect(result).toEqual({ ok: true });
  });
});

describe('time limit and cancellation', () => {
  // Answers only after `ms`. By then a client that gave up may have closed the connection, so a
  // destroyed response is left alone.
  const late =
    (ms: number, text = '{"ok":true,"value":"late"}') =>
    (_: unknown, response: http.ServerResponse) => {
      setTimeout(() => {
        if (!response.destroyed) raw(200, text)(_, response);
      }, ms);
    };

  // Gives the value of `run` with the milliseconds it took; a rejection passes through without a
  // time.
  async function Timed<T>(run: () => Promise<T>): Promise<[T, number]> {
    const start = Date.now();
    const value = await run();
    return [value, Date.now() - start];
  }

  it('ends in networkTimeout at the limit and discards the late answer', async () => {
    server().setHandler(late(400));
    const { kinds, options } = Observed({ timeoutMs: 120 });
    const [result, elapsed] = await Timed(() =>
      ApiClientInvocator(server().origin, options)(['p']),
    );
    expect(result).toEqual({ ok: false, error: { fatal: true, type: 'networkTimeout' } });
    // The limit is 120 ms and the answer comes at 400, so the call must end between the two. The
    // lower bound of 110 leaves room for timer rounding.
    expect(elapsed).toBeGreaterThanOrEqual(110);
    expect(elapsed).toBeLessThan(350);
    // Waits until the server's answer is due, so that a second end event caused by it would show
    // in `kinds`.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(kinds()).toEqual(['start', 'error', 'end']);
  });

  it('ends in networkTimeout when the server stalls after the headers', async () => {
    // Sends the headers and the beginning of a body, then nothing more: the limit has to cover
    // reading the body, not just the wait for headers.
    server().setHandler((_, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"ok":');
    });
    const [result, elapsed] = await Timed(() =>
      ApiClientInvocator(server().origin, { timeoutMs: 120 })(['p']),
    );
    expect(result).toEqual({ ok: false, error: { fatal: true, type: 'networkTimeout' } });
    expect(elapsed).toBeLessThan(350);
  });

  it('waits as long as the client does without a limit', async () => {
    server().setHandler(late(200));
    // Both values mean no limit. A 0 handed to a timer as it is would end the call long before the
    // answer at 200 ms.
    for (const timeoutMs of [0, undefined]) {
      const result = await ApiClientInvocator(server().origin, { timeoutMs })(['p']);
      expect(result).toEqual({ ok: true, value: 'late' });
    }
  });

  it('reports a cancellation from outside as aborted', async () => {
    // Never answers, so the call can end only by the abort at 50 ms or the limit at 5000, and the
    // type shows which it was.
    server().setHandler(() => undefined);
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 50);
    const result = await ApiClientInvocator(server().origin, { timeoutMs: 5000 })(['p'], null, {
      signal: controller.signal,
    });
    expect(result).toEqual({ ok: false, error: { fatal: true, type: 'aborted' } });
  });

  it('sends nothing when cancelled before the call', async () => {
    const controller = new AbortController();
    controller.abort();
    const result = await ApiClientInvocator(server().origin)(['p'], null, {
      signal: controller.signal,
    });
    expect(result).toEqual({ ok: false, error: { fatal: true, type: 'aborted' } });
    // An abort before the call must be noticed up front, as no later abort event will come from
    // that signal.
    expect(server().received).toHaveLength(0);
  });

  describe('with a client that loses the abort reason and never ends a body', () => {
    // Android's fetch: an abort rejects with a plain Error, and a stalled body is not released.
    let restore: () => void;
    // The replacement is global, so the real fetch is kept here and put back after the group;
    // later tests would otherwise get bodies that never end.
    beforeAll(() => {
      const node = globalThis.fetch;
      globalThis.fetch = async (input, init) => {
        // Every failure becomes the same plain error, so nothing in it tells a deadline from a
        // cancellation.
        const response = await node(input, init).catch(() => {
          throw new Error('fetch failed: The operation was aborted.');
        });
        return {
          status: response.status,
          // Never settles, not even on an abort, so the invocator has to stop waiting for it by
          // itself.
          text: () => new Promise<string>(() => undefined),
        } as unknown as Response;
      };
      restore = () => {
        globalThis.fetch = node;
      };
    });
    afterAll(() => restore());

    it('still times out at the limit while the body hangs', async () => {
      // The server answers at once, which leaves the body as the only thing that hangs.
      server().setHandler(raw(200, '{"ok":true}'));
      const [result, elapsed] = await Timed(() =>
        ApiClientInvocator(server().origin, { timeoutMs: 120 })(['p']),
      );
      expect(result).toEqual({ ok: false, error: { fatal: true, type: 'networkTimeout' } });
      expect(elapsed).toBeLessThan(350);
    });

    it('tells its own deadline from an outside cancellation', async () => {
      server().setHandler(() => undefined);
      const controller = new AbortController();
      const invoke = ApiClientInvocator(server().origin, { timeoutMs: 120 });
      setTimeout(() => controller.abort(), 30);
      // Both calls run at the same time through one `invoke`: the first is cancelled at 30 ms, the
      // second reaches its limit at 120. Each must keep its own record of why it ended, as the
      // error reads the same for both.
      const [cancelled, timedOut] = await Promise.all([
        invoke(['p'], null, { signal: controller.signal }),
        invoke(['p']),
      ]);
      expect(cancelled).toEqual({ ok: false, error: { fatal: true, type: 'aborted' } });
      expect(timedOut).toEqual({ ok: false, error: { fatal: true, type: 'networkTimeout' } });
    });
  });
});

describe('secrets', () => {
  it('masks the identity token and the access token in every observer event', async () => {
    server().setHandler(raw(200, '{"ok":true,"value":{"accessToken":"access-secret","user":{}}}'));
    const { seen, options } = Observed();
    const invoke = ApiClientInvocator(server().origin, options);
    const result = await invoke(['account', 'authenticate'], {
      firebaseIdToken: 'id-secret',
      language: 'en',
    });
    // The second call is refused, so an error event is searched for the tokens as well.
    server().setHandler(raw(401, ''));
    await invoke(['account', 'authenticate'], { firebaseIdToken: 'id-secret' });

    // Masking touches the events alone: the caller gets the real access token and the server
    // receives the real identity token.
    expect(result).toEqual({ ok: true, value: { accessToken: 'access-secret', user: {} } });
    expect(server().received[0].body).toContain('id-secret');
    // One text of all events lets a token be found at whatever depth it sits, in parameters as
    // well as results.
    const events = JSON.stringify(seen);
    expect(events).not.toContain('id-secret');
    expect(events).not.toContain('access-secret');
    expect(seen[0]).toEqual([
      'start',
      {
        path: ['account', 'authenticate'],
        param: { firebaseIdToken: '[redacted]', language: 'en' },
      },
    ]);
  });
});
