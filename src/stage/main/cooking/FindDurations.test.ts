/*
 * Runs the duration finder over English and French step sentences and compares the text and
 * seconds of what it finds, in order of appearance. The cases cover ranges, compound times and
 * written fractions, as well as numbers that measure something else, which must give an empty
 * list.
 */
import { FindDurations } from './FindDurations';

// [step text, the durations found as [text, seconds]]
const cases: [string, [string, number][]][] = [
  ['Simmer for 20 minutes.', [['20 minutes', 1200]]],
  ['Bake 1 h 30 at 180 °C.', [['1 h 30', 5400]]],
  ['Enfournez 1 h 30 à 180 °C.', [['1 h 30', 5400]]],
  ['Cuire 8 à 10 min en remuant.', [['8 à 10 min', 480]]],
  ['Boil for 2–3 minutes.', [['2–3 minutes', 120]]],
  ['Fry 2-3 minutes per side.', [['2-3 minutes', 120]]],
  ['Leave to rise for 1 hour.', [['1 hour', 3600]]],
  ['Roast for 1 hour 15 minutes, basting.', [['1 hour 15 minutes', 4500]]],
  ['Braise 2 hours and 30 minutes.', [['2 hours and 30 minutes', 9000]]],
  ['Laissez mijoter 1 heure et demie.', [['1 heure et demie', 5400]]],
  ['Laissez reposer 1h30 au frais.', [['1h30', 5400]]],
  ['Chill for 1½ hours.', [['1½ hours', 5400]]],
  ['Cuire 1,5 heure.', [['1,5 heure', 5400]]],
  ['Whisk for 30 seconds.', [['30 seconds', 30]]],
  ['Mixez 45 secondes.', [['45 secondes', 45]]],
  ['Rest 5 mins.', [['5 mins', 300]]],
  ['Faites revenir 3 mn.', [['3 mn', 180]]],
  ['Let it rest for a 10-minute break.', [['10-minute', 600]]],
  ['Cook 5 minutes, then 10 more minutes.', [['5 minutes', 300]]],
  [
    'Brown 4 minutes, turn, then 6 minutes more.',
    [
      ['4 minutes', 240],
      ['6 minutes', 360],
    ],
  ],
  ['Cook for 8 to 10 minutes.', [['8 to 10 minutes', 480]]],
  // Numbers that are not durations.
  ['Preheat the oven to 180 °C.', []],
  ['Beat 2 eggs with 100 ml milk.', []],
  ['Cut into 2 cm cubes and add 2 handfuls of spinach.', []],
  ['Serves 4; bake at 350 °F.', []],
  ['Cook for a few minutes.', []],
  ['Add 12 mint leaves.', []],
];

it.each(cases)('%s', (text, expected) => {
  // For "Bake 1 h 30" the hours and the bare minutes add up: 1 × 3600 + 30 × 60 = 5400. A range
  // counts its lower bound, so "8 à 10 min" gives 8 × 60 = 480, though the text keeps both
  // numbers.
  const found = FindDurations(text);
  expect(found.map((d) => [d.text, d.seconds])).toEqual(expected);
  // Each found text sits where it says it does, so the step can draw it as a chip.
  found.forEach((d) => expect(text.slice(d.start, d.end)).toBe(d.text));
});
