import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Color } from '../tokens/Color';

export type IconFaName = ComponentProps<typeof FontAwesome>['name'];

export type IconFaProps = {
  name: IconFaName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// A glyph of the Font Awesome 4 font; the family is imported alone so the build ships only its font.
export function IconFa({ name, size = 24, color = Color.brown, style }: IconFaProps) {
  return <FontAwesome name={name} size={size} color={color} style={style} />;
}
