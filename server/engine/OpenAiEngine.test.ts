import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { RecipeParam } from '../../src/state/records';
import { SumCalories } from './Calories';
import type { Finding } from './critic/CriticRule';
import { CreateOpenAiEngine } from './OpenAiEngine';
import type { Critic } from './ReviewAnswer';

/**
 * How the server answers one request. Status defaults to 200, content is wrapped as the
 * assistant's message, raw replaces the whole body, and hang leaves the request without a
 * response.
 */
type Reply = { status?: number; content?: string; hang?: boolean; raw?: string };

// A chat-completions server that plays back queued replies and records what it was asked.
let replies: Reply[] = [];
/**
 * In order of arrival, so index 0 is the first ask and index 1 the retry. Within a body,
 * messages[0] is the system prompt, messages[1] the recipe request, and later entries are earlier
 * answers and feedback.
 */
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
      // Recorded before the reply is chosen, so a request that is left hanging still counts and
      // can be inspected.
      requests.push({ headers: request.headers, body: JSON.parse(text) });
      // With the queue empty the server answers 500, which the engine takes as busy and tries
      // again. One reply too few therefore shows up as extra requests or engineUnavailable, not as
      // a test that hangs.
      const reply = replies.shift() ?? { status: 500 };
      if (reply.hang) return;
      response.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
      response.end(
        reply.raw ??
          JSON.stringify({ choices: [{ message: { role: 'assistant', content: reply.content } }] }),
      );
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});

after(() => {
  // Hung replies and kept-alive sockets would otherwise hold the server open after the last test,
  // because close alone waits for requests still in progress.
  server.closeAllConnections();
  server.close();
});

beforeEach(() => {
  replies = [];
  requests = [];
});

/**
 * The base request. Its 30-minute limit and gluten-free diet are what several failing answers
 * break; tests that need other conditions spread it and override single members.
 */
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

// A step a cook can trust with chicken: the core temperature is said.
const Seared =
  'Brown the chicken in the olive oil for 10 minutes, until it reaches 74 °C at the centre.';

/**
 * An answer that is usable but untidy on purpose: an amount given as text, numbered steps, an item
 * without a unit and an absurd calorie figure. The engine must mend these without spending a
 * retry.
 */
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
    { name: 'tomatoes', amount: 1 },
    { name: 'olive oil', amount: 10, unit: 'ml' },
  ],
  instructions: [`1. ${Seared}`, '2. Add the tomatoes and simmer for 10 minutes.'],
};

/**
 * No fallback by default, so failures surface as codes instead of being covered by a builtin
 * recipe. Leaving critic undefined selects the engine's own default critic. Each call builds a new
 * engine, so a remembered response format does not leak between tests.
 */
const engine = (fallback: 'builtin' | 'none' = 'none', critic?: Critic, timeoutMs = 1500) =>
  CreateOpenAiEngine(
    { baseUrl, model: 'test-model', apiKey: 'sk-test', timeoutMs, fallback },
    critic,
  );

// Stands in for critic rules of each group: a step saying one of these breaks that rule.
const Flags: [RegExp, Finding['group'], string][] = [
  [/still pink/i, 'safety', 'undercookedPoultry'],
  [/soak the kidney beans for 10 minutes/i, 'safety', 'rawKidneyBeans'],
  [/boil the tomatoes for an hour/i, 'sense', 'overcookedVegetable'],
  [/dust with flour/i, 'diet', 'glutenInSteps'],
  [/a handful of/i, 'language', 'vagueAmount'],
];
/**
 * Gives at most one finding per step and rule, however often the phrase occurs in that step. The
 * number of vague steps, not of vague phrases, therefore decides how many wording faults an answer
 * has.
 */
const StepCritic: Critic = (content) =>
  content.instructions.flatMap((step) =>
    Flags.filter(([pattern]) => pattern.test(step)).map(([, group, rule]) => ({
      rule,
      group,
      text: step,
    })),
  );

/**
 * Swaps only the steps and keeps the ingredients of Recipe, so an answer built here differs from a
 * good one just by what its steps say.
 */
const WithSteps = (...instructions: string[]) => JSON.stringify({ ...Recipe, instructions });
const Sound = WithSteps(Seared, 'Add the tomatoes and simmer for 10 minutes.');
/**
 * Breaks the safety rule through "still pink"; the second step is harmless, so exactly one finding
 * results.
 */
const Pink = WithSteps(
  'Brown the chicken in the olive oil until still pink in the middle.',
  'Add the tomatoes and serve.',
);
/**
 * Breaks the sense rule only: the chicken step is the sound one.
 */
const Mushy = WithSteps(Seared, 'Boil the tomatoes for an hour, then add them.');
/**
 * The flour appears in a step but not among the ingredients, so the conflict with the gluten-free
 * diet has to come from the critic reading the steps.
 */
const Floured = WithSteps(
  'Dust with flour and brown the chicken in the olive oil until cooked through.',
  'Add the tomatoes and simmer for 10 minutes.',
);
/**
 * The diet is cleared so that the bean case turns on safety alone.
 */
const BeanParam: RecipeParam = {
  ...Param,
  mainIngredients: ['kidney beans', 'tomatoes'],
  diet: undefined,
};
const RawBeans = JSON.stringify({
  ...Recipe,
  title: 'Kidney bean salad',
  ingredients: [
    { name: 'dried kidney beans', amount: 80, unit: 'g' },
    { name: 'tomatoes', amount: 1 },
    { name: 'olive oil', amount: 10, unit: 'ml' },
  ],
  instructions: [
    'Soak the kidney beans for 10 minutes, then drain them.',
    'Toss the beans with the tomatoes and the olive oil and serve.',
  ],
});
/**
 * Two steps with one vague phrase each give two findings, which the tests below expect to be still
 * servable.
 */
const TwoVague = WithSteps(
  'Brown a handful of the chicken in the olive oil for 10 minutes, until it reaches 74 °C at the centre.',
  'Add a handful of the tomatoes and simmer for 10 minutes.',
);
const Vague = WithSteps(Seared, 'Add a handful of the tomatoes and simmer for 10 minutes.');
/**
 * Four vague phrases in three steps give three findings, since the second step counts once. The
 * tests expect this answer to be refused, so with TwoVague it marks both sides of the limit.
 */
const VeryVague = WithSteps(
  'Brown a handful of the chicken in the olive oil for 10 minutes, until it reaches 74 °C at the centre.',
  'Add a handful of the tomatoes, a handful of water and simmer for 10 minutes.',
  'Serve with a handful of the sauce.',
);
// The whole dish for four written as one serving.
const FourServings = JSON.stringify({
  ...Recipe,
  ingredients: [
    { name: 'chicken', amount: 600, unit: 'g' },
    { name: 'tomatoes', amount: 4, unit: 'pc' },
    { name: 'olive oil', amount: 40, unit: 'ml' },
    { name: 'rice', amount: 200, unit: 'g' },
  ],
  instructions: [Seared, 'Add the tomatoes and the rice and simmer for 20 minutes.'],
});

/**
 * In a retry the last message is the feedback, because the engine appends the rejected answer
 * first and the complaint after it.
 */
const LastMessage = (index: number) => {
  const messages = requests[index].body.messages;
  return messages[messages.length - 1].content;
};

describe('openai engine', () => {
  test('a valid answer is normalised and its calories come from the table', async () => {
    replies = [{ content: JSON.stringify(Recipe) }];
    const result = await engine().create(Param);
    assert.ok(result.ok);
    // The leading "1. " and "2. " are stripped from the steps.
    assert.deepEqual(result.recipe.instructions, [
      Seared,
      'Add the tomatoes and simmer for 10 minutes.',
    ]);
    assert.equal(result.recipe.ingredients[0].amount, 150);
    // The stated 9999 must not survive: the figure is summed again from the ingredients that are
    // served.
    assert.equal(result.recipe.calories, SumCalories(result.recipe.ingredients, 'en').calories);
    assert.equal(requests.length, 1);
    const [{ headers, body }] = requests;
    assert.equal(headers.authorization, 'Bearer sk-test');
    assert.equal(body.model, 'test-model');
    assert.equal((body.response_format as { type: string }).type, 'json_schema');
    assert.match(body.messages[1].content, /at most 30 minutes/);
  });

  test('a fenced answer is read', async () => {
    // The text before the fence keeps the fence pattern, which is anchored at the start, from
    // matching. The engine then cuts from the first brace to the last, and that is the path tested
    // here.
    replies = [{ content: `Here you go:\n\`\`\`json\n${JSON.stringify(Recipe)}\n\`\`\`` }];
    assert.ok((await engine().create(Param)).ok);
  });

  test('an invalid answer is retried once, telling the model why', async () => {
    // The first answer is valid JSON but lacks most members, so it fails the content check rather
    // than the parsing.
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
    // Two attempts are the limit, and the code returned is that of the second one. For the time
    // limit, 45 and then 50 minutes both exceed the 30 allowed.
    test(`${label} fails with ${code}`, async () => {
      replies = [{ content: first }, { content: second }];
      assert.deepEqual(await engine().create(Param), { ok: false, code });
      assert.equal(requests.length, 2);
    });
  }

  // The diet is checked against the main ingredients before any request is built, and that return
  // comes ahead of the fallback too.
  test('a main ingredient against the diet fails before asking', async () => {
    assert.deepEqual(await engine().create({ ...Param, mainIngredients: ['baguette'] }), {
      ok: false,
      code: 'dietConflict',
    });
    assert.equal(requests.length, 0);
  });

  test('a server that keeps failing ends in engineUnavailable without a fallback', async () => {
    // More replies than the budget can use. With 1500 ms the engine stops waiting once a pause
    // would pass 80 %, or 1200 ms: it pauses 250 and then 500 ms, and the next pause of 1000 ms
    // would go beyond that, so about three requests are made.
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
    // Without a retry-after header the engine waits its first pause of 250 ms. Waiting out a 429
    // does not use up the one retry kept for bad answers.
    replies = [{ status: 429 }, { content: JSON.stringify(Recipe) }];
    const result = await engine().create(Param);
    assert.ok(result.ok);
    assert.equal(requests.length, 2);
  });

  test('an endpoint without structured output gets plain JSON mode', async () => {
    // A 400 to a request with a schema is taken as a refusal of the schema, and the same messages
    // are sent again at once in the simpler format.
    replies = [{ status: 400 }, { content: JSON.stringify(Recipe) }];
    assert.ok((await engine().create(Param)).ok);
    assert.deepEqual(requests[1].body.response_format, { type: 'json_object' });
  });

  // "1 1/2" reads as 1 + 0.5, "½" as 0.5, and "1-2" as its midpoint (1 + 2) / 2 = 1.5. "to taste"
  // becomes 0, and is recognised before ranges are, since "to" also separates a range.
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
          instructions: [Seared, 'Add the tomatoes, season with salt and simmer for 10 minutes.'],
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
      // The same faulty answer twice makes the outcome certain, while the second request shows
      // which fault the model was told about.
      replies = [{ content: JSON.stringify(answer) }, { content: JSON.stringify(answer) }];
      const result = await engine().create(param as RecipeParam);
      assert.deepEqual(result, { ok: false, code: 'invalidAnswer' });
      const retry = requests[1].body.messages;
      assert.match(retry[retry.length - 1].content, feedback);
    });
  }

  // Twice the 1 MB cap, so reading stops early. An oversized answer costs an attempt like any
  // other bad one, and two of them leave the code at invalidAnswer.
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
    // Built without the helper so that no API key is set; the last assertion checks that no
    // authorization header is sent in that case.
    const result = await CreateOpenAiEngine({
      baseUrl,
      model: 'm',
      timeoutMs: 200,
      fallback: 'none',
    }).create(Param);
    assert.deepEqual(result, { ok: false, code: 'timeout' });
    // Generous for a 200 ms budget, yet far below the default budget, so it fails if the setting
    // is ignored.
    assert.ok(Date.now() - started < 1000);
    assert.equal(requests[0].headers.authorization, undefined);
  });

  test('a refinement sends the version it refines, steps included', async () => {
    replies = [{ content: Sound }];
    const base = { ...Recipe, calories: 400, tags: ['quick'], instructions: ['Sear the chicken.'] };
    const result = await engine().refine({ param: Param, content: base as never }, ['Spicy']);
    assert.ok(result.ok);
    const prompt = requests[0].body.messages[1].content;
    // Matches compact JSON, as the prompt embeds the recipe without spaces; pretty-printing it
    // there would break these patterns.
    assert.match(prompt, /"instructions":\["Sear the chicken\."\]/);
    assert.match(prompt, /"tags":\["quick"\]/);
    assert.match(prompt, /Make it: Spicy/);
  });

  // The steps never say "olive", so matching ingredients to steps by full name alone would lose
  // the oil.
  test('an English answer keeps the olive oil its steps call "the oil"', async () => {
    replies = [
      {
        content: WithSteps(
          'Heat the oil and brown the chicken for 10 minutes, until it reaches 74 °C at the centre.',
          'Add the tomatoes.',
        ),
      },
    ];
    const result = await engine().create(Param);
    assert.ok(result.ok);
    assert.ok(result.recipe.ingredients.some((item) => item.name === 'olive oil'));
  });
});

describe('openai engine: what the answer may be served with', () => {
  test('an unsafe answer is retried with the finding, and the corrected one is served', async () => {
    replies = [{ content: Pink }, { content: Sound }];
    const result = await engine('none', StepCritic).create(Param);
    assert.ok(result.ok);
    assert.equal(result.recipe.instructions[0], Seared);
    // The rule name reaches the model as plain words, followed by the offending step in quotes, so
    // it knows what to change.
    assert.match(
      LastMessage(1),
      /unsafe \(undercooked poultry\): "Brown the chicken in the olive oil until still pink in the middle\."/,
    );
  });

  // [case, first answer, second answer, what the retry says, code without the fallback,
  // request]: nothing the model wrote may be served.
  for (const [label, first, second, retry, code, param] of [
    ['unsafe twice', Pink, Pink, /unsafe \(undercooked poultry\)/, 'invalidAnswer', Param],
    ['unsafe, then not JSON', Pink, 'not json', /unsafe/, 'invalidAnswer', Param],
    [
      'raw kidney beans twice',
      RawBeans,
      RawBeans,
      /unsafe \(raw kidney beans\): "Soak the kidney beans for 10 minutes/,
      'invalidAnswer',
      BeanParam,
    ],
    ['invalid twice', 'not json', '{"title": 3}', /not valid JSON/, 'invalidAnswer', Param],
    ['senseless twice', Mushy, Mushy, /a cook would not do this/, 'invalidAnswer', Param],
    [
      'against the diet by the critic twice',
      Floured,
      Floured,
      /against the diet \(gluten in steps\)/,
      'dietConflict',
      Param,
    ],
    ['many wording faults twice', VeryVague, VeryVague, /poorly written/, 'invalidAnswer', Param],
    [
      'the whole dish as one serving twice',
      FourServings,
      FourServings,
      /amounts are per serving/,
      'invalidAnswer',
      Param,
    ],
  ] as const) {
    test(`${label}: the builtin engine answers, or the engine fails without it`, async () => {
      // One queue serves one engine run. It is filled again below for the run without a fallback,
      // and the request count and feedback are checked before that run adds its own requests.
      replies = [{ content: first }, { content: second }];
      const fallen = await engine('builtin', StepCritic).create(param);
      assert.ok(fallen.ok, label);
      assert.equal(requests.length, 2);
      assert.match(LastMessage(1), retry);
      // The replacement has to satisfy the same critic that turned the model's answers down.
      assert.deepEqual(StepCritic(fallen.recipe, param), []);
      assert.ok(fallen.recipe.ingredients.some((item) => item.name === param.mainIngredients[0]));
      replies = [{ content: first }, { content: second }];
      assert.deepEqual(await engine('none', StepCritic).create(param), { ok: false, code });
    });
  }

  test('a time-out falls back to the builtin engine', async () => {
    // Nothing servable was received before the budget of 200 ms ran out, so the builtin engine
    // answers instead of a timeout code.
    replies = [{ hang: true }];
    const result = await engine('builtin', StepCritic, 200).create(Param);
    assert.ok(result.ok);
  });

  // The fallback receives the same base and keywords, so it refines the given recipe instead of
  // creating a new one.
  test('an unsafe refinement falls back to the builtin refinement', async () => {
    replies = [{ content: Pink }, { content: Pink }];
    const base = { ...JSON.parse(Sound), calories: 400 };
    const result = await engine('builtin', StepCritic).refine({ param: Param, content: base }, [
      'Quick',
    ]);
    assert.ok(result.ok);
    assert.ok(StepCritic(result.recipe, Param).length === 0);
  });

  // Wording faults alone are retried, but the answer is kept in case the retry is worse.
  for (const [label, first, second] of [
    ['one wording fault, the retry unusable', Vague, { content: 'not json' }],
    ['one wording fault, the retry unsafe', Vague, { content: Pink }],
    ['two wording faults, the retry never comes', TwoVague, { hang: true }],
  ] as const) {
    test(`${label}: the first answer is served`, async () => {
      // The second entry is a whole reply, not just text, so that one case can hang; the 400 ms
      // budget ends that case.
      replies = [{ content: first }, second];
      const result = await engine('builtin', StepCritic, 400).create(Param);
      assert.ok(result.ok);
      // The builtin fallback is enabled here, so equal steps prove that the kept answer takes
      // precedence over it, even after a time-out.
      assert.deepEqual(
        result.recipe.instructions,
        (JSON.parse(first) as { instructions: string[] }).instructions,
      );
      // The answer was good enough to serve, yet the engine still asked for a better one first.
      assert.match(LastMessage(1), /poorly written \(vague amount\)/);
    });
  }

  test('rules of the critic itself reach the retry: a spice in grams', async () => {
    const grams = JSON.stringify({
      ...JSON.parse(Sound),
      ingredients: [...Recipe.ingredients, { name: 'black pepper', amount: 14, unit: 'g' }],
      instructions: [Seared, 'Add the tomatoes and the pepper.'],
    });
    replies = [{ content: grams }, { content: Sound }];
    // No critic is passed, so the finding comes from the engine's default one and not from
    // StepCritic.
    const result = await engine().create(Param);
    assert.ok(result.ok);
    assert.match(LastMessage(1), /spices in spoons\): "black pepper: 14 g"/);
  });

  test('the whole dish written as one serving is named in the retry', async () => {
    replies = [{ content: FourServings }, { content: JSON.stringify(Recipe) }];
    const result = await engine().create(Param);
    assert.ok(result.ok);
    assert.equal(result.recipe.ingredients[0].amount, 150);
    const retry = LastMessage(1);
    // The figure follows from the listed amounts, not from the 9999 the answer states. Changing
    // the amounts in FourServings or the calorie data means updating it here and in the next test.
    assert.match(retry, /about 1852 kcal for one serving: amounts are per serving/);
    assert.match(retry, /chicken 600 g is about 600 g of meat, fish or tofu/);
  });

  test('unsafe points lead the retry, ahead of the portions', async () => {
    const both = JSON.stringify({
      ...JSON.parse(FourServings),
      instructions: [
        'Brown the chicken in the olive oil until still pink in the middle.',
        'Add the tomatoes and the rice and simmer for 20 minutes.',
      ],
    });
    replies = [{ content: both }, { content: Sound }];
    assert.ok((await engine('none', StepCritic).create(Param)).ok);
    // The pattern fixes the order: the safety finding first, then a semicolon, then the portions.
    assert.match(LastMessage(1), /served as it is: unsafe .*; the amounts come to about 1852 kcal/);
  });

  test('a stated figure for the whole dish gives way to the amounts', async () => {
    // One ingredient has an invented name, so the sum cannot rest on known foods alone. Even so,
    // the stated 2400 must not be taken over.
    replies = [
      {
        content: JSON.stringify({
          ...Recipe,
          calories: 2400,
          ingredients: [...Recipe.ingredients, { name: 'zorblax relish', amount: 20, unit: 'g' }],
          instructions: [...Recipe.instructions, 'Serve with the zorblax relish.'],
        }),
      },
    ];
    const result = await engine().create({ ...Param, diet: undefined });
    assert.ok(result.ok);
    // A range rather than an exact value: it rules out the stated figure without tying the test to
    // how the invented ingredient is counted.
    assert.ok(
      result.recipe.calories > 150 && result.recipe.calories < 600,
      `${result.recipe.calories}`,
    );
  });
});
