/*
 * Checks which display names pass and which exact messages, in which order, Validate returns for a
 * refused one.
 */
import { PersonDisplayNameTs, Validate } from './index';

const tooLong = 'Your display name is too long, please shorten it';
const empty = 'Please enter at least one character';
const latin = 'Please use only valid latin characters';

describe('PersonDisplayNameTs', () => {
  it.each(['Jean-Pierre Dupont', 'Zoë', 'Łukasz', 'x'.repeat(24), 'A'])('accepts %j', (name) => {
    expect(Validate(PersonDisplayNameTs, name)).toEqual({ ok: true, value: name });
  });

  // Every broken rule reports its own message: the last name has 26 characters and digits, so it
  // gives two. The empty name gives only the message asking for a character.
  it.each([
    ['', [empty]],
    ['x'.repeat(25), [tooLong]],
    ['Jean2', [latin]],
    ['Jean_Pierre', [latin]],
    ["O'Brien", [latin]],
    ['Jean\tPierre', [latin]],
    ['Jean-Pierre Dupont 1234567', [tooLong, latin]],
  ])('gives the messages for %j in rule order', (name, messages) => {
    const result = Validate(PersonDisplayNameTs, name);
    expect(result.ok).toBe(false);
    // Testing ok first narrows the result type so that messages can be read; a successful result
    // would compare false with the list and fail.
    expect(!result.ok && result.messages).toEqual(messages);
  });

  it('counts UTF-16 code units', () => {
    // Each emoji is two code units: 12 fit, 13 do not.
    expect(Validate(PersonDisplayNameTs, '😀'.repeat(12)).ok).toBe(true);
    expect(Validate(PersonDisplayNameTs, '😀'.repeat(13))).toMatchObject({ messages: [tooLong] });
  });

  it('rejects a value that is not text', () => {
    expect(Validate(PersonDisplayNameTs, 42).ok).toBe(false);
  });
});
