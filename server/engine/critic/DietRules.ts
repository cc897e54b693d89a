import type { CriticRule } from './CriticRule';

export const DietRules: readonly CriticRule[] = [];
