/*
 * Draws a blue disc with a white letter shape, at the size that Drawing is given.
 */
import { G, Path } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';

export function FacebookMark(props: DrawingProps) {
  // The disc is 24 wide in a 25 wide view box, so the 0.5 shift centres it. The white path is
  // painted second and fills the notch left in the blue one.
  return (
    <Drawing viewWidth={25} viewHeight={24} {...props}>
      <G transform="translate(0.5 0)">
        <Path
          fill="#1877F2"
          d="M24 12.073C24 5.405 18.627 0 12 0S0 5.405 0 12.073C0 18.099 4.388 23.094 10.125 24v-8.437H7.078v-3.49h3.047V9.413c0-3.025 1.792-4.697 4.533-4.697 1.312 0 2.686.236 2.686.236v2.971h-1.513c-1.491 0-1.956.93-1.956 1.874v2.25h3.328l-.532 3.49h-2.796V24C19.612 23.094 24 18.1 24 12.073z"
        />
        <Path
          fill="#FFFFFF"
          d="M16.671 15.563l.532-3.49h-3.328v-2.25c0-.944.465-1.874 1.956-1.874h1.513V4.978s-1.374-.236-2.686-.236c-2.741 0-4.533 1.672-4.533 4.697v2.66H7.078v3.49h3.047v8.437a12.09 12.09 0 0 0 3.75 0v-8.437h2.796z"
        />
      </G>
    </Drawing>
  );
}
