import { render, screen } from '@testing-library/react-native';

import { UiGallery } from './UiGallery';

describe('UiGallery', () => {
  it('draws the whole kit on one page', () => {
    render(<UiGallery />);
    for (const text of [
      'Create my recipe',
      'New ingredients (3)',
      'Upgrade required',
      'WelcomeDrawing  viewBox 0 0 390 443',
      'mdc cog-outline',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
