/*
 * Draws a 125 by 65 shelf with three Jar groups and a herb pot, sharing the units of one view box.
 */
import { Ellipse, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { Jar } from './Jar';

// A pantry shelf: tomato sauce, beans, lentils and a pot of herbs.
export function PantryEntryDrawing(props: DrawingProps) {
  // The objects stand on y 58, the top of the shelf: 22 + 36, 6 + 52 and 28 + 30 for the jars, 44
  // + 14 for the pot. Keep that sum when resizing one. The pot's rim, from y 42 to 46, is painted
  // after the leaves to hide their lower ends.
  return (
    <Drawing viewWidth={125} viewHeight={65} {...props}>
      <Jar x={6} y={22} width={28} height={36} lid="#7FB2E5" content="#FF3D00" level={0.65} />
      <Jar
        x={39}
        y={6}
        width={26}
        height={52}
        lid="#3F643E"
        content="#9B7FC6"
        level={0.75}
        speckle="#F9EFE3"
      />
      <Jar
        x={70}
        y={28}
        width={24}
        height={30}
        lid="#FF3D00"
        content="#FDB953"
        level={0.6}
        speckle="#B68877"
      />
      <Path fill="#3F643E" d="M109 44c-7-3-10-10-8-17 7 1 10 9 8 17z" />
      <Path fill="#6F9A5B" d="M109 44c6-4 8-11 5-18-6 3-8 10-5 18z" />
      <Path fill="#A8C686" d="M109 45c-2-7 0-13 5-16 2 6 0 12-5 16z" />
      <Path fill="#9EA7A2" d="M99 44h20l-2.5 14h-15z" />
      <Rect x={98} y={42} width={22} height={4} rx={2} fill="#C3BFBB" />
      <Rect x={1} y={58} width={123} height={5} rx={2.5} fill="#C3BFBB" />
      <Ellipse cx={62} cy={64} rx={56} ry={1} fill="#9EA7A2" opacity={0.4} />
    </Drawing>
  );
}
