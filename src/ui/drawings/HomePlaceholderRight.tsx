/*
 * Draws a 166 by 198 still life as static shapes scaled by Drawing. The shapes are stacked from
 * back to front in paint order: plate, leaves with their veins, tomatoes with highlights and
 * stalks, then the bowl. Nothing clips the food to the bowl; painting the bowl last is what hides
 * the parts below its rim.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';

// A blue bowl of salad with cherry tomatoes, on a beige plate.
export function HomePlaceholderRight(props: DrawingProps) {
  // The bowl starts at y 108, so a tomato centred at y 104 with radius 13, which reaches down to
  // 117, shows only its upper part. The rim ellipse is centred on x 83 with rx 67, which gives 16
  // and 150, the same edges as the bowl's path; change them together or the rim no longer meets
  // the sides.
  return (
    <Drawing viewWidth={166} viewHeight={198} {...props}>
      <Ellipse cx={83} cy={176} rx={78} ry={18} fill="#F3E4D2" />
      <Ellipse cx={83} cy={172} rx={66} ry={13} fill="#F9EFE3" />
      {/* leaves */}
      <Path fill="#3F643E" d="M30 104c-4-24 8-44 30-48 6 20-6 40-30 48z" />
      <Path fill="#6F9A5B" d="M50 100c0-28 18-48 42-50 2 24-16 44-42 50z" />
      <Path fill="#3F643E" d="M84 98c6-26 28-40 52-36-4 24-26 38-52 36z" />
      <Path fill="#A8C686" d="M66 102c-10-20-4-42 14-54 12 18 6 40-14 54z" />
      <Path fill="#6F9A5B" d="M108 104c10-18 30-24 48-16-8 18-28 24-48 16z" />
      <G stroke="#284327" strokeWidth={1.2} strokeLinecap="round" opacity={0.45} fill="none">
        <Path d="M32 102c6-14 14-28 26-42" />
        <Path d="M54 98c8-16 20-30 36-44" />
        <Path d="M88 96c14-12 28-22 46-32" />
        <Path d="M68 100c0-16 4-32 12-48" />
      </G>
      {/* tomatoes */}
      <Circle cx={58} cy={104} r={13} fill="#FF3D00" />
      <Circle cx={92} cy={100} r={15} fill="#E8553A" />
      <Circle cx={120} cy={106} r={12} fill="#FF3D00" />
      <G fill="#FFFFFF" opacity={0.55}>
        <Ellipse cx={53} cy={99} rx={3.5} ry={2.5} />
        <Ellipse cx={86} cy={94} rx={4} ry={3} />
        <Ellipse cx={116} cy={101} rx={3} ry={2} />
      </G>
      <G fill="#3F643E">
        <Path d="M58 91l-4 3 4 1 4-1z" />
        <Path d="M92 85l-5 4 5 1 5-1z" />
        <Path d="M120 94l-4 3 4 1 4-1z" />
      </G>
      {/* bowl */}
      <Path fill="#5B8FD1" d="M16 108h134c0 34-28 62-67 62S16 142 16 108z" />
      <Path fill="#7FB2E5" d="M16 108h134c-1 6-3 11-6 16H22c-3-5-5-10-6-16z" />
      <G stroke="#F9EFE3" strokeWidth={2.5} strokeLinecap="round" fill="none" opacity={0.75}>
        <Path d="M24 132h118" />
        <Path d="M30 142h106" />
      </G>
      <Ellipse cx={83} cy={108} rx={67} ry={4} fill="#4A7BBF" />
    </Drawing>
  );
}
