import type { RecipeParam } from '../../src/state/records';
import { IngredientTs } from '../../src/state/records';
import { SumCalories } from './Calories';
import { CheckDiet, NameFitsDiet, ParseDiet } from './Diet';
import type { EngineOptions, EngineResult, RecipeContent, RecipeEngine } from './RecipeEngine';
import { ValidateRecipeContent } from './ValidateRecipeContent';

export type OpenAiSettings = {
  // e.g. "https://api.openai.com/v1" or "http://127.0.0.1:11434/v1"
  baseUrl: string;
  model: string;
  apiKey?: string;
  // Whole budget for a generation, retry included; below the app's 18 s so it answers in time.
  timeoutMs?: number;
};

type ChatMessage = { role: 'system' | 'user' | 'assistant'; content: string };

const RecipeShape = `{
  "title": string,
  "description": string (one or two sentences),
  "visualDescription": string (in English: what the finished dish looks like, for an illustrator),
  "tags": string[],
  "duration": integer (total minutes),
  "calories": integer (kcal per serving),
  "dietaryNotes": string,
  "ingredients": [{"name": string (letters only, no digits or commas), "amount": number (per serving), "unit": string}],
  "instructions": string[] (one plain sentence or two per step, not numbered)
}`;

function SystemPrompt(): string {
  return [
    'You are a cook who writes reliable home recipes.',
    `Answer with one JSON object and nothing else, of this shape: ${RecipeShape}`,
    'Amounts are for ONE serving. Use every main ingredient. Use pantry ingredients only where they fit.',
    'Only when other ingredients are allowed may you add ingredients beyond the main and pantry ones; salt, pepper, water and cooking oil are always allowed.',
  ].join('\n');
}

function Requirements(param: RecipeParam): string {
  const metric = param.measurementUnitSystem === 'metric';
  const lines = [
    `Write every text except visualDescription in ${param.language === 'fr' ? 'French' : 'English'}.`,
    `Main ingredients: ${JSON.stringify(param.mainIngredients)}.`,
    `Pantry ingredients: ${JSON.stringify(param.pantryIngredients)}.`,
    `Other ingredients allowed: ${param.allowOtherIngredients ? 'yes' : 'no'}.`,
    metric
      ? 'Units: metric only (g, ml, pc).'
      : 'Units: imperial only (oz, fl oz, cup, tbsp, tsp, pc).',
    `Oven temperatures in ${param.temperatureUnit === 'celsius' ? '°C' : '°F'}.`,
  ];
  if (param.maxDurationMinutes !== undefined)
    lines.push(`Total duration at most ${param.maxDurationMinutes} minutes.`);
  if (param.cuisine) lines.push(`Cuisine: ${param.cuisine}.`);
  if (param.diet) lines.push(`Diet: ${param.diet}; every ingredient must suit it.`);
  return lines.join('\n');
}

export function StripCodeFences(text: string): string {
  const trimmed = text.trim();
  const fenced = /^```[a-zA-Z]*\s*\n?([\s\S]*?)\n?```$/.exec(trimmed);
  if (fenced) return fenced[1].trim();
  // Some models talk before the object; keep the outermost braces.
  const first = trimmed.indexOf('{');
  const last = trimmed.lastIndexOf('}');
  return first >= 0 && last > first ? trimmed.slice(first, last + 1) : trimmed;
}

function CleanName(name: unknown): unknown {
  if (typeof name !== 'string') return name;
  // "tomatoes, diced" → "tomatoes"; "2 eggs" → "eggs".
  const cleaned = name
    .split(',')[0]
    .replace(/[0-9]+/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return IngredientTs.safeParse(cleaned).success ? cleaned : name;
}

function ToNumber(value: unknown): unknown {
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return value;
}

// Mends what models commonly get almost right before the strict check.
function Normalize(value: unknown): unknown {
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const round = (member: unknown) => {
    const number = ToNumber(member);
    return typeof number === 'number' ? Math.round(number) : number;
  };
  const ingredients = Array.isArray(record.ingredients)
    ? record.ingredients.map((item) => {
        if (!item || typeof item !== 'object') return item;
        const ingredient = item as Record<string, unknown>;
        const unit =
          typeof ingredient.unit === 'string' && ingredient.unit.trim()
            ? ingredient.unit.trim()
            : undefined;
        return {
          name: CleanName(ingredient.name),
          amount: ToNumber(ingredient.amount),
          ...(unit ? { unit } : {}),
        };
      })
    : record.ingredients;
  const instructions = Array.isArray(record.instructions)
    ? record.instructions.map((step) =>
        typeof step === 'string' ? step.replace(/^\s*(step\s*)?\d+\s*[.):-]\s*/i, '').trim() : step,
      )
    : record.instructions;
  const tags = Array.isArray(record.tags)
    ? record.tags.filter((tag) => typeof tag === 'string')
    : record.tags;
  const dietaryNotes = typeof record.dietaryNotes === 'string' ? record.dietaryNotes : undefined;
  return {
    title: record.title,
    description: record.description,
    visualDescription: record.visualDescription ?? record.title,
    tags,
    duration: round(record.duration),
    calories: round(record.calories),
    ...(dietaryNotes ? { dietaryNotes } : {}),
    ingredients,
    instructions,
  };
}

type Checked = { ok: true; content: RecipeContent } | { ok: false; code: string; problem: string };

function CheckAnswer(text: string, param: RecipeParam): Checked {
  let parsed: unknown;
  try {
    parsed = JSON.parse(StripCodeFences(text));
  } catch {
    return { ok: false, code: 'invalidAnswer', problem: 'the answer was not valid JSON' };
  }
  const valid = ValidateRecipeContent(Normalize(parsed));
  if (!valid.ok) return { ok: false, code: 'invalidAnswer', problem: valid.messages.join('; ') };
  const content = valid.content;
  const diet = CheckDiet(content, param.diet, param.language);
  if (!diet.ok)
    return {
      ok: false,
      code: 'dietConflict',
      problem: `these ingredients break the diet: ${diet.conflicts.join(', ')}`,
    };
  if (param.maxDurationMinutes !== undefined && content.duration > param.maxDurationMinutes) {
    return {
      ok: false,
      code: 'invalidAnswer',
      problem: `duration must be at most ${param.maxDurationMinutes} minutes`,
    };
  }
  // The table's figure is better than the model's guess where it knows every ingredient; where
  // it knows only some, the model cannot have counted fewer calories than those.
  const table = SumCalories(content.ingredients, param.language);
  const calories =
    table.unknown === 0 ? table.calories : Math.max(table.calories, content.calories);
  return { ok: true, content: { ...content, calories } };
}

function Endpoint(baseUrl: string): string {
  const trimmed = baseUrl.replace(/\/+$/, '');
  return trimmed.endsWith('/chat/completions') ? trimmed : `${trimmed}/chat/completions`;
}

class Timeout extends Error {}

async function Ask(
  settings: OpenAiSettings,
  messages: ChatMessage[],
  signal: AbortSignal,
): Promise<string> {
  const response = await fetch(Endpoint(settings.baseUrl), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(settings.apiKey ? { authorization: `Bearer ${settings.apiKey}` } : {}),
    },
    body: JSON.stringify({
      model: settings.model,
      messages,
      temperature: 0.7,
      response_format: { type: 'json_object' },
    }),
    signal,
  });
  if (!response.ok) throw new Error(`chat completions answered ${response.status}`);
  const body = (await response.json()) as { choices?: { message?: { content?: unknown } }[] };
  const content = body.choices?.[0]?.message?.content;
  if (typeof content !== 'string') throw new Error('chat completions answer without content');
  return content;
}

// Any OpenAI-compatible chat-completions server. Failure codes: "dietConflict" (a main
// ingredient breaks the diet, or the model kept breaking it), "invalidAnswer" (two unusable
// answers), "timeout" (the budget ran out), "engineUnavailable" (the server failed).
export function CreateOpenAiEngine(settings: OpenAiSettings): RecipeEngine {
  const budget = settings.timeoutMs ?? 15000;

  const generate = async (
    param: RecipeParam,
    prompt: string,
    options?: EngineOptions,
  ): Promise<EngineResult> => {
    const diet = ParseDiet(param.diet);
    if (diet && param.mainIngredients.some((name) => !NameFitsDiet(name, diet, param.language))) {
      return { ok: false, code: 'dietConflict' };
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Timeout()), budget);
    const forward = () => controller.abort(options?.signal?.reason);
    options?.signal?.addEventListener('abort', forward, { once: true });
    const messages: ChatMessage[] = [
      { role: 'system', content: SystemPrompt() },
      { role: 'user', content: prompt },
    ];
    try {
      let failure: Checked = { ok: false, code: 'invalidAnswer', problem: '' };
      for (let attempt = 0; attempt < 2; attempt++) {
        const answer = await Ask(settings, messages, controller.signal);
        const checked = CheckAnswer(answer, param);
        if (checked.ok) return { ok: true, recipe: checked.content };
        failure = checked;
        messages.push(
          { role: 'assistant', content: answer },
          {
            role: 'user',
            content: `That answer cannot be used: ${checked.problem}. Answer again with only the corrected JSON object.`,
          },
        );
      }
      return { ok: false, code: failure.ok ? 'invalidAnswer' : failure.code };
    } catch {
      if (controller.signal.reason instanceof Timeout) return { ok: false, code: 'timeout' };
      return { ok: false, code: controller.signal.aborted ? 'cancelled' : 'engineUnavailable' };
    } finally {
      clearTimeout(timer);
      options?.signal?.removeEventListener('abort', forward);
    }
  };

  return {
    name: 'openai',
    create: (param, options) =>
      generate(param, `Create a recipe.\n${Requirements(param)}`, options),
    refine: (base, keywords, options) =>
      generate(
        base.param,
        [
          'Write a different variant of this recipe.',
          keywords.length
            ? `Make it: ${keywords.join(', ')}.`
            : 'Change it in a way of your choice.',
          `The recipe: ${JSON.stringify({ title: base.content.title, description: base.content.description, ingredients: base.content.ingredients })}`,
          Requirements(base.param),
        ].join('\n'),
        options,
      ),
  };
}
