import type { z } from 'zod';

import {
  DietTs,
  LanguageTs,
  MeasurementUnitSystemTs,
  TemperatureUnitTs,
  UserExportPreferencesTs,
  type UserExportPreferences,
  type UserPreferences,
} from '../records';

// The account's value when the app knows it, otherwise the device's.
const Known = <T>(schema: z.ZodType<T>, value: unknown, local: T): T => {
  const result = schema.safeParse(value);
  return result.success ? result.data : local;
};

const AccountDietsTs = UserExportPreferencesTs.shape.dietaryRestrictions;

// A diet this version does not know is left out; a list that cannot be read keeps the device's.
function Diets(value: unknown, local: UserPreferences['dietaryRestrictions']) {
  const result = AccountDietsTs.safeParse(value);
  if (!result.success) return local;
  return result.data.flatMap((diet) => {
    const known = DietTs.safeParse(diet);
    return known.success ? [known.data] : [];
  });
}

// The account's preferences on the app's enums, member by member.
export function PreferencesFromAccount(
  local: UserPreferences,
  account: UserExportPreferences,
): UserPreferences {
  const flag = (value: unknown, fallback: boolean) =>
    typeof value === 'boolean' ? value : fallback;
  return {
    language: Known(LanguageTs, account.language, local.language),
    autoLanguage: flag(account.autoLanguage, local.autoLanguage),
    temperatureUnit: Known(TemperatureUnitTs, account.temperatureUnit, local.temperatureUnit),
    measurementUnitSystem: Known(
      MeasurementUnitSystemTs,
      account.measurementUnitSystem,
      local.measurementUnitSystem,
    ),
    allowPushNotifications: flag(account.allowPushNotifications, local.allowPushNotifications),
    allowEmailMarketing: flag(account.allowEmailMarketing, local.allowEmailMarketing),
    dietaryRestrictions: Diets(account.dietaryRestrictions, local.dietaryRestrictions),
  };
}
