/*
 * Checks that a tap on Select reports the option after the current one, and which label it shows.
 * There is no list to open in these cases: a single press on the button is expected to call
 * onSelect directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from './Select';

/**
 * The order of the keys matters, as the stepping cases expect metric, imperial, us and then metric
 * again.
 */
const units = { metric: 'Metric', imperial: 'Imperial', us: 'US customary' } as const;
type Unit = keyof typeof units;

/**
 * Renders, presses once and returns the mock, so a case needs only its props and the expected
 * call.
 */
function tap(props: Partial<Parameters<typeof Select<Unit>>[0]> = {}) {
  const onSelect = jest.fn<void, [Unit]>();
  render(
    <Select
      options={units}
      onSelect={onSelect}
      placeholder="Pick one"
      accessibilityLabel="Pick a unit"
      {...props}
    />,
  );
  fireEvent.press(screen.getByRole('button'));
  return onSelect;
}

describe('Select', () => {
  // From "us", the last key, the step wraps to "metric". A missing value and one outside the
  // options both start at the first key; the cast lets "kelvin" past the type check.
  it.each<[string, Unit | undefined, Unit]>([
    ['first', 'metric', 'imperial'],
    ['last, wrapping around', 'us', 'metric'],
    ['absent', undefined, 'metric'],
    ['not an option', 'kelvin' as Unit, 'metric'],
  ])('moves one step on from the %s value', (_, value, next) => {
    expect(tap({ value })).toHaveBeenCalledWith(next);
  });

  it('selects the only option again on every tap', () => {
    const onSelect = jest.fn();
    render(
      <Select
        options={{ only: 'Only' }}
        value="only"
        onSelect={onSelect}
        accessibilityLabel="Pick"
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Comparing the whole call list proves that the second tap reports too, although the value has
    // not changed.
    expect(onSelect.mock.calls).toEqual([['only'], ['only']]);
  });

  it('does nothing when disabled', () => {
    expect(tap({ value: 'metric', disabled: true })).not.toHaveBeenCalled();
  });

  // These cases fix the order of preference: a rendered label first, then the option's label, and
  // the placeholder when no value is given.
  it.each<[string, Partial<Parameters<typeof Select<Unit>>[0]>, string]>([
    ['the option label', { value: 'imperial' }, 'Imperial'],
    ['the placeholder without a value', {}, 'Pick one'],
    ['the rendered label', { value: 'us', renderWidgetLabel: (k) => `[${k}]` }, '[us]'],
    [
      'the option label when rendering gives none',
      { value: 'us', renderWidgetLabel: () => undefined },
      'US customary',
    ],
  ])('shows %s', (_, props, label) => {
    render(
      <Select
        options={units}
        onSelect={jest.fn()}
        placeholder="Pick one"
        accessibilityLabel="Pick a unit"
        {...props}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The label is given in another language to show that the text is passed through as it is.
  it('names itself with the label its screen gives', () => {
    render(
      <Select options={units} onSelect={jest.fn()} accessibilityLabel="Choisissez une option" />,
    );
    expect(screen.getByLabelText('Choisissez une option')).toBeTruthy();
  });
});
