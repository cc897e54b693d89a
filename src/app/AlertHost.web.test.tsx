/*
 * Checks that the web host draws the front alert of the queue, and that pressing a button runs its
 * handler and brings up the next alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { AlertQueue } from '../platform/alert/AlertQueue';

// The queue is shared by the whole module, so a leftover alert would show in the next test.
beforeEach(() => AlertQueue.clear());

describe('web AlertHost', () => {
  it('shows queued alerts one at a time and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      AlertQueue.show('Delete this recipe?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      AlertQueue.show('Deleted');
    });
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.queryByText('Deleted')).toBeNull();

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Deleted')).toBeTruthy();

    // This alert was queued without buttons, yet an OK button closes it.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Deleted')).toBeNull();
  });
});
