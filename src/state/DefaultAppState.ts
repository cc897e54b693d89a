import { Uuid } from '../platform/uuid';
import { GetPreferredLanguage } from '../services/Language';
import type { AppStateData } from './AppState';
import type { LanguageCode } from './records';

export function BuildDefaultAppState(deviceId: string, language: LanguageCode): AppStateData {
  return {
    _hydrated: false,
    deviceId,
    user: null,
    onboardingComplete: false,
    onboardingSurveyReasons: [],
    showHomepageTutorial: true,
    preferences: {
      language,
      autoLanguage: true,
      temperatureUnit: 'celsius',
      measurementUnitSystem: 'metric',
      allowPushNotifications: true,
      allowEmailMarketing: true,
      dietaryRestrictions: [],
    },
    savedRecipes: [],
    pantryIngredients: [],
    shoppingList: [],
    backendSync: {
      userProfile: true,
      preferences: true,
      savedRecipes: true,
      pantryIngredients: true,
      shoppingList: true,
    },
    syncRevisions: {
      userProfile: 0,
      preferences: 0,
      savedRecipes: 0,
      pantryIngredients: 0,
      shoppingList: 0,
    },
    syncLedger: { savedRecipes: {}, shoppingSentUpTo: null, preferencesAt: 0, userProfileAt: 0 },
  };
}

// Built once per launch: the device id and the language are fixed when the app starts, and every
// return to the defaults (sign-out, reset, a failed read-back) reuses them.
let launchDefaults: AppStateData | undefined;

export function LaunchDefaultState(): AppStateData {
  launchDefaults ??= BuildDefaultAppState(Uuid.randomUUID(), GetPreferredLanguage());
  return JSON.parse(JSON.stringify(launchDefaults)) as AppStateData;
}
