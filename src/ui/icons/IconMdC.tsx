import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Color } from '../tokens/Color';

export type IconMdCName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconMdCProps = {
  name: IconMdCName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// A glyph of the Material Design Icons font; the family is imported alone so the build ships only its font.
export function IconMdC({ name, size = 24, color = Color.brown, style }: IconMdCProps) {
  return <MaterialCommunityIcons name={name} size={size} color={color} style={style} />;
}
