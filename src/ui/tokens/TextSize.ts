/**
 * Maps size names to font sizes in points.
 */
export const TextSize = {
  xs: 10,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 20,
  xxl: 36,
  xxxl: 48,
} as const;

/**
 * A key absent from `sizes` in Text.tsx has no effect as a flag.
 */
export type TextSizeName = keyof typeof TextSize;
