// Where the home header stands at a scroll offset: fully shown up to 10, faded out at 40, and
// moving down at 70% of the scroll so that it drifts away slower than the content.
export function HeaderMotion(y: number): { opacity: number; translateY: number } {
  'worklet';
  const opacity = y <= 10 ? 1 : y >= 40 ? 0 : 1 - (y - 10) / 30;
  return { opacity, translateY: 0.7 * y };
}
