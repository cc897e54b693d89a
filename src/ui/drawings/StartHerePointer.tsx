/*
 * Draws the arrow as one filled 84 by 62 path, so the thickness of its line belongs to the outline
 * and scales with it.
 */
import { Path } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';

// A hand-drawn looping arrow that points down to the left.
export function StartHerePointer(props: DrawingProps) {
  // The second subpath runs in the opposite direction to the outline, so the default nonzero fill
  // rule leaves it empty as the hole of the loop.
  return (
    <Drawing viewWidth={84} viewHeight={62} {...props}>
      <Path
        fill="#FDB953"
        d="M80.6 4.2c1.3-.4 2.6.4 2.9 1.7.3 1.3-.4 2.5-1.7 2.9-10.4 3.1-19.6 8-26.1 13.9 4.5.7 7.9 3.3 8.5 7 .7 4.6-3.3 8.2-8.3 8.3-5.7.1-9.4-4.1-9.1-9.7-9.3 6.3-19.3 14.2-27.9 22.4l8.3-.4c1.4-.1 2.5 1 2.6 2.3.1 1.4-1 2.5-2.3 2.6l-14.6.7c-1.5.1-2.7-1.2-2.5-2.7l1.7-14.2c.2-1.4 1.4-2.3 2.8-2.2 1.4.2 2.3 1.4 2.2 2.8l-.8 6.7c9.3-8.8 20.1-17.2 30.3-23.8C52.6 14 65.3 8.6 80.6 4.2zM51.7 27c-.7 3.2 1 5.6 4.1 5.6 2.5 0 3.6-1.5 3.4-2.8-.3-1.8-3-3.1-7.5-2.8z"
      />
    </Drawing>
  );
}
