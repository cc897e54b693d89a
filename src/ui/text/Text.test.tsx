import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text, type TextLeading, type TextProps } from './Text';

function drawn(props: TextProps): TextStyle {
  render(<Text testID="t" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
}

describe('Text', () => {
  it.each<[string, TextProps, TextStyle]>([
    [
      'no flags',
      {},
      { fontSize: 14, lineHeight: 17.5, fontFamily: 'JosefinSans-500', color: '#284327' },
    ],
    ['h2', { h2: true }, { fontSize: 36, lineHeight: 45, fontFamily: 'JosefinSans-600' }],
    ['first role wins', { h3: true, h1: true }, { fontSize: 48, fontFamily: 'JosefinSans-600' }],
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
    ['first size flag', { xxxl: true, xs: true }, { fontSize: 10 }],
    ['size over flags', { size: 34, leading: 42, xl: true }, { fontSize: 34, lineHeight: 42 }],
    ['size 0 is honoured', { size: 0, lg: true }, { fontSize: 0, lineHeight: 0 }],
    ['leading 3 is a factor', { lg: true, leading: 3 }, { lineHeight: 48 }],
    ['leading 3.5 is a height', { lg: true, leading: 3.5 }, { lineHeight: 3.5 }],
    ['leading large', { xl: true, leading: 'large' }, { lineHeight: 30 }],
    [
      'unknown leading word',
      { xl: true, leading: 'loose' as unknown as TextLeading },
      { lineHeight: 25 },
    ],
    ['face flag over role', { h1: true, bold: true }, { fontFamily: 'JosefinSans-700' }],
    ['first face flag', { bold: true, regular: true }, { fontFamily: 'JosefinSans-500' }],
    ['primary over black', { black: true, primary: true }, { color: '#284327' }],
    ['secondary over black', { black: true, secondary: true }, { color: '#b68877' }],
    ['black', { black: true }, { color: '#000000' }],
    [
      'tracking, centre, underline',
      { tracking: 2, center: true, underline: true },
      { letterSpacing: 2, textAlign: 'center', textDecorationLine: 'underline' },
    ],
    ['uppercase first', { capitalize: true, uppercase: true }, { textTransform: 'uppercase' }],
    [
      'lowercase over capitalize',
      { capitalize: true, lowercase: true },
      { textTransform: 'lowercase' },
    ],
    [
      "caller's style last",
      {
        primary: true,
        secondary: true,
        black: true,
        h1: true,
        style: { color: 'tomato', fontSize: 9 },
      },
      { color: 'tomato', fontSize: 9, fontFamily: 'JosefinSans-600' },
    ],
  ])('%s', (_, props, expected) => {
    expect(drawn(props)).toMatchObject(expected);
  });

  it('leaves out every unset transform', () => {
    const style = drawn({ h3: true });
    for (const key of ['letterSpacing', 'textAlign', 'textDecorationLine', 'textTransform'])
      expect(style).not.toHaveProperty(key);
  });

  it('draws an empty value instead of the children', () => {
    render(
      <Text testID="t" value="">
        children
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText('children')).toBeNull();
  });

  it('draws the children without a value', () => {
    render(<Text>children</Text>);
    expect(screen.getByText('children')).toBeTruthy();
  });

  it('never scales with the system text size and keeps its own flags off the element', () => {
    render(<Text testID="t" allowFontScaling androidBottom h1 numberOfLines={2} value="x" />);
    const element = screen.getByTestId('t');
    expect(element.props.allowFontScaling).toBe(false);
    expect(element.props.numberOfLines).toBe(2);
    expect(element.props).not.toHaveProperty('androidBottom');
    expect(element.props).not.toHaveProperty('h1');
  });
});
