/*
 * Drives the alert queue through its own calls, with no dialog drawn. The queue is one store
 * shared by the whole module, so it is emptied before each test. Ids go on counting across tests,
 * so a test takes them from show or from the alert at the head and never writes one down.
 */
import { AlertQueue } from './AlertQueue';

const current = () => AlertQueue.getState().pending[0];
const titles = () => AlertQueue.getState().pending.map((a) => a.title);

beforeEach(() => AlertQueue.clear());

describe('AlertQueue', () => {
  it('shows alerts in the order raised and moves on when a button is pressed', () => {
    const calls: string[] = [];
    AlertQueue.show('First', undefined, [{ text: 'Yes', onPress: () => calls.push('first yes') }]);
    AlertQueue.show('Second', 'two', [
      { text: 'No', style: 'cancel', onPress: () => calls.push('second no') },
      { text: 'Delete', style: 'destructive', onPress: () => calls.push('second delete') },
    ]);
    expect(current().title).toBe('First');

    AlertQueue.press(current().id, 0);
    expect(calls).toEqual(['first yes']);
    expect(current().title).toBe('Second');

    // Index 1 is Delete; the callback of No, at index 0, must stay uncalled.
    AlertQueue.press(current().id, 1);
    expect(calls).toEqual(['first yes', 'second delete']);
    expect(current()).toBeUndefined();
  });

  it('closes the alert before its callback runs, so an alert raised there waits its turn', () => {
    let queuedDuringPress: string[] = [];
    AlertQueue.show('Save?', undefined, [
      {
        text: 'Save',
        onPress: () => {
          // "Save?" has already left the queue here, so only "Other" is seen; "Saved" is then
          // added behind it.
          queuedDuringPress = titles();
          AlertQueue.show('Saved');
        },
      },
    ]);
    AlertQueue.show('Other');

    AlertQueue.press(current().id, 0);
    expect(queuedDuringPress).toEqual(['Other']);
    expect(titles()).toEqual(['Other', 'Saved']);
  });

  it('calls back once when a closing alert is pressed twice', () => {
    const onPress = jest.fn();
    const id = AlertQueue.show('Sure?', undefined, [{ text: 'Yes', onPress }]);
    AlertQueue.show('Next', undefined, [{ text: 'Yes', onPress }]);
    AlertQueue.press(id, 0);
    // The id matches nothing any more. If press acted on the head instead, this call would close
    // "Next" and run the shared callback a second time.
    AlertQueue.press(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['Next']);
  });

  // An absent list and an empty one both fall back to the default button, which has no onPress;
  // pressing it must still close the alert.
  it.each([[undefined], [[]]])('gives an alert without buttons (%j) a single OK', (buttons) => {
    AlertQueue.show('Done', 'All saved', buttons);
    expect(current().buttons.map((b) => b.text)).toEqual(['OK']);
    AlertQueue.press(current().id, 0);
    expect(current()).toBeUndefined();
  });

  it.each([
    [{ cancelable: true }, true],
    [{ cancelable: false }, false],
    [undefined, false],
  ])('closes on dismiss only when cancelable (options %j)', (options, closes) => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    // Spreading undefined adds nothing, so the third case passes options that hold only onDismiss,
    // and a missing cancelable counts as false.
    const id = AlertQueue.show('Leave?', undefined, [{ text: 'Stay', onPress }], {
      ...options,
      onDismiss,
    });

    expect(AlertQueue.dismiss(id)).toBe(closes);
    expect(titles()).toEqual(closes ? [] : ['Leave?']);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
  });
});
