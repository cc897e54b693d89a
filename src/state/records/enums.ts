/*
 * Holds the closed sets of values that the records share, with types inferred from the validators
 * so that the two cannot drift apart. The preview mode lists are plain constant arrays without a
 * validator.
 */
import { z } from 'zod';

export const PlatformOsTs = z.enum(['ios', 'android']);
export const LanguageTs = z.enum(['en', 'fr']);
export const TemperatureUnitTs = z.enum(['celsius', 'fahrenheit']);
export const MeasurementUnitSystemTs = z.enum(['metric', 'imperial']);
/**
 * These are keys, not the labels a recipe request carries in its diet member, such as "Sans
 * gluten".
 */
export const DietTs = z.enum(['vegan', 'vegetarian', 'glutenFree', 'ketogenic']);

export type PlatformOs = z.infer<typeof PlatformOsTs>;
export type LanguageCode = z.infer<typeof LanguageTs>;
export type TemperatureUnit = z.infer<typeof TemperatureUnitTs>;
export type MeasurementUnitSystem = z.infer<typeof MeasurementUnitSystemTs>;
export type Diet = z.infer<typeof DietTs>;

// Preview modes offered on the developer page; "default" always comes first.
export const RecipeGenerationMode = ['default', 'faster-a', 'faster-b'] as const;
export const ImageGenerationMode = [
  'default',
  'fast-3-14',
  'realistic-7-30',
  'realistic-7-35',
  'realistic-7-40',
] as const;
/**
 * `as const` on the array keeps its literals, so this is a union of the listed names and not just
 * string.
 */
export type RecipeGenerationModeName = (typeof RecipeGenerationMode)[number];
export type ImageGenerationModeName = (typeof ImageGenerationMode)[number];
