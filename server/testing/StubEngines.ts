import type {
  EngineResult,
  IngredientRecognizer,
  RecipeContent,
  RecipeEngine,
} from '../engine/RecipeEngine';
import type { RenderRecipePicture } from '../pictures/RecipePicture';
import type { RecipeParam } from '../../src/state/records';

function Content(param: RecipeParam, title: string): RecipeContent {
  return {
    title,
    description: `Made with ${param.mainIngredients.join(', ')}.`,
    visualDescription: 'A plate.',
    tags: ['quick'],
    duration: Math.min(param.maxDurationMinutes ?? 45, 45),
    calories: 420,
    ingredients: param.mainIngredients.map((name) => ({ name, amount: 100, unit: 'g' })),
    instructions: ['Cook everything.', 'Serve.'],
  };
}

// A predictable engine: the recipe names its main ingredients, refinements append their
// keywords, and no main ingredient is a failure with a code.
export function StubEngine(overrides: Partial<RecipeEngine> = {}): RecipeEngine {
  return {
    name: 'stub',
    async create(param): Promise<EngineResult> {
      if (param.mainIngredients.length === 0) return { ok: false, code: 'noMainIngredients' };
      return { ok: true, recipe: Content(param, `Stub ${param.mainIngredients.join(' ')}`) };
    },
    async refine(base, keywords): Promise<EngineResult> {
      const title = `${base.content.title} (${keywords.join(', ') || 'variant'})`;
      return { ok: true, recipe: { ...base.content, title } };
    },
    ...overrides,
  };
}

export const StubRecognizer: IngredientRecognizer = {
  async recognize(text) {
    return text.split(/,|\band\b|\bet\b/).map((part) => part.trim());
  },
};

// The eight bytes every PNG starts with, and a marker to recognise ours.
export const StubPng = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);

// A renderer that holds each picture until released, to see the not-ready state.
export function GatedRenderer(): { render: RenderRecipePicture; release(): void } {
  let open: () => void = () => undefined;
  let gate = new Promise<void>((resolve) => (open = resolve));
  return {
    render: async () => {
      await gate;
      return StubPng;
    },
    release: () => {
      open();
      gate = Promise.resolve();
    },
  };
}
