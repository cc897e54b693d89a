import type { CriticRule } from './CriticRule';

export const SafetyRules: readonly CriticRule[] = [];
