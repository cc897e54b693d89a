import type { LanguageCode, MeasurementUnitSystem } from '../records';
import { MeasurementUnitSystemDisplay } from './MeasurementUnitSystemDisplay';

// The choices of the measurement selector, metric first, each with its short label.
export function MeasurementUnitSystemOptions(
  language: LanguageCode,
): Record<MeasurementUnitSystem, string> {
  const { metric, imperial } = MeasurementUnitSystemDisplay;
  return { metric: metric.shortLabel[language], imperial: imperial.shortLabel[language] };
}
