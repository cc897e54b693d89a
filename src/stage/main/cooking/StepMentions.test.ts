/*
 * Checks which ingredients FindMentions finds in a step and where, including repeated mentions and
 * names inside longer words.
 */
import { FindMentions } from './StepMentions';

/**
 * "oil" is listed first, so "olive oil" must win by length, not by position.
 */
const ingredients = [
  { name: 'oil' },
  { name: 'olive oil' },
  { name: 'Tomatoes' },
  { name: 'pepper' },
  { name: 'basil' },
];

it.each([
  [
    'Heat the olive oil, then add the tomatoes.',
    [
      ['olive oil', 1],
      ['tomatoes', 2],
    ],
  ],
  ['Season with pepper and more pepper.', [['pepper', 3]]],
  ['Slice the peppers and add the basil leaves.', [['basil', 4]]],
  ['Brush with oil.', [['oil', 0]]],
  ['Serve hot.', []],
])('%s', (text, expected) => {
  const found = FindMentions(text, ingredients);
  expect(found.map((m) => [text.slice(m.start, m.end).toLowerCase(), m.ingredient])).toEqual(
    expected,
  );
});
