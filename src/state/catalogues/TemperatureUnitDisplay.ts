/*
 * Gives each temperature unit its texts in the shape the measurement systems use, with the degree
 * sign written as the escape U+00B0.
 */
import type { TemperatureUnit, TextPair } from '../records';
import type { UnitDisplay } from './MeasurementUnitSystemDisplay';

/**
 * Fills both languages from one string, so they cannot drift apart.
 */
const same = (text: string): TextPair => ({ en: text, fr: text });

// Unit names read the same in both languages.
export const TemperatureUnitDisplay: Readonly<Record<TemperatureUnit, UnitDisplay>> = {
  celsius: {
    name: same('Celsius'),
    shortLabel: same('\u00B0C'),
    longLabel: same('Celsius (\u00B0C)'),
  },
  fahrenheit: {
    name: same('Fahrenheit'),
    shortLabel: same('\u00B0F'),
    longLabel: same('Fahrenheit (\u00B0F)'),
  },
};
