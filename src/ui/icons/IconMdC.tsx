import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { Color } from '../tokens/Color';

// The Material Design Icons glyphs the app draws. The family's own glyph map names thousands
// (about 200 KB of code in every bundle); the font file is the family's.
const Glyphs = { 'cog-outline': 985275 } as const;

const MaterialCommunityIcons = createIconSet(
  Glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type IconMdCName = keyof typeof Glyphs;

export type IconMdCProps = {
  name: IconMdCName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// A glyph of the Material Design Icons font.
export function IconMdC({ name, size = 24, color = Color.brown, style }: IconMdCProps) {
  return <MaterialCommunityIcons name={name} size={size} color={color} style={style} />;
}
