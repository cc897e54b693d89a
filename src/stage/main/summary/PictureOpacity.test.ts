/*
 * Checks both flat ends and the slope between: 105 gives 0.75.
 */
import { PictureOpacity } from './PictureOpacity';

it.each([
  [0, 1],
  [10, 1],
  [105, 0.75],
  [200, 0.5],
  [400, 0.5],
])('scrolled by %d the picture has opacity %d', (y, opacity) => {
  expect(PictureOpacity(y)).toBeCloseTo(opacity, 10);
});
