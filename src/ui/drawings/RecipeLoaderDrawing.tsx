/*
 * Draws a 263 by 264 cooking scene as a still picture: the falling ingredients are fixed poses and
 * nothing here animates. Drawing supplies the scaling, and the shapes are painted from back to
 * front, from the pale disc to the stove, flames and ground shadow. The carrot, mushroom and
 * garlic sit in groups turned by a transform, so the coordinates inside them are not where they
 * appear on the picture.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';

// A pot simmering on the stove while the ingredients drop in.
export function RecipeLoaderDrawing(props: DrawingProps) {
  // A transform list applies from right to left: the mushroom first turns 18 degrees about (46,
  // 150), then moves by (-14, 42), which takes that pivot to (32, 192). The garlic's pivot goes
  // from (218, 150) to (226, 192) in the same way, while the carrot only turns. The pot's bar ends
  // at y 142, where its body starts, and bar, body and handles are symmetric about x 132. The
  // flames stand on y 228, the top of the stove, and the small blue one follows the red one to
  // stay visible over it.
  return (
    <Drawing viewWidth={263} viewHeight={264} {...props}>
      <Circle cx={131.5} cy={140} r={118} fill="#FCF7F0" />
      {/* steam */}
      <G stroke="#C3BFBB" strokeWidth={5} strokeLinecap="round" fill="none" opacity={0.8}>
        <Path d="M104 112c-10-12 10-18 0-32s8-20 2-30" />
        <Path d="M132 106c-10-14 12-20 0-36s8-22 2-32" />
        <Path d="M160 112c-10-12 10-18 0-32s8-20 2-30" />
      </G>
      {/* carrot */}
      <G transform="rotate(-35 52 70)">
        <Path fill="#FDB953" d="M40 62h26l-13 44z" />
        <G stroke="#E89A2E" strokeWidth={1.5} strokeLinecap="round">
          <Path d="M46 72h8M49 82h6M51 92h4" />
        </G>
        <Path fill="#3F643E" d="M53 62c-6-8-10-12-16-12 4 6 8 10 16 12z" />
        <Path fill="#6F9A5B" d="M53 62c0-9 2-15 8-18 0 7-3 13-8 18z" />
      </G>
      {/* tomato */}
      <Circle cx={212} cy={66} r={18} fill="#FF3D00" />
      <Ellipse cx={205} cy={59} rx={5} ry={3.5} fill="#FFFFFF" opacity={0.5} />
      <Path fill="#3F643E" d="M212 48l-8 4 8 2 8-2zM212 48v-6" stroke="#3F643E" strokeWidth={2} />
      {/* mushroom */}
      <G transform="translate(-14 42) rotate(18 46 150)">
        <Path fill="#B68877" d="M26 150c0-14 10-22 22-22s22 8 22 22z" />
        <Circle cx={40} cy={140} r={3} fill="#F9EFE3" />
        <Circle cx={54} cy={136} r={2.5} fill="#F9EFE3" />
        <Rect x={41} y={150} width={14} height={18} rx={5} fill="#F9EFE3" />
      </G>
      {/* garlic */}
      <G transform="translate(8 42) rotate(-12 218 150)">
        <Path
          fill="#F4F1EC"
          d="M218 126c-3 6-16 10-16 24 0 10 8 14 16 14s16-4 16-14c0-14-13-18-16-24z"
        />
        <Path
          d="M218 138v24M210 142c-2 6-2 14 2 20M226 142c2 6 2 14-2 20"
          stroke="#C3BFBB"
          strokeWidth={1.5}
          fill="none"
        />
        <Path fill="#9B7FC6" d="M215 126h6l-1-6h-4z" />
      </G>
      {/* leaves */}
      <Path fill="#6F9A5B" d="M88 40c-4-10 2-20 14-22 2 12-4 20-14 22z" />
      <Path fill="#A8C686" d="M176 34c6-9 18-10 26-4-6 9-18 10-26 4z" />
      {/* pot */}
      <Rect x={62} y={132} width={140} height={10} rx={5} fill="#284327" />
      <Path fill="#3F643E" d="M68 142h128v44c0 12-10 22-22 22H90c-12 0-22-10-22-22z" />
      <Path fill="#4F7A4D" d="M80 142h14v66h-4c-12 0-22-10-22-22v-44z" opacity={0.7} />
      <Rect x={44} y={150} width={26} height={10} rx={5} fill="#284327" />
      <Rect x={194} y={150} width={26} height={10} rx={5} fill="#284327" />
      <Path d="M100 170h64" stroke="#F9EFE3" strokeWidth={4} strokeLinecap="round" opacity={0.5} />
      {/* stove and flame */}
      <Rect x={46} y={228} width={172} height={10} rx={5} fill="#9EA7A2" />
      <G>
        <Path fill="#FDB953" d="M106 228c-6-6-4-14 2-18 0 6 4 8 6 12 1 3-2 6-8 6z" />
        <Path fill="#FF3D00" d="M132 228c-8-6-6-15 2-19 0 7 5 9 7 13 1 3-3 6-9 6z" opacity={0.85} />
        <Path fill="#FDB953" d="M158 228c-6-6-4-14 2-18 0 6 4 8 6 12 1 3-2 6-8 6z" />
        <Path fill="#7FB2E5" d="M132 228c-4-3-3-7 1-9 0 3 3 4 4 6 0 2-2 3-5 3z" />
      </G>
      <Ellipse cx={131.5} cy={248} rx={96} ry={5} fill="#E6E0D8" />
    </Drawing>
  );
}
