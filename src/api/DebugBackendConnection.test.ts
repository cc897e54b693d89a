/*
 * Runs `DebugBackendConnection` against a local HTTP server and checks which request arrives and
 * what reaches the `Dev` log. `Config` is replaced by a mock whose flag and address are set again
 * before each test, along with an emptied log, so a test can change them without affecting the
 * next.
 */
import { Config, type AppConfig } from '../config/Config';
import { Dev } from '../services/Dev';
import { DebugBackendConnection } from './DebugBackendConnection';
import { StartLocalServer, UseLocalServerForSuite } from './testing/LocalServer';

jest.mock('../config/Config', () => ({
  Config: { debug: true, backendMainUrl: '', version: '1.0.0' },
}));

/**
 * The cast lifts `readonly` for the type checker only; this is the same object the tested code
 * reads, so an assignment takes effect on the next call.
 */
const config = Config as { -readonly [K in keyof AppConfig]: AppConfig[K] };
const server = UseLocalServerForSuite();
beforeEach(() => {
  Dev.clear();
  config.debug = true;
  config.backendMainUrl = server().origin;
});

const logged = () =>
  Dev.getState().messages.map(({ type, message, details }) => [type, message, details]);

it('sends nothing with the debug flag off', async () => {
  config.debug = false;
  await DebugBackendConnection();
  expect(server().received).toHaveLength(0);
  expect(logged()).toEqual([]);
});

// The 503 body is trimmed to `busy` and gains the `fix` hint; the empty bodies fall back to
// `[NO_TEXT]`.
it.each([
  [
    503,
    '   busy \n',
    {
      ok: false,
      status: 503,
      text: 'busy',
      fix: 'make sure the firewall and private network are configured correctly',
    },
  ],
  [200, '', { ok: true, status: 200, text: '[NO_TEXT]' }],
  [204, '', { ok: true, status: 204, text: '[NO_TEXT]' }],
])('logs status %i with the trimmed text', async (status, body, details) => {
  server().setHandler((_, response) => {
    response.writeHead(status);
    response.end(body);
  });
  await DebugBackendConnection();
  expect(server().received.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
    ['GET', '/status', undefined],
  ]);
  expect(logged()).toEqual([['debugLine', 'backend server status', details]]);
});

it('logs the base address when the backend cannot be reached', async () => {
  // Starting and then closing a server gives an address where nothing listens any more.
  const closed = await StartLocalServer();
  await closed.close();
  config.backendMainUrl = closed.origin;
  const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(DebugBackendConnection()).resolves.toBeUndefined();
  expect(printed).toHaveBeenCalledTimes(1);
  printed.mockRestore();
  expect(logged()).toEqual([
    ['debugLine', 'backend server unreachable', { server: closed.origin, message: 'fetch failed' }],
  ]);
});
