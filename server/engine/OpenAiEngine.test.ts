import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { RecipeParam } from '../../src/state/records';
import { SumCalories } from './Calories';
import { CreateOpenAiEngine } from './OpenAiEngine';

type Reply = { status?: number; content?: string; hang?: boolean };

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
  instructions: ['1. Brown the chicken.', '2. Add the tomatoes and simmer for 10 minutes.'],
};

const engine = () =>
  CreateOpenAiEngine({ baseUrl, model: 'test-model', apiKey: 'sk-test', timeoutMs: 1500 });

describe('openai engine', () => {
  test('a valid answer is normalised and its calories come from the table', async () => {
    replies = [{ content: JSON.stringify(Recipe) }];
    const result = await engine().create(Param);
    assert.ok(result.ok);
    assert.deepEqual(result.recipe.instructions, [
      'Brown the chicken.',
      'Add the tomatoes and simmer for 10 minutes.',
    ]);
    assert.equal(result.recipe.ingredients[0].amount, 150);
    assert.equal(result.recipe.calories, SumCalories(result.recipe.ingredients, 'en').calories);
    assert.equal(requests.length, 1);
    const [{ headers, body }] = requests;
    assert.equal(headers.authorization, 'Bearer sk-test');
    assert.equal(body.model, 'test-model');
    assert.deepEqual(body.response_format, { type: 'json_object' });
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
      }),
      JSON.stringify({ ...Recipe, ingredients: [{ name: 'pasta', amount: 80, unit: 'g' }] }),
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

  test('a server error fails with engineUnavailable', async () => {
    replies = [{ status: 500 }];
    assert.deepEqual(await engine().create(Param), { ok: false, code: 'engineUnavailable' });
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
