import type { LanguageCode, TemperatureUnit } from '../records';
import { TemperatureUnitDisplay } from './TemperatureUnitDisplay';

// The choices of the temperature selector, Celsius first, each with its short label.
export function TemperatureUnitOptions(language: LanguageCode): Record<TemperatureUnit, string> {
  const { celsius, fahrenheit } = TemperatureUnitDisplay;
  return { celsius: celsius.shortLabel[language], fahrenheit: fahrenheit.shortLabel[language] };
}
