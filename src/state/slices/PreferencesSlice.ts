/*
 * Stores the user's preferences and keeps the app's language in step with them. Setters share one
 * helper, which writes the value, the unsynced mark and the time of the change in a single update.
 * The two language setters then apply the language rule to the state just stored.
 */
import {
  GetGlobalLanguage,
  GetPreferredLanguage,
  SetGlobalLanguage,
} from '../../services/Language';
import type { AppStateData } from '../AppState';
import { Unsynced, type StoreSlice } from './StoreSlice';

type Preferences = AppStateData['preferences'];

// The app's language: the device's while automatic, the chosen one otherwise.
export function ApplyLanguageRule(preferences: Preferences): void {
  // With autoLanguage on, a stored 'fr' on a device set to 'en' gives 'en'; the stored choice
  // takes effect once autoLanguage is off.
  const effective = preferences.autoLanguage ? GetPreferredLanguage() : preferences.language;
  if (effective !== GetGlobalLanguage()) SetGlobalLanguage(effective);
}

export const PreferencesSlice: StoreSlice<
  | 'setLanguage'
  | 'setAutoLanguage'
  | 'setMeasurementUnitSystem'
  | 'setTemperatureUnit'
  | 'setAllowPushNotifications'
  | 'setAllowEmailMarketing'
  | 'setDietaryRestrictions'
> = (set, get) => {
  const setPreference = <K extends keyof Preferences>(key: K, value: Preferences[K]) => {
    const now = Date.now();
    set((s) => ({
      preferences: { ...s.preferences, [key]: value },
      backendSync: Unsynced(s.backendSync, 'preferences'),
      syncLedger: { ...s.syncLedger, preferencesAt: now },
    }));
  };

  return {
    setLanguage: (language) => {
      setPreference('language', language);
      // The preferences are read again after the update, because the rule needs the new value.
      ApplyLanguageRule(get().preferences);
    },
    setAutoLanguage: (value) => {
      setPreference('autoLanguage', value);
      ApplyLanguageRule(get().preferences);
    },
    setMeasurementUnitSystem: (value) => setPreference('measurementUnitSystem', value),
    setTemperatureUnit: (value) => setPreference('temperatureUnit', value),
    setAllowPushNotifications: (value) => setPreference('allowPushNotifications', value),
    setAllowEmailMarketing: (value) => setPreference('allowEmailMarketing', value),
    // Copied, so that later edits to the caller's array do not reach the state.
    setDietaryRestrictions: (list) => setPreference('dietaryRestrictions', [...list]),
  };
};
