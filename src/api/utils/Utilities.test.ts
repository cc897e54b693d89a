/*
 * Pins Capitalize on text, empty and non-text values, and the device hash with the group picked
 * from it.
 */
import { Capitalize } from './Capitalize';
import { GetDeviceGroup } from './GetDeviceGroup';
import { GetDeviceHash } from './GetDeviceHash';

it.each([
  ['faster', 'Faster'],
  ['a', 'A'],
  ['', ''],
  [42, '42'],
  ['éclair du Nord', 'Éclair du Nord'],
  [null, 'Null'],
])('Capitalize(%j) is %j', (value, text) => {
  expect(Capitalize(value)).toBe(text);
});

it('groups a device by the sum of its id character codes', () => {
  expect(GetDeviceHash('')).toBe(0);
  // 'a' is 97 and 'b' is 98.
  expect(GetDeviceHash('ab')).toBe(195);
  // 195 leaves 1 over two groups; over three it leaves 0.
  expect(GetDeviceGroup('ab', ['first', 'second'])).toBe('second');
  expect(GetDeviceGroup('', ['only'])).toBe('only');
  expect(GetDeviceGroup('ab', [0, 1, 2])).toBe(0);
});
