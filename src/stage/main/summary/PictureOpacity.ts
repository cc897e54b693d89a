// The picture dims as the content scrolls over it, down to half at 200 points.
export const PictureFade = { inputRange: [0, 10, 200], outputRange: [1, 1, 0.5] } as const;

export function PictureOpacity(scrollY: number): number {
  const [, start, end] = PictureFade.inputRange;
  if (scrollY <= start) return 1;
  if (scrollY >= end) return 0.5;
  return 1 - (0.5 * (scrollY - start)) / (end - start);
}
