// Lengths in density-independent points; screens use these names, never raw numbers.
export const Spacing = {
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
  touch: 44,
  touchLg: 56,
  touchXl: 64,
  radius: 24,
} as const;
