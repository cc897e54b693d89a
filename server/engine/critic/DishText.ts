import { FoldText } from '../TextTokens';
import type { RecipeReading } from './ReadRecipe';

// What the dish calls itself: its title and tags, folded.
export function DishTitle(reading: RecipeReading): string {
  return [reading.title, ...reading.content.tags.map(FoldText)].join(' | ');
}

// The dish's own words: title, tags and description, folded.
export function DishText(reading: RecipeReading): string {
  return `${DishTitle(reading)} | ${reading.description}`;
}

const ColdTags = /\b(served cold|servi froid)\b/;
const ServeCold =
  /\b(serve\w* (cold|chilled|cool)|servez (bien )?(frais|froid)|servir (bien )?(frais|froid))\b/;

// Served cold: the tags or the last steps say so.
export function ServedCold(reading: RecipeReading): boolean {
  return ColdTags.test(DishTitle(reading)) || ServeCold.test(reading.steps.slice(-2).join(' '));
}
