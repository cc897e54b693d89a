/*
 * Animates one ring from a single progress value that runs from 0 to 1, which the curve functions
 * turn into opacity and scale on each frame.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { RingDelay, RingOpacity, RingScale } from './RingCurves';

export type RingProps = {
  offset: number;
  color: string;
  duration: number;
  size: number;
  scale: number;
  opacity: number;
};

// One ring, computed frame by frame by the animation layer so a busy JS thread cannot stall it.
export function Ring({ offset, color, duration, size, scale, opacity }: RingProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = 0;
    // The delay wraps the repeat, so it is waited out once and the phase shift lasts: offset 0.85
    // of 3000 ms starts after 2550 ms. -1 repeats without end, and false restarts from 0 instead
    // of running backwards.
    progress.value = withDelay(
      RingDelay(offset, duration),
      withRepeat(withTiming(1, { duration }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress, offset, duration]);

  const animated = useAnimatedStyle(() => ({
    opacity: RingOpacity(progress.value, opacity),
    transform: [{ scale: RingScale(progress.value, scale) }],
  }));

  return (
    <Animated.View
      testID="pulse-ring"
      pointerEvents="none"
      style={[
        { position: 'absolute', width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: color },
        animated,
      ]}
    />
  );
}
