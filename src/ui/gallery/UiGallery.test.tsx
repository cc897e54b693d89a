/*
 * Renders the gallery and checks a few sample texts, then compares each drawing's caption with the
 * view box its svg really received.
 */
import { render, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { UiGallery } from './UiGallery';

describe('UiGallery', () => {
  it('draws the whole kit on one page', () => {
    render(<UiGallery />);
    for (const text of [
      'Create my recipe',
      'New ingredients (3)',
      'Upgrade required',
      'mdc cog-outline',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('captions every drawing with the view box it draws in', () => {
    render(<UiGallery />);
    const drawings = screen.getAllByTestId(/^drawing-/);
    expect(drawings.length).toBeGreaterThan(0);
    for (const drawing of drawings) {
      // The name comes from the test id, so "drawing-AppleMark" must be captioned "AppleMark
      // viewBox 0 0 24 24", with two spaces.
      const name = drawing.props.testID.replace('drawing-', '');
      const drawn = within(drawing).UNSAFE_getByType(Svg).props.viewBox;
      expect(within(drawing).getByText(/viewBox/).props.children).toBe(`${name}  viewBox ${drawn}`);
    }
  });
});
