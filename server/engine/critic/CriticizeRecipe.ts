import type { RecipeParam } from '../../../src/state/records';
import type { RecipeContent } from '../RecipeEngine';
import type { Finding } from './CriticRule';
import { CriticRules } from './CriticRules';
import { ReadRecipe } from './ReadRecipe';

// Reads a finished recipe as a demanding cook would and answers every rule it breaks.
export function CriticizeRecipe(content: RecipeContent, param: RecipeParam): Finding[] {
  const reading = ReadRecipe(content, param);
  const findings: Finding[] = [];
  for (const rule of CriticRules) {
    for (const text of rule.check(reading))
      findings.push({ rule: rule.name, group: rule.group, text });
  }
  return findings;
}

export function SafetyFindings(findings: readonly Finding[]): Finding[] {
  return findings.filter((finding) => finding.group === 'safety');
}
