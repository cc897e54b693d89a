/*
 * Draws a static 68 by 59 mark through Drawing, with the sun painted first so that the bowl and
 * leaves cover part of it.
 */
import { Circle, Path } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';

// A sprout rising from a bowl in front of a sun.
export function LogoMark(props: DrawingProps) {
  // The short stem at the end bridges the gap between the leaves, which stop at y 29.5, and the
  // bowl, which starts at y 32: its round caps add 1.2 units to each end, reaching 32.2.
  return (
    <Drawing viewWidth={68} viewHeight={59} {...props}>
      <Circle cx={42} cy={23} r={22} fill="#FDB953" />
      <Path fill="#3F643E" d="M3 32h62c0 14.9-13.9 26-31 26S3 46.9 3 32z" />
      <Path fill="#3F643E" d="M32.6 29.5C22.4 28.6 15.7 21 16.6 9.6c10.6.5 17 8.3 16 19.9z" />
      <Path fill="#3F643E" d="M35.2 29.5c.2-10.5 7.1-17.4 17.4-17.6.2 10.6-6.8 17.3-17.4 17.6z" />
      <Path
        d="M31.4 27.6C27 22.8 23.6 18 21.4 13.6M36.8 27.8c3.8-4.2 7.7-7.9 12-11.2"
        stroke="#FDB953"
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M34 31v-3" stroke="#3F643E" strokeWidth={2.4} strokeLinecap="round" />
    </Drawing>
  );
}
