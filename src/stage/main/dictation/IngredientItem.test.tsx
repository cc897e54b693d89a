/*
 * Checks that the row shows its switch and trash button only on request, that both report to the
 * caller, and that the colour and the glyph are the expected ones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IngredientItem } from './IngredientItem';

describe('IngredientItem', () => {
  it('shows only the name without a switch or a remove control', () => {
    render(<IngredientItem name="basil" testID="item" />);
    expect(screen.getByText('basil')).toBeTruthy();
    // The name alone is given, so neither control may appear.
    expect(screen.queryByTestId('item-switch')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports the switch and the remove control', () => {
    const onActiveChange = jest.fn();
    const onRemove = jest.fn();
    render(
      <IngredientItem
        name="basil"
        active={false}
        onActiveChange={onActiveChange}
        onRemove={onRemove}
        testID="item"
      />,
    );
    // Sent by name, since a switch reports its new value through this event and not through a
    // press.
    fireEvent(screen.getByTestId('item-switch'), 'valueChange', true);
    expect(onActiveChange).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Remove basil' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it("draws a light grey row with the kit's trash glyph", () => {
    render(<IngredientItem name="basil" onRemove={() => undefined} testID="item" />);
    expect(StyleSheet.flatten(screen.getByTestId('item').props.style).backgroundColor).toBe(
      '#fbf9f7',
    );
    const remove = screen.getByRole('button', { name: 'Remove basil' });
    // Icon fonts draw a glyph as a text character, so the test looks for the character whose code
    // the glyph map gives.
    expect(
      within(remove).getByText(String.fromCodePoint(Number(Ionicons.glyphMap.trash))),
    ).toBeTruthy();
  });
});
