/*
 * Checks the size steps with English and French labels, plus an 18-character value for the
 * smallest size.
 */
import { ParamValueSize } from './ParamValueSize';

it.each([
  ['Any', 20],
  ['Fast', 20],
  ['Rapide', 13],
  ['Meilleur', 13],
  ['Méditerranéenne', 9],
  ['Middle Eastern', 9],
  ['Mediterranean', 10],
  ['Moyen-orientale', 9],
  ['a'.repeat(18), 7],
])('"%s" is drawn at size %d', (value, size) => {
  expect(ParamValueSize(value)).toBe(size);
});
