/*
 * Renders Text with many combinations of props and compares the flattened style and the props that
 * reach the drawn element. Two helpers do the rendering, and the table cases list only the style
 * keys they care about. The contradictory flag sets serve twice: the compiler has to reject them,
 * and drawing them must still not throw.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AtSize, Text, type TextLeading, type TextProps } from './Text';

/**
 * The test id comes before the spread, so a case could replace it and the lookup would then fail.
 */
function drawnElement(props: TextProps) {
  render(<Text testID="t" {...props} />);
  return screen.getByTestId('t');
}

/**
 * Flattening merges the style array with later entries winning, which is what lets the case with
 * the caller's own style prove its order.
 */
function drawn(props: TextProps): TextStyle {
  return StyleSheet.flatten(drawnElement(props).props.style);
}

// Two flags of one group contradict each other and do not compile.
const contradictions: TextProps[] = [
  // @ts-expect-error two roles
  { h1: true, h3: true },
  // @ts-expect-error two sizes
  { sm: true, xl: true },
  // @ts-expect-error a size flag and a size
  { sm: true, size: 20 },
  // @ts-expect-error two faces
  { bold: true, regular: true },
  // @ts-expect-error two cases
  { uppercase: true, capitalize: true },
  // @ts-expect-error two colours
  { black: true, primary: true },
];

describe('Text', () => {
  // The line height is the font size times a factor unless the leading is a height in points. The
  // default factor is 1.25 (14 gives 17.5) and 'large' is 1.5 (20 gives 30). A number up to 3 is
  // still a factor (16 * 3 = 48), while 3.5 is taken as a height. An unknown word falls back to
  // the default, 20 * 1.25 = 25.
  it.each<[string, TextProps, TextStyle]>([
    [
      'no flags',
      {},
      { fontSize: 14, lineHeight: 17.5, fontFamily: 'JosefinSans-500', color: '#284327' },
    ],
    ['h2', { h2: true }, { fontSize: 36, lineHeight: 45, fontFamily: 'JosefinSans-600' }],
    ['ui role', { ui: true }, { fontSize: 14, fontFamily: 'JosefinSans-500' }],
    [
      'sm, tight, secondary',
      { sm: true, leading: 'tight', secondary: true },
      { fontSize: 12, lineHeight: 12 * 1.15, fontFamily: 'JosefinSans-500', color: '#b68877' },
    ],
    [
      'size flag over role',
      { h1: true, sm: true },
      { fontSize: 12, fontFamily: 'JosefinSans-600' },
    ],
    ['size and leading in points', { size: 34, leading: 42 }, { fontSize: 34, lineHeight: 42 }],
    ['size 0 is honoured', { size: 0 }, { fontSize: 0, lineHeight: 0 }],
    ['leading 3 is a factor', { lg: true, leading: 3 }, { lineHeight: 48 }],
    ['leading 3.5 is a height', { lg: true, leading: 3.5 }, { lineHeight: 3.5 }],
    ['leading large', { xl: true, leading: 'large' }, { lineHeight: 30 }],
    [
      'unknown leading word',
      { xl: true, leading: 'loose' as unknown as TextLeading },
      { lineHeight: 25 },
    ],
    ['face flag over role', { h1: true, bold: true }, { fontFamily: 'JosefinSans-700' }],
    ['secondary', { secondary: true }, { color: '#b68877' }],
    ['black', { black: true }, { color: '#000000' }],
    ['lowercase', { lowercase: true }, { textTransform: 'lowercase' }],
    [
      'tracking, centre, underline',
      { tracking: 2, center: true, underline: true },
      { letterSpacing: 2, textAlign: 'center', textDecorationLine: 'underline' },
    ],
    [
      "caller's style last",
      { secondary: true, h1: true, style: { color: 'tomato', fontSize: 9 } },
      { color: 'tomato', fontSize: 9, fontFamily: 'JosefinSans-600' },
    ],
  ])('%s', (_, props, expected) => {
    // Matches a subset, so keys a case doesn't list go unchecked.
    expect(drawn(props)).toMatchObject(expected);
  });

  it('draws contradictory flags anyway, should a cast let them through', () => {
    // Each pass renders again, and `screen` follows the latest render, so the shared test id stays
    // unique.
    for (const props of contradictions) expect(() => drawn(props)).not.toThrow();
  });

  it('leaves out every unset transform', () => {
    const style = drawn({ h3: true });
    // The key itself must be absent: one present with the value undefined would fail too.
    for (const key of ['letterSpacing', 'textAlign', 'textDecorationLine', 'textTransform'])
      expect(style).not.toHaveProperty(key);
  });

  it('draws an empty value instead of the children', () => {
    render(
      <Text testID="t" value="">
        children
      </Text>,
    );
    // An empty string counts as a value; only a missing one lets the children through.
    expect(screen.getByTestId('t')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText('children')).toBeNull();
  });

  it('draws the children without a value', () => {
    render(<Text>children</Text>);
    expect(screen.getByText('children')).toBeTruthy();
  });

  it('never scales with the system text size and keeps its own flags off the element', () => {
    render(<Text testID="t" h1 bold numberOfLines={2} value="x" />);
    const element = screen.getByTestId('t');
    expect(element.props.allowFontScaling).toBe(false);
    expect(element.props.numberOfLines).toBe(2);
    // The flags are turned into style and must not be passed down with the other props such as
    // numberOfLines.
    expect(element.props).not.toHaveProperty('h1');
    expect(element.props).not.toHaveProperty('bold');
  });

  // Headings get the 'header' role by default, and a role set by the caller wins over it.
  it.each([
    ['h1', { h1: true }, 'header'],
    ['h3', { h3: true }, 'header'],
    ['p', { p: true }, undefined],
    ['no role', {}, undefined],
    ["the caller's role", { h2: true, accessibilityRole: 'link' }, 'link'],
  ] satisfies [string, TextProps, string | undefined][])(
    'announces %s with its role',
    (_, props, role) => {
      expect(drawnElement(props).props.accessibilityRole).toBe(role);
    },
  );

  // The size flag has to go when a size is set, since the props type forbids both together; the
  // face flag stays. FitText relies on this to draw its shrunk text.
  it('sets a size of its own in place of a size flag', () => {
    expect(drawn(AtSize({ xxl: true, bold: true }, 11))).toMatchObject({
      fontSize: 11,
      fontFamily: 'JosefinSans-700',
    });
  });
});
