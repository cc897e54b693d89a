/*
 * Checks the developer log through its public calls: the cap on entries and the masking of
 * details. The store belongs to the module and outlives a test, so it is emptied before each one.
 */
import { Dev, DevLogCapacity } from './Dev';

beforeEach(() => Dev.clear());

it('keeps the newest entries up to its capacity, in the order written', () => {
  for (let i = 0; i < DevLogCapacity + 5; i++) Dev.debug(`line ${i}`);
  const { messages } = Dev.getState();
  expect(messages).toHaveLength(DevLogCapacity);
  expect(messages[0].message).toBe('line 5');
  expect(messages[messages.length - 1].message).toBe(`line ${DevLogCapacity + 4}`);
});

it('masks credentials at any depth and keeps errors readable', () => {
  Dev.warn('API Error', {
    path: ['account', 'authenticate'],
    param: { firebaseIdToken: 'eyJ.secret', language: 'fr' },
    headers: { Authorization: 'bearer abc', 'x-client-version': '1.0.0' },
    user: { accessToken: 'tok', name: 'Ada' },
    error: new TypeError('Network request failed'),
  });
  const entry = Dev.getState().messages[0];
  // Searches the whole serialised entry, so a secret left under any member would show, not just
  // under those compared below.
  expect(JSON.stringify(entry)).not.toMatch(/eyJ\.secret|bearer abc|"tok"/);
  expect(entry).toMatchObject({
    type: 'warn',
    message: 'API Error',
    details: {
      param: { firebaseIdToken: '[redacted]', language: 'fr' },
      headers: { Authorization: '[redacted]', 'x-client-version': '1.0.0' },
      user: { accessToken: '[redacted]', name: 'Ada' },
      error: { name: 'TypeError', message: 'Network request failed' },
    },
  });
});
