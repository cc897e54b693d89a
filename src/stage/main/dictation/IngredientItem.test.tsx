import { fireEvent, render, screen } from '@testing-library/react-native';

import { IngredientItem } from './IngredientItem';

describe('IngredientItem', () => {
  it('shows only the name without a switch or a remove control', () => {
    render(<IngredientItem name="basil" testID="item" />);
    expect(screen.getByText('basil')).toBeTruthy();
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
    fireEvent(screen.getByTestId('item-switch'), 'valueChange', true);
    expect(onActiveChange).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Remove basil' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
