// A label in both languages; screens pick one with `Translate`.
export type TextPair = Readonly<{ en: string; fr: string }>;
