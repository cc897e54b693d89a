/*
 * Draws a filled glass jar as an SVG group, to be placed inside a parent drawing and in its units.
 * The lid takes the top of the given height, the body takes the rest, and level decides where the
 * content starts. Body, content, speckles, shine and lid are painted in that order, so later
 * shapes lie over earlier ones.
 */
import { G, Path, Rect } from 'react-native-svg';

export type JarProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  lid: string;
  content: string;
  // Share of the body that the content fills, from the bottom.
  level?: number;
  // Dots drawn over the content (beans, lentils, grains).
  speckle?: string;
};

// A glass jar standing with its base at y + height; shared by the pantry drawings.
export function Jar({ x, y, width, height, lid, content, level = 0.7, speckle }: JarProps) {
  // The minimum of 5 applies to jars below about 36 units: a height of 30 would give only 4.2.
  const lidHeight = Math.max(5, height * 0.14);
  const neck = width * 0.1;
  const bodyTop = y + lidHeight + 2;
  const bodyHeight = height - lidHeight - 2;
  // SVG's y grows downwards, so the empty share is added to the top. With y 30, height 42 and
  // level 0.7, the body runs from 37.88 to 72 and the content starts at about 48.1.
  const fillTop = bodyTop + bodyHeight * (1 - level);
  const dots: { cx: number; cy: number }[] = [];
  if (speckle) {
    for (let row = 0; row < 4; row++)
      for (let col = 0; col < 4; col++) {
        // The offset and divisor keep the dots off the edges: the last row lies at 3.6 / 4.4,
        // about 0.82 of the content's depth.
        const cy = fillTop + ((row + 0.6) * (y + height - fillTop)) / 4.4;
        const cx = x + ((col + 0.5 + (row % 2) * 0.4) * width) / 4.4;
        // Odd rows are shifted right by 0.4 of a step, which puts their last dot near the glass.
        // At width 24 it falls 21.3 from the left, past the limit of 21, and is dropped; at width
        // 28 it falls at 24.8, under 25, and stays.
        if (cx < x + width - 3) dots.push({ cx, cy });
      }
  }
  return (
    <G>
      <Rect
        x={x}
        y={bodyTop}
        width={width}
        height={bodyHeight}
        rx={width * 0.18}
        fill="#EEF1EF"
        stroke="#C9CFCB"
        strokeWidth={1}
      />
      <Rect
        x={x + 1.5}
        y={fillTop}
        width={width - 3}
        height={y + height - fillTop - 1.5}
        rx={width * 0.14}
        fill={content}
      />
      {dots.map((dot) => (
        <Rect
          key={`${dot.cx}-${dot.cy}`}
          x={dot.cx - 1.2}
          y={dot.cy - 1.2}
          width={2.4}
          height={2.4}
          rx={1.2}
          fill={speckle}
          opacity={0.7}
        />
      ))}
      <Path
        d={`M${x + width * 0.2} ${bodyTop + 4} v${bodyHeight * 0.55}`}
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        opacity={0.8}
      />
      <Rect x={x + neck} y={y} width={width - 2 * neck} height={lidHeight} rx={2} fill={lid} />
      <Rect
        x={x + neck}
        y={y + lidHeight - 2}
        width={width - 2 * neck}
        height={2}
        fill="#000000"
        opacity={0.12}
      />
    </G>
  );
}
