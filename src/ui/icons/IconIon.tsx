import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Color } from '../tokens/Color';

export type IconIonName = ComponentProps<typeof Ionicons>['name'];

export type IconIonProps = {
  name: IconIonName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// A glyph of the Ionicons font; the family is imported alone so the build ships only its font.
export function IconIon({ name, size = 24, color = Color.brown, style }: IconIonProps) {
  return <Ionicons name={name} size={size} color={color} style={style} />;
}
