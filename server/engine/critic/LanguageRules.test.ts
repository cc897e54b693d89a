import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type CriticCase, RulesBroken } from '../testing/CriticFixture';

// [rule, breaks it, keeps it]
const Cases: [string, CriticCase, CriticCase][] = [
  [
    'spicesInSpoons',
    { language: 'en', ingredients: ['black pepper: 14 g'], steps: ['Season with black pepper.'] },
    {
      language: 'en',
      ingredients: ['black pepper: 1 pinch'],
      steps: ['Season with black pepper.'],
    },
  ],
  [
    'spicesInSpoons',
    { language: 'fr', ingredients: ['cumin: 6 g'], steps: ['Ajoutez le cumin.'] },
    { language: 'fr', ingredients: ['cumin: 1 c. à café'], steps: ['Ajoutez le cumin.'] },
  ],
];

test('each language rule catches its fault and passes a sound recipe', () => {
  for (const [rule, broken, sound] of Cases) {
    assert.ok(RulesBroken(broken).includes(rule), `${rule} should catch ${JSON.stringify(broken)}`);
    assert.ok(!RulesBroken(sound).includes(rule), `${rule} should pass ${JSON.stringify(sound)}`);
  }
});
