import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { Color } from '../tokens/Color';

// The Font Awesome 4 glyphs the app draws; the family's own glyph map names every one of them.
const Glyphs = { microphone: 61744, trash: 61944 } as const;

const FontAwesome = createIconSet(
  Glyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export type IconFaName = keyof typeof Glyphs;

export type IconFaProps = {
  name: IconFaName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// A glyph of the Font Awesome 4 font.
export function IconFa({ name, size = 24, color = Color.brown, style }: IconFaProps) {
  return <FontAwesome name={name} size={size} color={color} style={style} />;
}
