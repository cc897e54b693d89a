import type { QuantifiableIngredient } from '../../../state/records';

// Where a step names a listed ingredient: the first mention of each, by its place in the text
// and its position in the ingredient list. Longer names win ("olive oil" over "oil"), and a
// name must stand as a word of its own ("pepper" is not found in "peppers" unless listed so).
export type StepMention = { start: number; end: number; ingredient: number };

const WordCharacter = /[0-9A-Za-zÀ-ÖØ-öø-ÿŒœ]/;

function StandsAlone(text: string, start: number, end: number): boolean {
  const before = text[start - 1];
  const after = text[end];
  return !(before && WordCharacter.test(before)) && !(after && WordCharacter.test(after));
}

export function FindMentions(
  text: string,
  ingredients: readonly Pick<QuantifiableIngredient, 'name'>[],
): StepMention[] {
  const lower = text.toLocaleLowerCase();
  const taken: StepMention[] = [];
  const order = ingredients
    .map((ingredient, position) => ({ name: ingredient.name.trim().toLocaleLowerCase(), position }))
    .filter((entry) => entry.name.length > 0)
    .sort((a, b) => b.name.length - a.name.length);
  for (const { name, position } of order) {
    let from = 0;
    while (from <= lower.length) {
      const start = lower.indexOf(name, from);
      if (start < 0) break;
      const end = start + name.length;
      const overlaps = taken.some((m) => start < m.end && end > m.start);
      if (!overlaps && StandsAlone(lower, start, end)) {
        taken.push({ start, end, ingredient: position });
        break;
      }
      from = start + 1;
    }
  }
  return taken.sort((a, b) => a.start - b.start);
}
