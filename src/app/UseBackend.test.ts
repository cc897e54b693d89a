/*
 * Runs the main backend's invocator against a local HTTP server and checks what each answer sets
 * off: the headers sent, the flags raised in the volatile store, the developer log and the debug
 * probe. Signing in is imitated by writing a user straight into the store, since the token is
 * taken from there.
 */
import { renderHook } from '@testing-library/react-native';

import { UseLocalServerForSuite } from '../api/testing/LocalServer';
import { Dev } from '../services/Dev';
import { UseStore } from '../state/UseStore';
import { UseVolatileStore } from '../state/UseVolatileStore';
import { Config, type AppConfig } from '../config/Config';
import { BuildMainBackend, UseBackend } from './UseBackend';

// Jest lifts this above the imports, so `UseBackend` receives this plain object, which the tests
// can then alter.
jest.mock('../config/Config', () => ({
  Config: { debug: false, backendMainUrl: '', version: '2.0.0' },
}));

/**
 * The same object with `readonly` removed from its type, so changes made here are seen by the code
 * under test.
 */
const config = Config as { -readonly [K in keyof AppConfig]: AppConfig[K] };
const server = UseLocalServerForSuite();
beforeEach(() => {
  Dev.clear();
  config.debug = false;
  // The address is read when the invocator is built, so each test builds its own after this line.
  config.backendMainUrl = server().origin;
  UseVolatileStore.setState({ accessRevoked: undefined, upgradeAvailable: undefined });
  UseStore.setState({ user: null });
});

const SignedIn = (accessToken: string) =>
  UseStore.setState({
    user: { id: '42', name: 'Ada', email: 'ada@example.com', firebaseId: 'fb-1', accessToken },
  });

/**
 * Makes the server give the same answer to every request until it is set again.
 */
const answer = (status: number, body = '{"ok":true}') =>
  server().setHandler((_, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(body);
  });

const logged = () => Dev.getState().messages.map(({ type, message }) => [type, message]);

it('sends the version always and the bearer token only while signed in', async () => {
  answer(200);
  const invoke = BuildMainBackend();
  SignedIn('token-1');
  await invoke(['recipes', 'getRecipe'], { recipeId: '1' });
  UseStore.setState({ user: null });
  // The same invocator is used after the user is cleared, which shows that the headers are worked
  // out for each call and not when it is built.
  await invoke(['account', 'authenticate'], {});

  const [signedIn, signedOut] = server().received;
  expect(signedIn.url).toBe('/api/user/recipes/getRecipe');
  expect(signedIn.headers['x-client-version']).toBe('2.0.0');
  expect(signedIn.headers.authorization).toBe('bearer token-1');
  expect(signedOut.headers['x-client-version']).toBe('2.0.0');
  expect(signedOut.headers).not.toHaveProperty('authorization');
});

it('raises the upgrade notice on upgradeRequired and hands the failure on unchanged', async () => {
  answer(426);
  const result = await BuildMainBackend()(['recipes', 'createRecipe'], {});
  expect(result).toEqual({ ok: false, error: { fatal: true, type: 'upgradeRequired' } });
  expect(UseVolatileStore.getState().upgradeAvailable).toEqual({ required: true });
  expect(UseVolatileStore.getState().accessRevoked).toBeUndefined();
  // Every failure is logged in general terms first and then by its kind, so the order of the two
  // entries is fixed.
  expect(logged()).toEqual([
    ['warn', 'API Error'],
    ['info', 'API: Upgrade Required'],
  ]);
});

it('only logs and raises the revoked flag on permissionDenied, with no secret in the log', async () => {
  answer(401);
  SignedIn('token-secret');
  await BuildMainBackend()(['recipes', 'createRecipe'], { note: 'id-secret' });
  expect(UseVolatileStore.getState().accessRevoked).toBe(true);
  expect(UseVolatileStore.getState().upgradeAvailable).toBeUndefined();
  expect(logged()).toEqual([
    ['warn', 'API Error'],
    ['warn', 'API: Permission Denied'],
  ]);
  // The log keeps the call's path for diagnosis, but neither the token nor, in the next test, the
  // id token sent as a parameter.
  const log = JSON.stringify(Dev.getState().messages);
  expect(log).not.toContain('token-secret');
  expect(log).toContain('createRecipe');
});

// Each row fails one part of the revoking condition: the first has no token, and the other two
// join to `account.authenticate` and `account.management.signOut`, which are listed as session
// calls. The status here is 403, which counts as a refusal just as 401 does above.
it.each([
  ['signed out', null, ['recipes', 'createRecipe']],
  ['refused at sign-in', 'token-1', ['account', 'authenticate']],
  ['refused at sign-out', 'token-1', ['account', 'management', 'signOut']],
])('a refusal %s is logged but ends no session', async (_label, token, path) => {
  answer(403);
  if (token) SignedIn(token);
  await BuildMainBackend()(path, { firebaseIdToken: 'id-secret' });
  expect(UseVolatileStore.getState().accessRevoked).toBeUndefined();
  expect(logged()).toContainEqual(['warn', 'API: Permission Denied']);
  expect(JSON.stringify(Dev.getState().messages)).not.toContain('id-secret');
});

// Only debug mode together with a 503 leads to a second request, to `/status`; changing either one
// leaves the original call alone.
it.each([
  [true, 503, ['/api/user/p', '/status']],
  [false, 503, ['/api/user/p']],
  [true, 500, ['/api/user/p']],
])('with debug %s and status %i probes %j', async (debug, status, urls) => {
  config.debug = debug;
  answer(status);
  await BuildMainBackend()(['p']);
  // The probe is started without being awaited, so the call returns before it is done. The pause
  // gives it time to reach the server, and gives an unwanted one time to show up.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(server().received.map((r) => r.url)).toEqual(urls);
});

it('builds one invocator for the life of the root', () => {
  const { result, rerender } = renderHook(() => UseBackend());
  const first = result.current;
  // A rerender keeps the hook's state, so the invocator must be the identical object and not
  // merely an equal one.
  rerender({});
  expect(result.current).toBe(first);
});
