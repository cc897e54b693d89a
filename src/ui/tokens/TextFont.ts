// The token names sit one step below the weights of the cuts: `regular` is the Medium (500) cut and
// `medium` the SemiBold (600) one. Every text of the app is drawn with that pairing.
export const TextFont = {
  regular: 'JosefinSans-500',
  medium: 'JosefinSans-600',
  bold: 'JosefinSans-700',
} as const;
