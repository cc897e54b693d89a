/*
 * Checks that the limit counts UTF-8 bytes and not characters, with values at 2048 and just over
 * it: 513 four-byte characters are 2052 bytes and must be refused.
 */
import { CheckCredentialValue } from './CheckCredentialValue';

describe('CheckCredentialValue', () => {
  it.each([
    ['ASCII at the limit', 'a'.repeat(2048), true],
    ['ASCII over the limit', 'a'.repeat(2049), false],
    // 1024 two-byte characters are 2048 bytes, not 1024.
    ['two-byte characters at the limit', 'é'.repeat(1024), true],
    ['two-byte characters over the limit', 'é'.repeat(1025), false],
    ['four-byte characters over the limit', '😀'.repeat(513), false],
  ])('%s', (_, value, accepted) => {
    if (accepted) expect(() => CheckCredentialValue(value)).not.toThrow();
    else expect(() => CheckCredentialValue(value)).toThrow(/2048/);
  });
});
