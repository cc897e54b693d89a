/*
 * Checks per-serving amounts scaled and rounded to two decimals: 0.125 reads "0.13" and 0.001
 * reads "0".
 */
import { FormatAmount } from './FormatAmount';

it.each([
  [0.5, 2, '1'],
  [0.5, 3, '1.5'],
  [0.5, 16, '8'],
  [0.1, 3, '0.3'],
  [1 / 3, 2, '0.67'],
  [0.125, 1, '0.13'],
  [0.001, 1, '0'],
  [250, 16, '4000'],
  [1234.5, 16, '19752'],
  [2.2, 3, '6.6'],
])('%d per serving at %d servings reads "%s"', (amount, servings, text) => {
  expect(FormatAmount(amount, servings)).toBe(text);
});
