import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 25 } } });

// The drawn text, and the hidden copy measured at the text's own size.
function Render() {
  render(<FitText h3 uppercase value="Garde-manger" testID="label" />);
  const shown = () => screen.getByTestId('label');
  const copy = () => screen.getAllByText('Garde-manger', { includeHiddenElements: true })[1];
  const fontSize = () => StyleSheet.flatten(shown().props.style).fontSize;
  return { shown, copy, fontSize };
}

describe('FitText', () => {
  it('shrinks a text wider than its room to one line, and leaves one that fits alone', () => {
    const { shown, copy, fontSize } = Render();
    expect(shown().props.numberOfLines).toBe(1);
    fireEvent(shown().parent!, 'layout', layout(121));
    fireEvent(copy(), 'layout', layout(155));
    expect(fontSize()).toBeCloseTo((20 * 121 * 0.98) / 155);
    // Measured once: the copy is gone.
    expect(screen.getAllByText('Garde-manger', { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each([
    [200, 155, 20],
    [160, 155, 20],
    // Within 2 % of its room, a rounded width could still cut it: it shrinks.
    [121, 120, (20 * 121 * 0.98) / 120],
  ])('in %d of room, a text %d wide is drawn at %d', (room, natural, size) => {
    const { shown, copy, fontSize } = Render();
    fireEvent(shown().parent!, 'layout', layout(room));
    fireEvent(copy(), 'layout', layout(natural));
    expect(fontSize()).toBeCloseTo(size);
  });
});
