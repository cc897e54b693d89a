/*
 * Draws a 155 by 81 shelf scene by placing three Jar groups among shapes drawn by hand, all inside
 * one Drawing. Jar returns a group rather than an Svg of its own, so its x, y, width and height
 * are in the units of this view box, like the other shapes. The shelf and its shadow are painted
 * last.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { Jar } from './Jar';

// A fuller pantry shelf: jars, a bottle of oil, a basil pot and a few tomatoes.
export function PantryDrawing(props: DrawingProps) {
  // The objects stand on y 72, the top of the shelf. For the jars y + height gives it: 30 + 42, 18
  // + 54 and 36 + 36. The bottle and pot paths end there too, as do the tomatoes, with 67 + 5 and
  // 67.5 + 4.5. Making a jar taller means lowering its y by the same amount, or it sinks through
  // the shelf.
  return (
    <Drawing viewWidth={155} viewHeight={81} {...props}>
      <Jar x={4} y={30} width={26} height={42} lid="#9B7FC6" content="#FDB953" speckle="#B68877" />
      <Jar x={34} y={18} width={28} height={54} lid="#7FB2E5" content="#FF3D00" level={0.6} />
      {/* bottle of olive oil */}
      <Rect x={70} y={8} width={6} height={8} rx={1.5} fill="#284327" />
      <Path
        fill="#A8C686"
        d="M70 16h6v8c5 3 7 7 7 12v32c0 2-2 4-4 4H67c-2 0-4-2-4-4V36c0-5 2-9 7-12z"
      />
      <Path fill="#6F9A5B" d="M63 46h20v22c0 2-2 4-4 4H67c-2 0-4-2-4-4z" />
      <Rect x={66} y={50} width={14} height={10} rx={2} fill="#FCF7F0" />
      <Path d="M67 30v30" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" opacity={0.7} />
      <Jar
        x={88}
        y={36}
        width={24}
        height={36}
        lid="#FF3D00"
        content="#9B7FC6"
        level={0.7}
        speckle="#F9EFE3"
      />
      {/* basil pot */}
      <Path fill="#3F643E" d="M134 54c-9-3-13-12-10-21 9 1 13 11 10 21z" />
      <Path fill="#6F9A5B" d="M134 54c8-5 10-14 6-22-8 4-10 13-6 22z" />
      <Path fill="#A8C686" d="M134 55c-3-8 0-16 6-19 2 7 0 14-6 19z" />
      <Path fill="#6F9A5B" d="M133 55c-6-6-14-6-18-2 5 5 12 5 18 2z" />
      <Path fill="#9EA7A2" d="M121 54h26l-3 18h-20z" />
      <Rect x={120} y={52} width={28} height={4} rx={2} fill="#C3BFBB" />
      {/* tomatoes on the shelf */}
      <G>
        <Circle cx={115} cy={67} r={5} fill="#FF3D00" />
        <Circle cx={150} cy={67.5} r={4.5} fill="#E8553A" />
        <Path fill="#3F643E" d="M115 61.5l-2 1.5h4zM150 62.5l-2 1.5h4z" />
      </G>
      <Rect x={1} y={72} width={153} height={6} rx={3} fill="#C3BFBB" />
      <Ellipse cx={77} cy={80} rx={70} ry={1} fill="#9EA7A2" opacity={0.4} />
    </Drawing>
  );
}
