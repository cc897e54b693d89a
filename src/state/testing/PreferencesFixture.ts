import type { UserPreferences } from '../records';

// Preferences that differ from the defaults in every member.
export const FrenchPreferencesFixture: UserPreferences = {
  language: 'fr',
  autoLanguage: false,
  temperatureUnit: 'fahrenheit',
  measurementUnitSystem: 'imperial',
  allowPushNotifications: false,
  allowEmailMarketing: true,
  dietaryRestrictions: ['vegan'],
};
