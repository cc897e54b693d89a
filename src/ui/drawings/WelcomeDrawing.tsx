/*
 * Draws a 390 by 443 kitchen scene from static shapes with fixed colours, sized by Drawing. Paint
 * order is the only depth: sky, sun, cloud and hills come first, then the window bars that cross
 * them and the sill, followed by the plant, shelf, utensils and counter. The pot, cutting board,
 * bowl and bottle come after the counter they stand on. No group carries a transform, so shapes in
 * different groups share the same coordinates and can be aligned by comparing their numbers. The
 * jars here are plain rectangles and do not use the Jar component.
 */
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';

// A sunny kitchen corner: window, shelf of jars, hanging utensils and a counter set for cooking.
export function WelcomeDrawing(props: DrawingProps) {
  // Several edges must stay aligned when shapes move. The jars end at y 128, the top of their
  // shelf: 92 + 36, 100 + 28 and 96 + 32. The plant's pot ends at y 212 on the sill, and the
  // utensils hang from y 76, the underside of their rail. The cooking pot, board, bowl and bottle
  // end at y 318, the counter's top. Each cupboard handle is centred on its door: 16 + 55 and 56 +
  // 15 both give 71. The two arcs of the cut tomato share the centre x 208, with radii 12 and 9,
  // which leaves an even skin.
  return (
    <Drawing viewWidth={390} viewHeight={443} {...props}>
      {/* window */}
      <Path fill="#E9DCCB" d="M128 216V96c0-37 30-67 67-67s67 30 67 67v120z" />
      <Path fill="#CFE3F5" d="M140 210V98c0-31 25-56 55-56s55 25 55 56v112z" />
      <Circle cx={222} cy={92} r={20} fill="#FDB953" />
      <Path
        fill="#FFFFFF"
        d="M150 132c0-9 8-14 15-12 3-8 14-10 20-3 7-2 14 3 14 11 0 4-3 7-7 7h-36c-4 0-6-1-6-3z"
      />
      <Path fill="#A8C686" d="M140 210v-34c20-14 38-12 56 0s36 12 54 0v34z" />
      <Path fill="#6F9A5B" d="M140 210v-20c22-10 44-8 62 2s34 8 48-2v20z" />
      <Rect x={191} y={42} width={8} height={170} fill="#E9DCCB" />
      <Rect x={140} y={132} width={110} height={7} fill="#E9DCCB" />
      <Rect x={118} y={212} width={154} height={12} rx={6} fill="#CBA99C" />
      {/* potted plant on the sill */}
      <Path fill="#3F643E" d="M236 190c-14-6-18-20-12-32 12 4 16 18 12 32z" />
      <Path fill="#6F9A5B" d="M238 190c12-8 16-20 10-32-10 6-14 18-10 32z" />
      <Path fill="#A8C686" d="M237 192c-6-10-4-22 4-28 6 10 4 20-4 28z" />
      <Path fill="#B68877" d="M224 190h28l-4 22h-20z" />
      {/* shelf with jars, left */}
      <Rect x={14} y={128} width={92} height={8} rx={4} fill="#B68877" />
      <Path d="M26 136v12M94 136v12" stroke="#B68877" strokeWidth={5} strokeLinecap="round" />
      <G>
        <Rect x={22} y={92} width={24} height={36} rx={6} fill="#EEF1EF" stroke="#C9CFCB" />
        <Rect x={24} y={106} width={20} height={20} rx={5} fill="#9B7FC6" />
        <Rect x={24} y={84} width={20} height={8} rx={2} fill="#3F643E" />
        <Rect x={52} y={100} width={22} height={28} rx={6} fill="#EEF1EF" stroke="#C9CFCB" />
        <Rect x={54} y={110} width={18} height={16} rx={5} fill="#FDB953" />
        <Rect x={54} y={93} width={18} height={7} rx={2} fill="#FF3D00" />
        <Rect x={80} y={96} width={20} height={32} rx={6} fill="#EEF1EF" stroke="#C9CFCB" />
        <Rect x={82} y={108} width={16} height={18} rx={5} fill="#7FB2E5" />
        <Rect x={82} y={89} width={16} height={7} rx={2} fill="#B68877" />
      </G>
      {/* hanging utensils, right */}
      <Rect x={292} y={70} width={86} height={6} rx={3} fill="#9EA7A2" />
      <G stroke="#9EA7A2" strokeWidth={3} strokeLinecap="round">
        <Line x1={308} y1={76} x2={308} y2={128} />
        <Line x1={336} y1={76} x2={336} y2={120} />
        <Line x1={362} y1={76} x2={362} y2={132} />
      </G>
      <Ellipse cx={308} cy={140} rx={10} ry={13} fill="#9EA7A2" />
      <Path fill="#9EA7A2" d="M326 120h20l-2 22h-16z" />
      <G stroke="#FFFFFF" strokeWidth={1.5} opacity={0.8}>
        <Line x1={331} y1={124} x2={331} y2={138} />
        <Line x1={336} y1={124} x2={336} y2={138} />
        <Line x1={341} y1={124} x2={341} y2={138} />
      </G>
      <Path fill="#B68877" d="M356 132h12l4 28c0 4-4 6-10 6s-10-2-10-6z" />
      {/* counter */}
      <Rect x={0} y={318} width={390} height={16} rx={4} fill="#B68877" />
      <Rect x={0} y={334} width={390} height={109} fill="#E6E2DE" />
      <G stroke="#C3BFBB" strokeWidth={2} fill="none">
        <Rect x={16} y={348} width={110} height={95} rx={8} />
        <Rect x={140} y={348} width={110} height={95} rx={8} />
        <Rect x={264} y={348} width={110} height={95} rx={8} />
      </G>
      <G fill="#B68877">
        <Rect x={56} y={360} width={30} height={6} rx={3} />
        <Rect x={180} y={360} width={30} height={6} rx={3} />
        <Rect x={304} y={360} width={30} height={6} rx={3} />
      </G>
      {/* pot with steam */}
      <G stroke="#C3BFBB" strokeWidth={4} strokeLinecap="round" fill="none" opacity={0.9}>
        <Path d="M52 232c-8-10 8-14 0-26s6-16 2-24" />
        <Path d="M74 228c-8-10 8-14 0-26s6-16 2-24" />
        <Path d="M96 232c-8-10 8-14 0-26s6-16 2-24" />
      </G>
      <Rect x={28} y={246} width={94} height={8} rx={4} fill="#284327" />
      <Path fill="#3F643E" d="M32 254h86v48c0 9-7 16-16 16H48c-9 0-16-7-16-16z" />
      <Rect x={16} y={262} width={18} height={8} rx={4} fill="#284327" />
      <Rect x={116} y={262} width={18} height={8} rx={4} fill="#284327" />
      <Rect x={68} y={238} width={14} height={8} rx={4} fill="#284327" />
      {/* cutting board with vegetables */}
      <Rect x={150} y={300} width={112} height={18} rx={9} fill="#CBA99C" />
      <Circle cx={266} cy={309} r={5} fill="#CBA99C" />
      <Circle cx={266} cy={309} r={2} fill="#B68877" />
      <Circle cx={178} cy={290} r={12} fill="#FF3D00" />
      <Ellipse cx={174} cy={286} rx={3.5} ry={2.5} fill="#FFFFFF" opacity={0.5} />
      <Path fill="#3F643E" d="M178 278l-6 3 6 1 6-1z" />
      <Path fill="#FF3D00" d="M196 300a12 12 0 0 1 24 0z" />
      <Path fill="#FFB199" d="M199 300a9 9 0 0 1 18 0z" />
      <Circle cx={204} cy={296} r={1.4} fill="#F9EFE3" />
      <Circle cx={212} cy={296} r={1.4} fill="#F9EFE3" />
      <Path fill="#FDB953" d="M222 296l34-6c3 0 4 4 1 5l-35 7z" />
      <Path
        fill="#6F9A5B"
        d="M256 290c4-4 8-6 12-4-3 3-7 5-12 4zM256 292c5-1 9 0 11 3-4 1-8 0-11-3z"
      />
      <Rect x={226} y={312} width={30} height={3} rx={1.5} fill="#9EA7A2" />
      {/* blue bowl of greens and a bottle */}
      <Path fill="#6F9A5B" d="M286 290c-2-12 6-20 16-20 2 10-6 18-16 20z" />
      <Path fill="#A8C686" d="M300 290c0-14 10-22 22-22 0 12-10 20-22 22z" />
      <Path fill="#3F643E" d="M316 290c4-12 14-16 24-12-4 10-14 14-24 12z" />
      <Path fill="#5B8FD1" d="M280 288h66c0 16-14 30-33 30s-33-14-33-30z" />
      <Path fill="#7FB2E5" d="M280 288h66c-1 4-2 7-4 10h-58c-2-3-3-6-4-10z" />
      <Rect x={358} y={244} width={8} height={12} rx={2} fill="#284327" />
      <Path
        fill="#A8C686"
        d="M358 256h8v8c6 3 8 8 8 14v36c0 2-2 4-4 4h-16c-2 0-4-2-4-4v-36c0-6 2-11 8-14z"
      />
      <Rect x={352} y={284} width={20} height={14} rx={3} fill="#FCF7F0" />
      <Ellipse cx={195} cy={440} rx={190} ry={3} fill="#C3BFBB" opacity={0.35} />
    </Drawing>
  );
}
