import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AtSize, ResolveTextStyle, Text, type TextProps } from './Text';

// How much narrower than its room a shrunk text is made, so that rounding never wraps it.
const Margin = 0.98;

// One line of text that shrinks to fit its width instead of breaking (the toolkit's own
// shrink-to-fit does nothing on the web). The text is measured once at its own size, off screen.
export function FitText(props: TextProps) {
  const size = ResolveTextStyle(props).fontSize ?? 14;
  const text = props.value ?? (typeof props.children === 'string' ? props.children : '');
  const [room, setRoom] = useState(0);
  const [measured, setMeasured] = useState<{ text: string; size: number; width: number }>();
  const natural = measured?.text === text && measured.size === size ? measured.width : undefined;
  // A text within the margin of its room is shrunk too: rounded widths could still cut it.
  const fitted =
    natural !== undefined && room > 0 && natural > room * Margin
      ? (size * room * Margin) / natural
      : size;

  return (
    <View onLayout={(e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width)}>
      <Text {...AtSize(props, fitted)} numberOfLines={1} />
      {natural === undefined ? (
        <View
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text
            {...props}
            numberOfLines={1}
            testID={undefined}
            onLayout={(e) => setMeasured({ text, size, width: e.nativeEvent.layout.width })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough that the copy never wraps; rows keep it at its natural width.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 4000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
