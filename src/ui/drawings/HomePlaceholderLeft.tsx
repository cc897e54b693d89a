/*
 * Draws a 118 by 187 still life as static shapes inside Drawing, which handles size, style and
 * test id. SVG paints in document order, so the sequence of the groups is the depth of the scene:
 * ground ellipse, lavender, basil, and the pot in front. The colours are written into the shapes,
 * so the props cannot recolour them.
 */
import { Ellipse, G, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';

// A terracotta pot of basil with sprigs of lavender, standing on a linen cloth.
export function HomePlaceholderLeft(props: DrawingProps) {
  // The pot must follow the plants because its rim, from y 114 to 128, covers the lower ends of
  // the stems at y 118 to 122. The pot's body starts at y 128, where the rim ends, and a lighter
  // strip is painted last over the rim's top 4 units. The three pale ellipses at x 26, 68 and 98
  // are highlights on the flower heads, one for each stem, so moving a stem means moving its
  // flowers and its highlight too.
  return (
    <Drawing viewWidth={118} viewHeight={187} {...props}>
      <Ellipse cx={59} cy={178} rx={52} ry={8} fill="#F3E4D2" />
      {/* lavender */}
      <G stroke="#3F643E" strokeWidth={2} strokeLinecap="round" fill="none">
        <Path d="M40 120C36 90 30 60 24 30" />
        <Path d="M62 118C63 84 66 52 70 18" />
        <Path d="M80 122C86 98 92 76 100 50" />
      </G>
      <G fill="#9B7FC6">
        <Ellipse cx={24} cy={28} rx={4} ry={6} />
        <Ellipse cx={27} cy={38} rx={4.5} ry={6} />
        <Ellipse cx={22} cy={46} rx={4} ry={5.5} />
        <Ellipse cx={29} cy={52} rx={4} ry={5.5} />
        <Ellipse cx={70} cy={16} rx={4} ry={6} />
        <Ellipse cx={66} cy={26} rx={4.5} ry={6} />
        <Ellipse cx={73} cy={32} rx={4} ry={5.5} />
        <Ellipse cx={67} cy={40} rx={4} ry={5.5} />
        <Ellipse cx={100} cy={48} rx={4} ry={6} />
        <Ellipse cx={96} cy={58} rx={4.5} ry={6} />
        <Ellipse cx={102} cy={64} rx={4} ry={5} />
      </G>
      <G fill="#B9A3E3">
        <Ellipse cx={26} cy={33} rx={2} ry={3} />
        <Ellipse cx={68} cy={21} rx={2} ry={3} />
        <Ellipse cx={98} cy={53} rx={2} ry={3} />
      </G>
      {/* basil */}
      <Path fill="#3F643E" d="M59 118C44 112 36 98 40 84c12 2 20 14 19 34z" />
      <Path fill="#6F9A5B" d="M59 118c16-5 26-18 24-34-13 3-23 16-24 34z" />
      <Path fill="#6F9A5B" d="M57 116C42 118 28 112 22 100c12-6 27-2 35 16z" />
      <Path fill="#3F643E" d="M61 116c15 3 29-2 36-14-12-7-27-4-36 14z" />
      <Path fill="#A8C686" d="M59 116c-6-12-4-26 4-34 7 9 6 22-4 34z" />
      <G stroke="#284327" strokeWidth={1} strokeLinecap="round" opacity={0.5}>
        <Path d="M59 116 47 92" />
        <Path d="M60 116 76 92" />
        <Path d="M59 115 31 104" />
        <Path d="M61 115 88 104" />
      </G>
      {/* pot */}
      <Rect x={28} y={114} width={62} height={14} rx={4} fill="#8A5A44" />
      <Path fill="#B68877" d="M33 128h52l-7 46c-.4 2.5-2.5 4-5 4H45c-2.5 0-4.6-1.5-5-4z" />
      <Path fill="#CBA99C" d="M38 128h10l-3 46c-1.8 0-3.6-1.2-4-3z" opacity={0.6} />
      <Path fill="#F9EFE3" d="M44 146h30v8H43z" opacity={0.85} />
      <Rect x={28} y={114} width={62} height={4} rx={2} fill="#A06F58" />
    </Drawing>
  );
}
