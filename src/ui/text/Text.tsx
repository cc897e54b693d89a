import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { Color } from '../tokens/Color';
import { TextFont } from '../tokens/TextFont';
import { TextSize, type TextSizeName } from '../tokens/TextSize';

export type TextLeading = number | 'large' | 'tight';

type Flags<K extends string> = { [P in K]?: boolean };

// At most one flag of a group: naming two of them (`h1 h2`, `bold regular`) does not compile.
type OneFlagOf<K extends string> =
  { [P in K]?: never } | { [P in K]: { [Q in P]?: boolean } & { [Q in Exclude<K, P>]?: never } }[K];

type RoleName = 'h1' | 'h2' | 'h3' | 'ui' | 'p';
type FaceName = 'regular' | 'medium' | 'bold';
type CaseName = 'uppercase' | 'lowercase' | 'capitalize';
type ColourName = 'primary' | 'secondary' | 'black';

// A size is a size flag or a number of points.
type SizeChoice =
  | (OneFlagOf<TextSizeName> & { size?: never })
  | ({ [P in TextSizeName]?: never } & { size?: number });

// A role gives a size and a face, which a size or face of its own overrides; a heading role is
// announced as a header.
export type TextProps = Omit<NativeTextProps, 'style' | 'children' | 'allowFontScaling'> &
  OneFlagOf<RoleName> &
  SizeChoice &
  OneFlagOf<FaceName> &
  OneFlagOf<CaseName> &
  OneFlagOf<ColourName> & {
    value?: string;
    children?: ReactNode;
    leading?: TextLeading;
    tracking?: number;
    center?: boolean;
    underline?: boolean;
    style?: NativeTextProps['style'];
  };

const roles: readonly RoleName[] = ['h1', 'h2', 'h3', 'ui', 'p'];
const sizes: readonly TextSizeName[] = ['xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'xxxl'];
const faces: readonly FaceName[] = ['regular', 'medium', 'bold'];
const cases: readonly CaseName[] = ['uppercase', 'lowercase', 'capitalize'];

const roleSize: Record<RoleName, number> = {
  h1: TextSize.xxxl,
  h2: TextSize.xxl,
  h3: TextSize.xl,
  ui: TextSize.md,
  p: TextSize.md,
};

const headings: ReadonlySet<RoleName> = new Set(['h1', 'h2', 'h3']);

const roleFace: Record<RoleName, string> = {
  h1: TextFont.medium,
  h2: TextFont.medium,
  h3: TextFont.medium,
  ui: TextFont.regular,
  p: TextFont.regular,
};

function first<K extends string>(props: Flags<K>, names: readonly K[]): K | undefined {
  return names.find((name) => props[name] === true);
}

function lineHeight(leading: unknown, size: number): number {
  if (typeof leading === 'number') return leading > 3 ? leading : leading * size;
  if (leading === 'large') return 1.5 * size;
  if (leading === 'tight') return 1.15 * size;
  return 1.25 * size;
}

function colour(props: Flags<ColourName>): string {
  if (props.primary) return Color.greenDark;
  if (props.secondary) return Color.brown;
  if (props.black) return Color.black;
  return Color.greenDark;
}

// The style that the flags resolve to, before the caller's own style is laid over it.
export function ResolveTextStyle(props: TextProps): TextStyle {
  const role = first(props, roles);
  const sizeFlag = first(props, sizes);
  const fontSize =
    props.size ?? (sizeFlag ? TextSize[sizeFlag] : role ? roleSize[role] : TextSize.md);
  const face = first(props, faces);
  const textCase = first(props, cases);

  const style: TextStyle = {
    fontSize,
    lineHeight: lineHeight(props.leading, fontSize),
    fontFamily: face ? TextFont[face] : role ? roleFace[role] : TextFont.regular,
    color: colour(props),
  };
  if (props.tracking !== undefined) style.letterSpacing = props.tracking;
  if (props.center) style.textAlign = 'center';
  if (props.underline) style.textDecorationLine = 'underline';
  if (textCase) style.textTransform = textCase;
  return style;
}

// The same text at a size of its own, in place of the size it names.
export function AtSize(props: TextProps, size: number): TextProps {
  const rest: Record<string, unknown> = { ...props };
  for (const name of sizes) delete rest[name];
  return { ...rest, size } as TextProps;
}

// Every key that only steers the resolution; none of them reaches the native text element.
const consumed = new Set<string>([
  ...roles,
  ...sizes,
  ...faces,
  ...cases,
  'primary',
  'secondary',
  'black',
  'value',
  'children',
  'size',
  'leading',
  'tracking',
  'center',
  'underline',
  'style',
]);

export function Text(props: TextProps) {
  const passed: Record<string, unknown> = {};
  for (const [key, prop] of Object.entries(props)) if (!consumed.has(key)) passed[key] = prop;
  const role = first(props as Flags<RoleName>, roles);
  return (
    <NativeText
      accessibilityRole={role && headings.has(role) ? 'header' : undefined}
      {...(passed as NativeTextProps)}
      // Layouts are drawn for the type scale; the system's large-text setting would break them.
      allowFontScaling={false}
      style={[ResolveTextStyle(props), props.style]}
    >
      {props.value !== undefined ? props.value : props.children}
    </NativeText>
  );
}
