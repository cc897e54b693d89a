/*
 * Draws one fixed batch of random requests and checks it from two sides. Each request must pass
 * the app's schema and use labels the backend's own parsers recognise, and the batch together must
 * reach the expected settings. The generator is seeded, so a failure comes back on the next run
 * with the same request.
 */
import { RecipeParamTs, RefinementKeywordList } from '../../src/state/records';
import { ReadCuisine } from '../../server/engine/builtin/Cuisines';
import { ParseAdjustments } from '../../server/engine/builtin/Refinement';
import { ParseDiet } from '../../server/engine/Diet';
import { MatchKey } from '../../server/engine/TextTokens';
import { RandomRequest, RandomRequests } from './RandomRequests';

const Requests = RandomRequests('test', 2000);

describe('random requests for the critic harness', () => {
  it('are requests the server takes and reads as meant', () => {
    for (const { param, refinements } of Requests) {
      expect(RecipeParamTs.safeParse(param).success).toBe(true);
      // Names are compared by their match key, so two spellings with the same key count as a
      // duplicate.
      const mains = param.mainIngredients.map(MatchKey);
      expect(mains.length).toBeGreaterThanOrEqual(1);
      expect(mains.length).toBeLessThanOrEqual(8);
      expect(new Set(mains).size).toBe(mains.length);
      // A label the backend no longer reads would silently test no diet or the house style.
      if (param.diet) expect(ParseDiet(param.diet)).toBeDefined();
      if (param.cuisine) expect(ReadCuisine(param.cuisine)).toBeDefined();
      // Labels are taken in the request's own language, so a French keyword in an English request
      // fails.
      const labels = RefinementKeywordList.map((keyword) => keyword[param.language]);
      for (const keywords of refinements) {
        for (const keyword of keywords) expect(labels).toContain(keyword);
        expect(ParseAdjustments(keywords).size).toBeGreaterThan(0);
      }
      expect(refinements.flat().length).toBeLessThanOrEqual(3);
    }
  });

  it('cover every setting, and a request is the same drawn alone or in a batch', () => {
    const seen = (pick: (index: number) => unknown) => new Set(Requests.map((_, i) => pick(i)));
    const param = (i: number) => Requests[i].param;
    // `undefined` stands for the requests without a diet, which must turn up too.
    expect(seen((i) => ParseDiet(param(i).diet))).toEqual(
      new Set([undefined, 'vegan', 'vegetarian', 'glutenFree', 'ketogenic']),
    );
    expect(seen((i) => param(i).maxDurationMinutes)).toEqual(new Set([undefined, 15, 30, 45, 90]));
    // Two languages times two temperature units give the four pairs.
    expect(seen((i) => `${param(i).language} ${param(i).temperatureUnit}`).size).toBe(4);
    expect(seen((i) => param(i).allowOtherIngredients).size).toBe(2);
    expect(seen((i) => Requests[i].refinements.flat().length)).toEqual(new Set([0, 1, 2, 3]));
    // Request 1234 drawn alone must equal the one in the batch, so a reported index is enough to
    // replay it.
    expect(RandomRequest('test', 1234)).toEqual(Requests[1234]);
    expect(RandomRequest('other', 1234)).not.toEqual(Requests[1234]);
  });
});
