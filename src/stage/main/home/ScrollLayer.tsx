import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, Spacing } from '../../../ui';
import { HeaderMotion } from './HeaderMotion';

// The page of a user with recipes: the header fades and lags behind as the white sheet with the
// content scrolls up over it. The motion is computed per frame by the animation layer.
export function ScrollLayer({ header, children }: { header: ReactNode; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(0);
  // Whether the header takes touches; it follows the fade only when it crosses the threshold,
  // not on every frame.
  const [touchable, setTouchable] = useState(true);
  const wasTouchable = useSharedValue(true);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
    const now = HeaderMotion(event.contentOffset.y).touchable;
    if (now !== wasTouchable.value) {
      wasTouchable.value = now;
      scheduleOnRN(setTouchable, now);
    }
  });
  const headerStyle = useAnimatedStyle(() => {
    const motion = HeaderMotion(offset.value);
    return { opacity: motion.opacity, transform: [{ translateY: motion.translateY }] };
  });

  return (
    <Animated.ScrollView
      testID="home-scroll"
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
    >
      <Animated.View
        testID="home-header"
        pointerEvents={touchable ? 'auto' : 'none'}
        style={headerStyle}
      >
        {header}
      </Animated.View>
      <Animated.View style={[styles.sheet, { paddingBottom: Spacing.xxl * 3 + insets.bottom }]}>
        {children}
      </Animated.View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  sheet: {
    flexGrow: 1,
    marginTop: Spacing.sm,
    paddingTop: Spacing.lg,
    backgroundColor: Color.white,
    borderTopLeftRadius: Spacing.lg,
    borderTopRightRadius: Spacing.lg,
  },
});
