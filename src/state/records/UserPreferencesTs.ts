/*
 * Describes preferences whose language, units and diets are limited to known values, so one
 * unknown diet fails the whole record; UserExportPreferencesTs takes plain text there instead.
 */
import { z } from 'zod';

import { DietTs, LanguageTs, MeasurementUnitSystemTs, TemperatureUnitTs } from './enums';

export const UserPreferencesTs = z.object({
  language: LanguageTs,
  autoLanguage: z.boolean(),
  temperatureUnit: TemperatureUnitTs,
  measurementUnitSystem: MeasurementUnitSystemTs,
  allowPushNotifications: z.boolean(),
  allowEmailMarketing: z.boolean(),
  dietaryRestrictions: z.array(DietTs),
});

export type UserPreferences = z.infer<typeof UserPreferencesTs>;
