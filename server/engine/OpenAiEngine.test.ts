import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { RecipeParam } from '../../src/state/records';
import { SumCalories } from './Calories';
import { CreateOpenAiEngine } from './OpenAiEngine';

type Reply = { status?: number; content?: string; hang?: boolean; raw?: string };

// A chat-completions server that plays back queued replies and records what it was asked.
let replies: Reply[] = [];
let requests: {
  headers: IncomingMessage['headers'];
  body: { model: string; messages: { role: string; content: string }[]; response_format: unknown };
}[] = [];
let server: Server;
let baseUrl = '';

before(async () => {
  server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    request.on('end', () => {
      requests.push({ headers: request.headers, body: JSON.parse(text) });
      const reply = replies.shift() ?? { status: 500 };
      if (reply.hang) return;
      response.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
      response.end(
        reply.raw ??
          JSON.stringify({ choices: [{ message: { role: 'assistant', content: reply.content } }] }),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});

after(() => {
  server.closeAllConnections();
  server.close();
});

beforeEach(() => {
  replies = [];
  requests = [];
});

const Param: RecipeParam = {
  language: 'en',
  temperatureUnit: 'celsius',
  measurementUnitSystem: 'metric',
  mainIngredients: ['chicken', 'tomatoes'],
  pantryIngredients: [],
  allowOtherIngredients: true,
  maxDurationMinutes: 30,
  diet: 'Gluten-free',
};

const Recipe = {
  title: 'Chicken and tomato skillet',
  description: 'A quick skillet.',
  visualDescription: 'Golden chicken with tomatoes in a pan',
  tags: ['quick'],
  duration: 25,
  calories: 9999,
  dietaryNotes: 'Gluten-free.',
  ingredients: [
    { name: 'chicken', amount: '150', unit: 'g' },
    { name: 'tomatoes', amount: 1, unit: 'pc' },
    { name: 'olive oil', amount: 10, unit: 'ml' },
  ],
  instructions: [
    '1. Brown the chicken in the olive oil.',
    '2. Add the tomatoes and simmer for 10 minutes.',
  ],
};

const engine = (fallback: 'builtin' | 'none' = 'none') =>
  CreateOpenAiEngine({
    baseUrl,
    model: 'test-model',
    apiKey: 'sk-test',
    timeoutMs: 1500,
    fallback,
  });

describe('openai engine', () => {
  test('a valid answer is normalised and its calories come from the table', async () => {
    replies = [{ content: JSON.stringify(Recipe) }];
    const result = await engine().create(Param);
    assert.ok(result.ok);
    assert.deepEqual(result.recipe.instructions, [
      'Brown the chicken in the olive oil.',
      'Add the tomatoes and simmer for 10 minutes.',
    ]);
    assert.equal(result.recipe.ingredients[0].amount, 150);
    assert.equal(result.recipe.calories, SumCalories(result.recipe.ingredients, 'en').calories);
    assert.equal(requests.length, 1);
    const [{ headers, body }] = requests;
    assert.equal(headers.authorization, 'Bearer sk-test');
    assert.equal(body.model, 'test-model');
    assert.equal((body.response_format as { type: string }).type, 'json_schema');
    assert.match(body.messages[1].content, /at most 30 minutes/);
  });

  test('a fenced answer is read', async () => {
    replies = [{ content: `Here you go:\n\`\`\`json\n${JSON.stringify(Recipe)}\n\`\`\`` }];
    assert.ok((await engine().create(Param)).ok);
  });

  test('an invalid answer is retried once, telling the model why', async () => {
    replies = [{ content: '{"title": "Half a recipe"}' }, { content: JSON.stringify(Recipe) }];
    const result = await engine().refine(
      { param: Param, content: { ...Recipe, calories: 500, ingredients: [] } as never },
      ['Spicy'],
    );
    assert.ok(result.ok);
    assert.equal(requests.length, 2);
    const retry = requests[1].body.messages;
    assert.match(retry[retry.length - 1].content, /cannot be used/);
    assert.match(requests[0].body.messages[1].content, /Spicy/);
  });

  for (const [label, first, second, code] of [
    ['invalid twice', 'not json at all', '{"title": 3}', 'invalidAnswer'],
    [
      'over the time limit twice',
      JSON.stringify({ ...Recipe, duration: 45 }),
      JSON.stringify({ ...Recipe, duration: 50 }),
      'invalidAnswer',
    ],
    [
      'against the diet twice',
      JSON.stringify({
        ...Recipe,
        ingredients: [...Recipe.ingredients, { name: 'bread', amount: 50, unit: 'g' }],
        instructions: [...Recipe.instructions, 'Serve with the bread.'],
      }),
      JSON.stringify({
        ...Recipe,
        ingredients: [{ name: 'pasta', amount: 80, unit: 'g' }],
        instructions: ['Boil the pasta for 10 minutes.', 'Serve.'],
      }),
      'dietConflict',
    ],
  ] as const) {
    test(`${label} fails with ${code}`, async () => {
      replies = [{ content: first }, { content: second }];
      assert.deepEqual(await engine().create(Param), { ok: false, code });
      assert.equal(requests.length, 2);
    });
  }

  test('a main ingredient against the diet fails before asking', async () => {
    assert.deepEqual(await engine().create({ ...Param, mainIngredients: ['baguette'] }), {
      ok: false,
      code: 'dietConflict',
    });
    assert.equal(requests.length, 0);
  });

  test('a server that keeps failing ends in engineUnavailable without a fallback', async () => {
    replies = Array.from({ length: 10 }, () => ({ status: 500 }));
    assert.deepEqual(await engine().create(Param), { ok: false, code: 'engineUnavailable' });
    assert.ok(requests.length >= 2, 'retried');
  });

  test('500 falls back to the builtin engine', async () => {
    replies = Array.from({ length: 10 }, () => ({ status: 500 }));
    const result = await engine('builtin').create(Param);
    assert.ok(result.ok);
    assert.ok(result.recipe.ingredients.some((item) => item.name === 'chicken'));
  });

  test('429 then a good answer: waits and retries', async () => {
    replies = [{ status: 429 }, { content: JSON.stringify(Recipe) }];
    const result = await engine().create(Param);
    assert.ok(result.ok);
    assert.equal(requests.length, 2);
  });

  test('an endpoint without structured output gets plain JSON mode', async () => {
    replies = [{ status: 400 }, { content: JSON.stringify(Recipe) }];
    assert.ok((await engine().create(Param)).ok);
    assert.deepEqual(requests[1].body.response_format, { type: 'json_object' });
  });

  test('fractions, ranges and "to taste" are read, not thrown away', async () => {
    const ingredients = [
      { name: 'chicken', amount: '1 1/2', unit: 'pc' },
      { name: 'tomatoes', amount: '½', unit: 'pc' },
      { name: 'olive oil', amount: '1-2', unit: 'tbsp' },
      { name: 'salt', amount: 'to taste', unit: '' },
    ];
    replies = [
      {
        content: JSON.stringify({
          ...Recipe,
          ingredients,
          instructions: [
            'Brown the chicken in the olive oil.',
            'Add the tomatoes, season with salt and simmer for 10 minutes.',
          ],
        }),
      },
    ];
    const result = await engine().create(Param);
    assert.ok(result.ok);
    assert.deepEqual(
      result.recipe.ingredients.map((item) => item.amount),
      [1.5, 0.5, 1.5, 0],
    );
  });

  for (const [label, answer, param, feedback] of [
    [
      'an answer in the wrong language',
      Recipe,
      { ...Param, language: 'fr', mainIngredients: ['chicken', 'tomatoes'] },
      /write every text in French/,
    ],
    [
      'an answer that drops a main ingredient',
      {
        ...Recipe,
        ingredients: Recipe.ingredients.slice(0, 1),
        instructions: ['Brown the chicken.', 'Serve.'],
      },
      Param,
      /must use tomatoes/,
    ],
    [
      'an answer with extras when none are allowed',
      {
        ...Recipe,
        ingredients: [...Recipe.ingredients, { name: 'basil', amount: 2, unit: 'g' }],
        instructions: [...Recipe.instructions, 'Scatter with the basil.'],
      },
      { ...Param, allowOtherIngredients: false },
      /remove basil/,
    ],
  ] as const) {
    test(`${label} is retried with what was wrong`, async () => {
      replies = [{ content: JSON.stringify(answer) }, { content: JSON.stringify(answer) }];
      const result = await engine().create(param as RecipeParam);
      assert.deepEqual(result, { ok: false, code: 'invalidAnswer' });
      const retry = requests[1].body.messages;
      assert.match(retry[retry.length - 1].content, feedback);
    });
  }

  test('a 2 MB answer is not read to the end', async () => {
    const huge = JSON.stringify({
      choices: [{ message: { content: 'x'.repeat(2 * 1024 * 1024) } }],
    });
    replies = [{ raw: huge }, { raw: huge }];
    assert.deepEqual(await engine().create(Param), { ok: false, code: 'invalidAnswer' });
  });

  test('a silent server runs into the deadline', async () => {
    replies = [{ hang: true }];
    const started = Date.now();
    const result = await CreateOpenAiEngine({ baseUrl, model: 'm', timeoutMs: 200 }).create(Param);
    assert.deepEqual(result, { ok: false, code: 'timeout' });
    assert.ok(Date.now() - started < 1000);
    assert.equal(requests[0].headers.authorization, undefined);
  });
});
