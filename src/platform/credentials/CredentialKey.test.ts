/*
 * Pins down the stored names that keys are escaped to, and that different keys stay apart.
 */
import { CredentialKey } from './CredentialKey';

const allowed = /^[\w.-]+$/;

describe('CredentialKey', () => {
  it.each([
    ['velmo.access-token', 'velmo.access-token'],
    ['auth:token', 'auth_003atoken'],
    ['access_token', 'access_005ftoken'],
    ['clé', 'cl_00e9'],
    ['a b/c', 'a_0020b_002fc'],
  ])('stores %j as %j', (key, stored) => {
    expect(CredentialKey(key)).toBe(stored);
    expect(stored).toMatch(allowed);
  });

  it('never gives two keys the same stored name', () => {
    // "a_003a" spelled out would collide with the escape of "a:" if "_" passed through.
    const keys = ['a:', 'a_003a', 'a_', 'a__', 'a.', 'a-', '😀', '\ud83d'];
    // The emoji and the lone surrogate share their first code unit: "_d83d_de00" against "_d83d",
    // so the set counts both.
    expect(new Set(keys.map(CredentialKey)).size).toBe(keys.length);
  });

  it('refuses an empty key', () => {
    expect(() => CredentialKey('')).toThrow();
  });
});
