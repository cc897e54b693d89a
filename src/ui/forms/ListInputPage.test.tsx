/*
 * Plays a user's session on ListInputPage: typing, adding, removing and confirming, then checking
 * the rows, the dimming and the list handed to onSave. The schema trims and limits the length but
 * accepts an empty text, so it is the page itself that must refuse to add nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { ListInputPage } from './ListInputPage';

const ingredient = z.string().trim().max(24, 'At most 24 characters');
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

/**
 * The actions look the field up on each call, because adding an entry recreates it and an element
 * found earlier would be stale.
 */
function open(value?: string[]) {
  const onSave = jest.fn<void, [string[]]>();
  render(
    <ListInputPage
      testID="field"
      title="New ingredients"
      value={value}
      schema={ingredient}
      onSave={onSave}
    />,
  );
  return {
    onSave,
    type: (text: string) => fireEvent.changeText(screen.getByTestId('field'), text),
    submit: () => fireEvent(screen.getByTestId('field'), 'submitEditing'),
    add: () => fireEvent.press(screen.getByTestId('add')),
    confirm: () => fireEvent.press(screen.getByTestId('confirm')),
  };
}

describe('ListInputPage', () => {
  // "Tomato" goes to the front and its old row is dropped, so the count stays at 2.
  it('moves an entry that is already listed to the front instead of doubling it', () => {
    const page = open(['Basil', 'Tomato']);
    page.type('Tomato');
    page.add();
    expect(screen.getByText('New ingredients (2)')).toBeTruthy();
    expect(screen.getAllByText(/^(Basil|Tomato)$/).map((t) => t.props.children)).toEqual([
      'Tomato',
      'Basil',
    ]);
    // The field is recreated empty for the next entry.
    expect(screen.getByTestId('field').props.value).toBe('');
    // The emptied field leaves nothing to add, so the bubble is dimmed again.
    expect(opacity('add')).toBe(0.3);
  });

  it('adds with the submit key too, trimmed by the schema', () => {
    const page = open();
    page.type('  Leek ');
    page.submit();
    // The submit key has already emptied the pending text, so confirm passes the list as it is,
    // with "Leek" once.
    page.confirm();
    expect(page.onSave).toHaveBeenCalledWith(['Leek']);
  });

  it('saves a typed but not yet added text first', () => {
    const page = open(['Basil', 'Tomato']);
    page.type('Garlic');
    // There is no press on add: confirm itself puts "Garlic" in front of the two listed entries.
    page.confirm();
    expect(page.onSave).toHaveBeenCalledWith(['Garlic', 'Basil', 'Tomato']);
  });

  it('dims confirm and ignores it with an empty list and an empty field', () => {
    const page = open();
    expect(opacity('confirm')).toBe(0.3);
    expect(opacity('add')).toBe(0.3);
    // Dimmed bubbles still receive presses, so this checks the guards in the handlers, not just
    // the look.
    page.confirm();
    page.add();
    expect(page.onSave).not.toHaveBeenCalled();
    expect(screen.getByText('New ingredients (0)')).toBeTruthy();
  });

  it('refuses an invalid text: add dimmed, issue shown, the list saved without it', () => {
    const page = open(['Basil']);
    // 25 characters are one over the limit. Confirm still works because "Basil" is listed, and the
    // refused text is left out.
    page.type('a'.repeat(25));
    expect(opacity('add')).toBe(0.3);
    expect(screen.getByText('At most 24 characters.')).toBeTruthy();
    page.add();
    page.submit();
    expect(screen.getByText('New ingredients (1)')).toBeTruthy();
    page.confirm();
    expect(page.onSave).toHaveBeenCalledWith(['Basil']);
  });

  it('removes a row with its trash bubble', () => {
    const page = open(['Basil', 'Tomato']);
    fireEvent.press(screen.getByLabelText('remove Basil'));
    page.confirm();
    expect(page.onSave).toHaveBeenCalledWith(['Tomato']);
  });

  it('lets the last entry go and then has nothing to save', () => {
    const page = open(['Basil']);
    fireEvent.press(screen.getByLabelText('remove Basil'));
    // Removing the last row leaves both the list and the field empty, which is the state where
    // confirm is ignored.
    expect(opacity('confirm')).toBe(0.3);
    page.confirm();
    expect(page.onSave).not.toHaveBeenCalled();
  });
});
