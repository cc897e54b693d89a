/*
 * Checks the character sum and the group picked by its remainder over the list length.
 */
import { GetDeviceGroup } from './GetDeviceGroup';
import { GetDeviceHash } from './GetDeviceHash';

it('groups a device by the sum of its id character codes', () => {
  expect(GetDeviceHash('')).toBe(0);
  // 97 + 98 = 195; 195 % 2 is 1, 195 % 3 is 0.
  expect(GetDeviceHash('ab')).toBe(195);
  expect(GetDeviceGroup('ab', ['first', 'second'])).toBe('second');
  expect(GetDeviceGroup('', ['only'])).toBe('only');
  expect(GetDeviceGroup('ab', [0, 1, 2])).toBe(0);
});
