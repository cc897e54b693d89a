// Opacity and scale of a pulse ring along its progress p (0 to 1). Both stay at rest for the first
// tenth, so a new ring appears unscaled and invisible before it swells and fades.
export function RingOpacity(p: number, opacity: number): number {
  'worklet';
  if (p <= 0.1) return 0;
  if (p <= 0.2) return ((p - 0.1) / 0.1) * opacity;
  if (p >= 1) return 0;
  return (1 - (p - 0.2) / 0.8) * opacity;
}

export function RingScale(p: number, scale: number): number {
  'worklet';
  if (p <= 0.1) return 1;
  if (p >= 1) return scale;
  return 1 + ((p - 0.1) / 0.9) * (scale - 1);
}

// Milliseconds before a ring with this start offset begins its first cycle.
export function RingDelay(offset: number, duration: number): number {
  return offset * duration;
}
