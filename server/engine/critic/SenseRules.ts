import type { CriticRule } from './CriticRule';

export const SenseRules: readonly CriticRule[] = [];
