/*
 * Checks the header's fade, drift and touch cut-off as plain arithmetic, with no scroll view.
 */
import { HeaderMotion } from './HeaderMotion';

describe('HeaderMotion', () => {
  it.each([
    [0, 1, 0],
    [10, 1, 7],
    [25, 0.5, 17.5],
    [40, 0, 28],
    [100, 0, 70],
  ])('at offset %d has opacity %d and moves down by %d', (y, opacity, translateY) => {
    const motion = HeaderMotion(y);
    expect(motion.opacity).toBeCloseTo(opacity);
    expect(motion.translateY).toBeCloseTo(translateY);
  });

  // At 36 the opacity is 1 - 26 / 30, about 0.13; at 37 floating point leaves 1 - 27 / 30 a hair
  // under 0.1, so the >= test already fails.
  it.each([
    [36, true],
    [37, false],
    [60, false],
  ])('at offset %d takes touches: %s', (y, touchable) => {
    // Opacity 0.1 is reached at 37.
    expect(HeaderMotion(y).touchable).toBe(touchable);
  });
});
