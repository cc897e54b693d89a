import type { RecipeParam } from '../../src/state/records';
import { IngredientTs } from '../../src/state/records';
import { CreateBuiltinEngine } from './BuiltinEngine';
import { CheckRecipeContent } from './CheckRecipeContent';
import { CriticizeRecipe } from './critic/CriticizeRecipe';
import { NameFitsDiet, ParseDiet } from './Diet';
import type { EngineOptions, EngineResult, RecipeContent, RecipeEngine } from './RecipeEngine';
import { type Critic, DescribeReview, type Review, ReviewAnswer } from './ReviewAnswer';

export type OpenAiSettings = {
  // e.g. "https://api.openai.com/v1" or "http://127.0.0.1:11434/v1"
  baseUrl: string;
  model: string;
  apiKey?: string;
  // Whole budget for a generation, retry included; below the server's own engine deadline.
  timeoutMs?: number;
  // What answers when the model gives none that can be served: the endpoint unavailable (errors,
  // refused connections, repeated 429 or 5xx), the budget run out, or two unusable answers. The
  // builtin engine unless "none" (VELMO_ENGINE_FALLBACK), which fails with the code instead.
  fallback?: 'builtin' | 'none';
};

// An answer larger than this is not read to the end.
const MaxAnswerBytes = 1024 * 1024;

type ChatMessage = { role: 'system' | 'user' | 'assistant'; content: string };

const RecipeShape = `{
  "title": string,
  "description": string (one or two sentences),
  "visualDescription": string (in English: what the finished dish looks like, for an illustrator),
  "tags": string[],
  "duration": integer (total minutes),
  "calories": integer (kcal per serving),
  "dietaryNotes": string,
  "ingredients": [{"name": string (letters only, no digits or commas), "amount": number (per serving; 0 for "to taste"), "unit": string}],
  "instructions": string[] (one plain sentence or two per step, not numbered)
}`;

function SystemPrompt(): string {
  return [
    'You are a cook who writes reliable home recipes.',
    `Answer with one JSON object and nothing else, of this shape: ${RecipeShape}`,
    'Amounts are for ONE serving (one person), not for the whole dish. Use every main ingredient in a step. Use pantry ingredients only where they fit; list only what a step uses.',
    'Write steps a cook can trust: poultry, pork and minced meat cooked through, dried beans soaked and boiled, times and temperatures that make sense.',
    'Only when other ingredients are allowed may you add ingredients beyond the main and pantry ones; salt, pepper, water and cooking oil are always allowed.',
  ].join('\n');
}

// Spoons and pinches as a cook of the language writes them.
function Spoons(language: RecipeParam['language']): string {
  return language === 'fr' ? 'c. à café, c. à soupe, pincée' : 'tsp, tbsp, pinch';
}

function Requirements(param: RecipeParam): string {
  const metric = param.measurementUnitSystem === 'metric';
  const lines = [
    `Write every text except visualDescription in ${param.language === 'fr' ? 'French' : 'English'}.`,
    `Main ingredients: ${JSON.stringify(param.mainIngredients)}.`,
    `Pantry ingredients: ${JSON.stringify(param.pantryIngredients)}.`,
    `Other ingredients allowed: ${param.allowOtherIngredients ? 'yes' : 'no'}.`,
    metric
      ? `Units: metric only (g, ml, ${Spoons(param.language)}).`
      : `Units: imperial only (oz, fl oz, cup, ${Spoons(param.language)}).`,
    'Counted items have no unit and a name that says what is counted ("garlic cloves": 2, "onion": 1), in whole or half items; spices in spoons or pinches, never by weight.',
    `Oven temperatures in ${param.temperatureUnit === 'celsius' ? '°C' : '°F'}.`,
  ];
  if (param.maxDurationMinutes !== undefined)
    lines.push(`Total duration at most ${param.maxDurationMinutes} minutes.`);
  if (param.cuisine) lines.push(`Cuisine: ${param.cuisine}.`);
  if (param.diet) lines.push(`Diet: ${param.diet}; every ingredient must suit it.`);
  return lines.join('\n');
}

// The version being refined goes whole to the model, steps included, so that it edits that recipe
// rather than writing another under its title.
function RefinePrompt(
  content: RecipeContent,
  keywords: readonly string[],
  param: RecipeParam,
): string {
  const { title, description, tags, duration, ingredients, instructions } = content;
  return [
    'Rework this recipe as asked. Keep the dish, and keep its ingredients, amounts and steps wherever the request does not need them changed; keep what its tags say earlier changes did.',
    keywords.length
      ? `Make it: ${keywords.join(', ')}.`
      : 'Change one thing of your choice, keeping the dish.',
    `The recipe (amounts per serving): ${JSON.stringify({ title, description, tags, duration, ingredients, instructions })}`,
    Requirements(param),
  ].join('\n');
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

const Vulgar: Record<string, number> = {
  '½': 0.5,
  '¼': 0.25,
  '¾': 0.75,
  '⅓': 1 / 3,
  '⅔': 2 / 3,
  '⅛': 0.125,
};

// "1/2", "1 ½", "2-3", "to taste" and "au goût" as numbers; 0 is "to taste".
export function ReadAmount(value: unknown): unknown {
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'string') return value;
  const text = value.trim().toLowerCase().replace(',', '.');
  if (text === '' || /taste|go[uû]t|as needed|selon/.test(text)) return 0;
  const one = (part: string): number | undefined => {
    const clean = part.trim();
    const mixed = /^(\d+(?:\.\d+)?)?\s*(?:(\d+)\s*\/\s*(\d+)|([½¼¾⅓⅔⅛]))?$/.exec(clean);
    if (!mixed || clean === '') return undefined;
    const whole = mixed[1] ? Number(mixed[1]) : 0;
    const fraction = mixed[2]
      ? Number(mixed[2]) / Number(mixed[3])
      : mixed[4]
        ? Vulgar[mixed[4]]
        : 0;
    const total = whole + fraction;
    return Number.isFinite(total) ? total : undefined;
  };
  const range = /^(.+?)\s*(?:-|–|to|à)\s*(.+)$/.exec(text);
  if (range) {
    const low = one(range[1]);
    const high = one(range[2]);
    if (low !== undefined && high !== undefined) return (low + high) / 2;
  }
  return one(text) ?? value;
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
          amount: ReadAmount(ingredient.amount),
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
  const checked = CheckRecipeContent(Normalize(parsed), param);
  if (!checked.ok) return { ok: false, code: checked.code, problem: checked.problems.join('; ') };
  if (
    param.maxDurationMinutes !== undefined &&
    checked.content.duration > param.maxDurationMinutes
  ) {
    return {
      ok: false,
      code: 'invalidAnswer',
      problem: `duration must be at most ${param.maxDurationMinutes} minutes`,
    };
  }
  return checked;
}

// The JSON schema the endpoint is asked to follow where it supports structured output.
const RecipeSchema = {
  name: 'recipe',
  strict: true,
  schema: {
    type: 'object',
    additionalProperties: false,
    required: [
      'title',
      'description',
      'visualDescription',
      'tags',
      'duration',
      'calories',
      'dietaryNotes',
      'ingredients',
      'instructions',
    ],
    properties: {
      title: { type: 'string' },
      description: { type: 'string' },
      visualDescription: { type: 'string' },
      tags: { type: 'array', items: { type: 'string' } },
      duration: { type: 'integer' },
      calories: { type: 'integer' },
      dietaryNotes: { type: 'string' },
      ingredients: {
        type: 'array',
        items: {
          type: 'object',
          additionalProperties: false,
          required: ['name', 'amount', 'unit'],
          properties: {
            name: { type: 'string' },
            amount: { type: 'number' },
            unit: { type: 'string' },
          },
        },
      },
      instructions: { type: 'array', items: { type: 'string' } },
    },
  },
} as const;

function Endpoint(baseUrl: string): string {
  const trimmed = baseUrl.replace(/\/+$/, '');
  return trimmed.endsWith('/chat/completions') ? trimmed : `${trimmed}/chat/completions`;
}

class Timeout extends Error {}

// The endpoint could not answer now (429, 5xx, refused): worth another try after a pause.
class Busy extends Error {
  constructor(readonly retryAfterMs?: number) {
    super('chat completions busy');
  }
}

// The answer was too big to read.
class Oversized extends Error {}

async function ReadCapped(response: Response): Promise<string> {
  const length = Number(response.headers.get('content-length'));
  if (length > MaxAnswerBytes) throw new Oversized();
  const reader = response.body?.getReader();
  if (!reader) return '';
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MaxAnswerBytes) {
      await reader.cancel();
      throw new Oversized();
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

type Format = 'schema' | 'object';

async function Ask(
  settings: OpenAiSettings,
  messages: ChatMessage[],
  signal: AbortSignal,
  format: Format,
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
      response_format:
        format === 'schema'
          ? { type: 'json_schema', json_schema: RecipeSchema }
          : { type: 'json_object' },
    }),
    signal,
  });
  if (response.status === 429 || response.status >= 500) {
    await response.body?.cancel();
    const seconds = Number(response.headers.get('retry-after'));
    throw new Busy(Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined);
  }
  if (response.status === 400 && format === 'schema') {
    // Endpoints without structured output refuse the schema: ask again for plain JSON.
    await response.body?.cancel();
    throw new SchemaRefused();
  }
  if (!response.ok) {
    await response.body?.cancel();
    throw new Error(`chat completions answered ${response.status}`);
  }
  const body = JSON.parse(await ReadCapped(response)) as {
    choices?: { message?: { content?: unknown } }[];
  };
  const content = body.choices?.[0]?.message?.content;
  if (typeof content !== 'string') throw new Error('chat completions answer without content');
  return content;
}

class SchemaRefused extends Error {}

function Sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

export const DefaultOpenAiBudgetMs = 15000;

// Any OpenAI-compatible chat-completions server. An answer must pass the content checks, have
// one person's portions and satisfy the critic; what is wrong goes back to the model for its one
// retry. A recipe the critic finds unsafe, senseless or against the diet is never answered, and
// wording faults only when few. Without an answer to serve, the fallback engine answers; with the
// fallback off, the codes are "dietConflict" (a main ingredient breaks the diet, or the model
// kept breaking it), "invalidAnswer" (two unusable answers), "timeout" (the budget ran out) and
// "engineUnavailable" (the server failed).
export function CreateOpenAiEngine(
  settings: OpenAiSettings,
  critic: Critic = CriticizeRecipe,
): RecipeEngine {
  const budget = settings.timeoutMs ?? DefaultOpenAiBudgetMs;
  const fallback = settings.fallback === 'none' ? undefined : CreateBuiltinEngine();
  // Remembered once an endpoint refuses the JSON schema.
  let format: Format = 'schema';

  const generate = async (
    param: RecipeParam,
    prompt: string,
    options: EngineOptions | undefined,
    offline: (engine: RecipeEngine) => Promise<EngineResult>,
  ): Promise<EngineResult> => {
    const diet = ParseDiet(param.diet);
    if (diet && param.mainIngredients.some((name) => !NameFitsDiet(name, diet, param.language))) {
      return { ok: false, code: 'dietConflict' };
    }
    const started = Date.now();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Timeout()), budget);
    const forward = () => controller.abort(options?.signal?.reason);
    options?.signal?.addEventListener('abort', forward, { once: true });
    const messages: ChatMessage[] = [
      { role: 'system', content: SystemPrompt() },
      { role: 'user', content: prompt },
    ];
    // Asks until an answer comes: 429 and 5xx wait and try again while the budget lasts.
    const answer = async (): Promise<string> => {
      for (let pause = 250; ; pause *= 2) {
        try {
          return await Ask(settings, messages, controller.signal, format);
        } catch (error) {
          if (error instanceof SchemaRefused) {
            format = 'object';
            continue;
          }
          if (!(error instanceof Busy)) throw error;
          const wait = error.retryAfterMs ?? pause;
          if (Date.now() - started + wait > budget * 0.8) throw error;
          await Sleep(wait, controller.signal);
          if (controller.signal.aborted) throw error;
        }
      }
    };
    // The best answer that may be served though the critic found wording to mend, kept in case
    // the retry comes back worse or not at all.
    let servable: Review | undefined;
    let code = 'invalidAnswer';
    try {
      for (let attempt = 0; attempt < 2; attempt++) {
        let text: string;
        try {
          text = await answer();
        } catch (error) {
          if (!(error instanceof Oversized)) throw error;
          messages.push({
            role: 'user',
            content: 'That answer was far too long. Answer again with one short JSON object.',
          });
          continue;
        }
        const checked = CheckAnswer(text, param);
        let feedback: string;
        if (checked.ok) {
          const review = ReviewAnswer(checked.content, param, critic);
          if (review.verdict === 'sound') return { ok: true, recipe: review.content };
          if (
            review.verdict === 'acceptable' &&
            (!servable || review.findings.length <= servable.findings.length)
          )
            servable = review;
          code = review.findings.some((finding) => finding.group === 'diet')
            ? 'dietConflict'
            : 'invalidAnswer';
          feedback = DescribeReview(review);
        } else {
          code = checked.code;
          // "The recipe must use X".
          feedback = `That answer cannot be used: ${checked.problem}. Answer again with only the corrected JSON object.`;
        }
        messages.push(
          { role: 'assistant', content: text.slice(0, 20000) },
          { role: 'user', content: feedback },
        );
      }
    } catch {
      // The caller gave up, the budget ran out, or the endpoint failed.
      if (!(controller.signal.reason instanceof Timeout) && controller.signal.aborted)
        return { ok: false, code: 'cancelled' };
      code = controller.signal.aborted ? 'timeout' : 'engineUnavailable';
    } finally {
      clearTimeout(timer);
      options?.signal?.removeEventListener('abort', forward);
    }
    if (servable) return { ok: true, recipe: servable.content };
    // Nothing the model wrote can be served: the offline engine answers instead, when allowed.
    return fallback ? offline(fallback) : { ok: false, code };
  };

  return {
    name: 'openai',
    create: (param, options) =>
      generate(param, `Create a recipe.\n${Requirements(param)}`, options, (offline) =>
        offline.create(param, options),
      ),
    refine: (base, keywords, options) =>
      generate(base.param, RefinePrompt(base.content, keywords, base.param), options, (offline) =>
        offline.refine(base, keywords, options),
      ),
  };
}
