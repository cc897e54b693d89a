import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export type DrawingProps = {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Starts at the natural size of the view box; a given width or height replaces that side only,
// and the artwork keeps its proportions, centred in the box (the default of an SVG view box).
export function Drawing({
  viewWidth,
  viewHeight,
  width,
  height,
  style,
  testID,
  children,
}: DrawingProps & { viewWidth: number; viewHeight: number; children: ReactNode }) {
  return (
    <Svg
      width={width ?? viewWidth}
      height={height ?? viewHeight}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      style={style}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
