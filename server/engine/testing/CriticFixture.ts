import type { LanguageCode, QuantifiableIngredient, RecipeParam } from '../../../src/state/records';
import type { Finding } from '../critic/CriticRule';
import { CriticizeRecipe } from '../critic/CriticizeRecipe';
import type { RecipeContent } from '../RecipeEngine';

export type CriticCase = {
  language: LanguageCode;
  // "name: amount unit" lines, or full ingredients.
  ingredients: (string | QuantifiableIngredient)[];
  steps: string[];
  title?: string;
  description?: string;
  note?: string;
  param?: Partial<RecipeParam>;
  tags?: string[];
};

function Line(line: string | QuantifiableIngredient): QuantifiableIngredient {
  if (typeof line !== 'string') return line;
  const [name, rest = ''] = line.split(/:\s*/);
  const [amount = '0', ...unit] = rest.trim().split(/\s+/);
  return { name, amount: Number(amount), ...(unit.length ? { unit: unit.join(' ') } : {}) };
}

// A small recipe for a critic rule's table: only what the rule reads needs saying.
export function CriticFixture(fixture: CriticCase): { content: RecipeContent; param: RecipeParam } {
  const ingredients = fixture.ingredients.map(Line);
  const content: RecipeContent = {
    title: fixture.title ?? (fixture.language === 'fr' ? 'Plat du jour' : 'Dish of the day'),
    description: fixture.description ?? '',
    visualDescription: '',
    tags: fixture.tags ?? [],
    duration: 30,
    calories: 500,
    ...(fixture.note ? { dietaryNotes: fixture.note } : {}),
    ingredients,
    instructions: fixture.steps,
  };
  const param: RecipeParam = {
    language: fixture.language,
    temperatureUnit: 'celsius',
    measurementUnitSystem: 'metric',
    mainIngredients: ingredients.slice(0, 1).map((ingredient) => ingredient.name),
    pantryIngredients: [],
    allowOtherIngredients: true,
    ...fixture.param,
  };
  return { content, param };
}

// A case in one language; only what the rule reads needs saying.
export function EnglishCase(
  ingredients: string[],
  steps: string[],
  extra: Partial<CriticCase> = {},
): CriticCase {
  return { language: 'en', ingredients, steps, ...extra };
}

export function FrenchCase(
  ingredients: string[],
  steps: string[],
  extra: Partial<CriticCase> = {},
): CriticCase {
  return { language: 'fr', ingredients, steps, ...extra };
}

// The rules a fixture breaks, by name.
export function RulesBroken(fixture: CriticCase): string[] {
  const { content, param } = CriticFixture(fixture);
  return [...new Set(CriticizeRecipe(content, param).map((finding: Finding) => finding.rule))];
}
