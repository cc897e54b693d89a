/*
 * Exercises the editing page through what a user can do: type, press confirm or press the submit
 * key. Each test opens a page with its own `onSave` mock, then checks the confirm bubble's opacity
 * or what was saved. Opacity 1 means that saving is possible and 0.3 that it is not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { z } from 'zod';

import { TextInputPage } from './TextInputPage';

// A name of letters and spaces, as a profile's name field would take it.
const name = z
  .string()
  .min(1, 'Please enter at least one character')
  .regex(/^[a-z ]*$/i, 'Letters only');

/**
 * The style is flattened first, as it may be a nested array in which a later opacity wins.
 */
const confirmOpacity = () => StyleSheet.flatten(screen.getByTestId('confirm').props.style).opacity;

/**
 * The caller's props are spread last, so a test can replace the schema or add a starting value.
 */
function open(props: Partial<Parameters<typeof TextInputPage>[0]> = {}) {
  const onSave = jest.fn<void, [string]>();
  render(<TextInputPage testID="field" schema={name} onSave={onSave} {...props} />);
  const field = screen.getByTestId('field');
  return {
    onSave,
    type: (text: string) => fireEvent.changeText(field, text),
    submit: () => fireEvent(field, 'submitEditing'),
    confirm: () => fireEvent.press(screen.getByTestId('confirm')),
  };
}

describe('TextInputPage', () => {
  it('dims confirm until the name changes, and again when it is changed back', () => {
    const page = open({ value: 'Camille' });
    expect(confirmOpacity()).toBe(0.3);
    page.confirm();
    expect(page.onSave).not.toHaveBeenCalled();

    page.type('Camilla');
    expect(confirmOpacity()).toBe(1);

    page.type('Camille');
    expect(confirmOpacity()).toBe(0.3);
    page.confirm();
    page.submit();
    expect(page.onSave).not.toHaveBeenCalled();
  });

  it.each([
    ['the confirm bubble', 'confirm'],
    ['the submit key', 'submit'],
  ] as const)('saves the changed text with %s', (_, how) => {
    const page = open({ initialValue: 'Camille' });
    page.type('Dominique');
    page[how]();
    expect(page.onSave).toHaveBeenCalledWith('Dominique');
  });

  // The digit in "Camille 2" fails the pattern, so the page's text stays "Camille" while saving is
  // blocked.
  it('will not save an invalid text, keeping the last valid one out of reach', () => {
    const page = open({ value: 'Camille' });
    page.type('Camille 2');
    expect(confirmOpacity()).toBe(0.3);
    page.confirm();
    page.submit();
    expect(page.onSave).not.toHaveBeenCalled();
  });

  it('opens empty without a value and saves the first valid name', () => {
    const page = open();
    // The field is controlled, so an absent value has to become an empty string.
    expect(screen.getByTestId('field').props.value).toBe('');
    page.type('Ana');
    page.confirm();
    expect(page.onSave).toHaveBeenCalledWith('Ana');
  });
});
