/*
 * Covers empty text, non-string values and an accented first letter.
 */
import { Capitalize } from './Capitalize';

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
