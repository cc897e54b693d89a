import { View, type ViewProps } from 'react-native';

// Lays its children out left to right; the caller's style comes after the direction.
export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flexDirection: 'row' }, style]} />;
}
