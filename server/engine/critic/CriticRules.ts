/*
 * Joins four rule lists into one, safety first; CriticizeRecipe runs it in order, so findings keep
 * that order.
 */
import type { CriticRule } from './CriticRule';
import { DietRules } from './DietRules';
import { LanguageRules } from './LanguageRules';
import { SafetyRules } from './SafetyRules';
import { SenseRules } from './SenseRules';

export const CriticRules: readonly CriticRule[] = [
  ...SafetyRules,
  ...SenseRules,
  ...DietRules,
  ...LanguageRules,
];
