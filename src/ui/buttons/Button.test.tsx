/*
 * Exercises Button through rendered taps and flattened styles, covering plain and promise actions,
 * blocked taps, icon-only content, colours and sizes. The promise case holds an action open with
 * deferred, reads the spinner through busy, then settles it inside act and waits a tick so that
 * the button's own callbacks have run. The table tests spread their flag objects straight into the
 * props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconIon } from '../icons/IconIon';
import { Button } from './Button';

/**
 * The promise executor runs synchronously, so resolve and reject are already assigned when the
 * object is returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The test environment's promises call back on a later tick, not in a microtask.
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * queryByTestId gives null instead of throwing, so one helper can assert both presence and
 * absence.
 */
const busy = () => screen.queryByTestId('button-busy') !== null;

describe('Button', () => {
  it('runs a synchronous action without ever showing the spinner', () => {
    const onPress = jest.fn(() => 'done');
    render(<Button label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    // This second tap must count as well, because a result that is not a promise never locks the
    // button.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(busy()).toBe(false);
  });

  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])(
    'ignores taps while its action runs and clears the busy state when it %s',
    async (_, settle) => {
      const action = deferred();
      // Only the first call returns the promise; the tap after settling gets undefined and
      // therefore finishes at once.
      const onPress = jest.fn().mockReturnValueOnce(action.promise);
      render(<Button primary label="Create my recipe" onPress={onPress} />);

      fireEvent.press(screen.getByText('Create my recipe'));
      expect(busy()).toBe(true);
      // The caption keeps its place, only hidden, so the button keeps its width.
      expect(screen.getByText('Create my recipe')).toBeTruthy();
      fireEvent.press(screen.getByText('Create my recipe'));
      expect(onPress).toHaveBeenCalledTimes(1);

      // Settling only schedules the button's callback; the tick inside act lets it run and
      // re-render before busy is read again.
      await act(async () => {
        settle(action);
        await nextTick();
      });
      expect(busy()).toBe(false);
      fireEvent.press(screen.getByText('Create my recipe'));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  // Both flags stop taps, but disabled dims the button without a spinner, while pending shows the
  // spinner and sets no opacity.
  it.each([
    ['disabled', { disabled: true }, false, 0.3],
    ['pending', { pending: true }, true, undefined],
  ])('blocks taps when %s', (_, flags, spinner, opacity) => {
    const onPress = jest.fn();
    render(<Button testID="b" label="Go" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(busy()).toBe(spinner);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBe(opacity);
  });

  it('shows only its icon when it has neither label nor text children', () => {
    render(<Button testID="b" icon={<IconIon name="add" />} />);
    // The icon itself renders as text in the ionicons font, so a single font family in this list
    // proves that no caption was added.
    const texts = within(screen.getByTestId('b')).queryAllByText(/.*/);
    expect(texts.map((t) => StyleSheet.flatten(t.props.style).fontFamily)).toEqual(['ionicons']);
  });

  // The expected colours are background, then caption. The row with both flags pins primary's
  // precedence, and undefined means that no background is set.
  it.each([
    ['primary', { primary: true }, '#fdb953', '#284327'],
    ['secondary', { secondary: true }, '#fbf9f7', '#284327'],
    ['danger', { danger: true }, '#fbf9f7', '#ff3d00'],
    ['primary before danger', { danger: true, primary: true }, '#fdb953', '#284327'],
    ['no variant', {}, undefined, '#b68877'],
    [
      'overridden',
      { primary: true, backgroundColor: '#123456', color: '#654321' },
      '#123456',
      '#654321',
    ],
  ])('colours a %s button', (_, flags, background, caption) => {
    render(<Button testID="b" label="Label" {...flags} />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('Label').props.style).color).toBe(caption);
  });

  it.each([
    ['small', { small: true }, 44, 14],
    ['regular', {}, 56, 16],
    ['large', { large: true }, 64, 16],
  ])('sizes a %s button as a pill', (_, flags, height, fontSize) => {
    render(<Button testID="b" label="Label" {...flags} />);
    // Radius and side padding both follow the height: 44 expects 22 for each.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      height,
      borderRadius: height / 2,
      paddingHorizontal: height / 2,
    });
    expect(StyleSheet.flatten(screen.getByText('Label').props.style).fontSize).toBe(fontSize);
  });
});
