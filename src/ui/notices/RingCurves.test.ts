/*
 * Pins the ring curves at their turning points and between them, and the start delay.
 */
import { RingDelay, RingOpacity, RingScale } from './RingCurves';

describe('pulse ring curves', () => {
  // With peak opacity 0.5, progress 0.6 is halfway through the fade: (1 - 0.4 / 0.8) * 0.5 = 0.25.
  it.each([
    [0, 0, 1],
    [0.05, 0, 1],
    [0.1, 0, 1],
    [0.15, 0.25, 1 + (0.05 / 0.9) * 3],
    [0.2, 0.5, 1 + (0.1 / 0.9) * 3],
    [0.6, 0.25, 1 + (0.5 / 0.9) * 3],
    [1, 0, 4],
  ])('at progress %p: opacity %p, scale %p', (p, opacity, scale) => {
    expect(RingOpacity(p, 0.5)).toBeCloseTo(opacity);
    expect(RingScale(p, 4)).toBeCloseTo(scale);
  });

  it.each([
    [0, 4000, 0],
    [0.85, 4000, 3400],
    [0.3, 3000, 900],
  ])('a ring at offset %p of a %p ms cycle starts after %p ms', (offset, duration, delay) => {
    expect(RingDelay(offset, duration)).toBeCloseTo(delay);
  });
});
