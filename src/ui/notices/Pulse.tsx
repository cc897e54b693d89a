import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ring } from './Ring';

export type PulseProps = {
  pulses: readonly number[];
  color?: string;
  duration?: number;
  size?: number;
  scale?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Rings spreading from the centre of the parent, one per start offset, each a fraction of the cycle
// out of phase with the others.
export function Pulse({
  pulses,
  color = '#3cf',
  duration = 3000,
  size = 80,
  scale = 4,
  opacity = 0.5,
  style,
  testID,
}: PulseProps) {
  return (
    <View pointerEvents="none" style={[styles.container, style]} testID={testID}>
      {pulses.map((offset, index) => (
        <Ring
          key={`${index}-${offset}`}
          offset={offset}
          color={color}
          duration={duration}
          size={size}
          scale={scale}
          opacity={opacity}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
