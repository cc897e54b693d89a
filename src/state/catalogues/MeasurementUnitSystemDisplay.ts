/*
 * Gives each measurement system its name, short label and long label in English and French, as
 * constant data from which the selector's options are read.
 */
import type { MeasurementUnitSystem, TextPair } from '../records';

export type UnitDisplay = Readonly<{ name: TextPair; shortLabel: TextPair; longLabel: TextPair }>;

/**
 * For text that needs no translation: both languages get the same string.
 */
const same = (text: string): TextPair => ({ en: text, fr: text });

export const MeasurementUnitSystemDisplay: Readonly<Record<MeasurementUnitSystem, UnitDisplay>> = {
  metric: {
    name: { en: 'Metric', fr: 'Métrique' },
    shortLabel: same('g / ml'),
    longLabel: { en: 'Metric (grams, litres, ...)', fr: 'Métrique (grammes, litres, ...)' },
  },
  imperial: {
    name: { en: 'Imperial', fr: 'Impérial' },
    shortLabel: same('lb / fl oz'),
    longLabel: {
      en: 'Imperial (pounds, fluid ounces, ...)',
      fr: 'Impérial (livres, onces liquides, ...)',
    },
  },
};
