// Where the home header stands at a scroll offset: fully shown up to 10, faded out at 40, and
// moving down at 70% of the scroll so that it drifts away slower than the content.
// A header this faint takes no touches: an invisible settings cog must not open the settings.
export function HeaderMotion(y: number): {
  opacity: number;
  translateY: number;
  touchable: boolean;
} {
  'worklet';
  const opacity = y <= 10 ? 1 : y >= 40 ? 0 : 1 - (y - 10) / 30;
  return { opacity, translateY: 0.7 * y, touchable: opacity >= 0.1 };
}
