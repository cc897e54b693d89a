/*
 * Drives a mounted Input through typing, submitting and blurring, and checks the states it
 * reports, the issue line it shows and its colours. Most cases go through setUp, whose mocks
 * record what reaches the owner. The two schemas differ in a way the cases rely on: one changes
 * the text it accepts, the other only judges it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { Input } from './Input';
import type { InputState } from './InputSchema';

const trimmed = z.string().trim().min(1, 'Please enter at least one character');
const lettersOnly = z.string().regex(/^[a-z ]*$/i, 'Please use only valid latin characters');

/**
 * The props are spread last, so a case may replace the defaults. The field is looked up once and
 * its props are read again after later events, which works because Input keeps the same TextInput
 * mounted.
 */
function setUp(props: Partial<Parameters<typeof Input>[0]> = {}) {
  const onChange = jest.fn<void, [InputState]>();
  const onSubmit = jest.fn<void, [string]>();
  render(<Input testID="field" onChange={onChange} onSubmit={onSubmit} {...props} />);
  const field = screen.getByTestId('field');
  return {
    field,
    type: (text: string) => fireEvent.changeText(field, text),
    submit: () => fireEvent(field, 'submitEditing'),
    // Gives undefined as long as nothing was typed, since the opening state is not reported
    // through onChange.
    last: () => onChange.mock.calls[onChange.mock.calls.length - 1]?.[0],
    onSubmit,
  };
}

describe('Input', () => {
  it.each<[string, string, InputState]>([
    ['the same text with blanks', '  Camille ', { ok: true, value: 'Camille', touched: false }],
    ['another text', 'Camilla', { ok: true, value: 'Camilla', touched: true }],
    [
      'only blanks',
      '   ',
      { ok: false, issues: ['Please enter at least one character'], touched: true },
    ],
  ])('reports %s against a trimming schema', (_, text, state) => {
    // The opening text is trimmed to "Camille" before it is kept. Typing "  Camille " yields the
    // schema value "Camille", equal to it, so touched is false; "   " fails and is compared raw,
    // so touched is true.
    const input = setUp({ value: ' Camille', schema: trimmed });
    input.type(text);
    expect(input.last()).toEqual(state);
  });

  it('accepts every text unchanged without a schema', () => {
    const input = setUp({ value: 'a' });
    input.type(' a ');
    expect(input.last()).toEqual({ ok: true, value: ' a ', touched: true });
    input.type('a');
    expect(input.last()).toEqual({ ok: true, value: 'a', touched: false });
  });

  it('starts from an invalid initial text with its issues shown and submit blocked', () => {
    // No typing happens here: the digits and the hyphen fail the pattern when the first state is
    // computed.
    const input = setUp({ value: 'R2-D2', schema: lettersOnly });
    expect(screen.getByText('Please use only valid latin characters.')).toBeTruthy();
    expect(StyleSheet.flatten(input.field.props.style).color).toBe('#ff3d00');
    input.submit();
    expect(input.onSubmit).not.toHaveBeenCalled();
  });

  it('joins several issues into one sentence list and clears them once the text is valid', () => {
    const twoRules = z
      .string()
      .min(3, 'Too short')
      .regex(/^[a-z]*$/, 'Lower case only');
    const input = setUp({ schema: twoRules });
    // "A" breaks both rules at once, and the messages appear in the order the schema declares
    // them.
    input.type('A');
    expect(screen.getByText('Too short. Lower case only.')).toBeTruthy();
    input.type('abc');
    expect(screen.queryByText(/Too short/)).toBeNull();
    expect(StyleSheet.flatten(input.field.props.style).color).toBe('#284327');
  });

  it("submits the schema's value, and only when valid", () => {
    const input = setUp({ schema: trimmed });
    input.type('  ');
    input.submit();
    expect(input.onSubmit).not.toHaveBeenCalled();
    input.type(' Basil ');
    input.submit();
    expect(input.onSubmit).toHaveBeenCalledWith('Basil');
  });

  it('keeps the typed text when the owner passes a new value', () => {
    const { rerender } = render(<Input testID="field" value="Camille" />);
    fireEvent.changeText(screen.getByTestId('field'), 'Camilla');
    // The same component instance is rendered again, so its state survives and the new value is
    // not read.
    rerender(<Input testID="field" value="Dominique" />);
    expect(screen.getByTestId('field').props.value).toBe('Camilla');
  });

  it.each([
    ['focused and valid', 'abc', true, '#f9efe3'],
    ['unfocused and valid', 'abc', false, '#fdfaf7'],
    ['invalid', '', true, '#ff3d00'],
  ])('draws the border when %s', (_, text, focus, colour) => {
    // With autoFocus the field counts as focused from its first render, so no focus event is
    // needed; the empty text shows that red wins over the focus colour.
    const input = setUp({ schema: trimmed, autoFocus: true });
    input.type(text);
    if (!focus) fireEvent(input.field, 'blur');
    expect(StyleSheet.flatten(input.field.props.style).borderColor).toBe(colour);
  });
});
