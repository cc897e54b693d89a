// The picture dims as the content scrolls over it, down to half at 200 points.
export const PictureFade = { inputRange: [0, 10, 200], outputRange: [1, 1, 0.5] } as const;
