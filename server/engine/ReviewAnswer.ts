import type { RecipeParam } from '../../src/state/records';
import { EstimateCalories } from './Calories';
import { CheckPortions, ServingKcal } from './CheckPortions';
import type { Finding, RuleGroup } from './critic/CriticRule';
import type { RecipeContent } from './RecipeEngine';

// Reads a recipe as a cook would; the critic's rules unless a test gives its own.
export type Critic = (content: RecipeContent, param: RecipeParam) => Finding[];

// What is left after the one retry may still carry this many wording faults, and nothing else: a
// spice in grams reads oddly but cooks right. A recipe that is unsafe, makes no sense or breaks
// the diet is never served, whatever its wording.
export const MinorLanguageFindings = 2;

export type Verdict = 'sound' | 'acceptable' | 'refused';

export type Review = {
  content: RecipeContent;
  // Amounts that cannot be one person's serving.
  problems: string[];
  findings: Finding[];
  verdict: Verdict;
};

function VerdictOf(problems: readonly string[], findings: readonly Finding[]): Verdict {
  if (problems.length || findings.some((finding) => finding.group !== 'language')) return 'refused';
  if (findings.length === 0) return 'sound';
  return findings.length <= MinorLanguageFindings ? 'acceptable' : 'refused';
}

// A recipe that passed the content checks, read for its portions and by the critic. A stated
// calorie figure no serving can have is replaced by the one its amounts give when that one is
// plausible (models like to state the whole dish's).
export function ReviewAnswer(content: RecipeContent, param: RecipeParam, critic: Critic): Review {
  const problems = CheckPortions(content, param);
  let reviewed = content;
  if (content.calories < ServingKcal.min || content.calories > ServingKcal.max) {
    const estimate = EstimateCalories(content.ingredients, param.language);
    if (estimate >= ServingKcal.min && estimate <= ServingKcal.max)
      reviewed = { ...content, calories: estimate };
  }
  const findings = critic(reviewed, param);
  return { content: reviewed, problems, findings, verdict: VerdictOf(problems, findings) };
}

const GroupWords: Record<RuleGroup, string> = {
  safety: 'unsafe',
  sense: 'a cook would not do this',
  diet: 'against the diet',
  language: 'poorly written',
};

// Each point at most this long, and no more points than this: the retry stays a short message.
const PointChars = 240;
const MostPoints = 12;

function Clip(text: string): string {
  return text.length > PointChars ? `${text.slice(0, PointChars)}…` : text;
}

// "undercookedPoultry" → "undercooked poultry".
function RuleWords(rule: string): string {
  return rule.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();
}

function Point(finding: Finding): string {
  return `${GroupWords[finding.group]} (${RuleWords(finding.rule)}): "${Clip(finding.text)}"`;
}

// What the model is told of a recipe that cannot be served as it is: unsafe points first, then
// the portions, then the rest.
export function DescribeReview(review: Review): string {
  const safety = review.findings.filter((finding) => finding.group === 'safety');
  const rest = review.findings.filter((finding) => finding.group !== 'safety');
  const points = [...safety.map(Point), ...review.problems, ...rest.map(Point)].slice(
    0,
    MostPoints,
  );
  return `That recipe cannot be served as it is: ${points.join('; ')}. Correct every point, keep the rest of the recipe, and answer again with only the corrected JSON object.`;
}
