/*
 * Builds the app's settings once, when the module is first imported, from the `extra` section of
 * the Expo configuration. `BuildConfig` checks the type of each value it reads and falls back to a
 * default, so a missing section still yields a complete object.
 */
import Constants from 'expo-constants';

import type { LanguageCode } from '../state/records';

type LegalPage = Readonly<Record<LanguageCode, string>>;

export type AppConfig = Readonly<{
  debug: boolean;
  developerMode: boolean;
  backendMainUrl: string;
  firebaseClientId: string;
  amplitudeApiKey: string;
  version: string;
  requestTrackingPermission: boolean;
  contactWhatsappNumber: string;
  contactEmail: string;
  legal: Readonly<{ termsOfUse: LegalPage; privacyPolicy: LegalPage }>;
  // Development web builds only: the UI gallery can replace the routes (`/?gallery`).
  gallery: boolean;
}>;

type Extra = {
  BUILD_VERSION?: string;
  config?: Partial<Record<string, string | boolean>>;
};

/**
 * An empty string counts as missing, so a setting that is present but blank also gets the
 * fallback.
 */
const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

// The web build is served by the backend itself, so without a configured address it talks to the
// origin it was loaded from.
const defaultBackend = (): string => {
  // Without a `window`, or on a page whose origin is not http or https, there is no usable origin
  // and the local address is taken.
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : 'http://localhost:8080';
};

/**
 * Every level is frozen separately because `Object.freeze` is shallow. The flags need a real
 * boolean: the string `'true'` leaves `debug` false.
 */
export function BuildConfig(extra: Extra | undefined): AppConfig {
  const c = extra?.config ?? {};
  return Object.freeze({
    debug: c.debug === true,
    developerMode: false,
    backendMainUrl: text(c.backendMainUrl, defaultBackend()).replace(/\/+$/, ''),
    firebaseClientId: text(c.firebaseClientId, ''),
    amplitudeApiKey: text(c.amplitudeApiKey, ''),
    version: text(extra?.BUILD_VERSION, '0.0.0'),
    requestTrackingPermission: true,
    contactWhatsappNumber: text(c.contactWhatsappNumber, ''),
    contactEmail: text(c.contactEmail, ''),
    legal: Object.freeze({
      termsOfUse: Object.freeze({ en: text(c.termsOfUseEn, ''), fr: text(c.termsOfUseFr, '') }),
      privacyPolicy: Object.freeze({
        en: text(c.privacyPolicyEn, ''),
        fr: text(c.privacyPolicyFr, ''),
      }),
    }),
    gallery: c.gallery === true,
  });
}

export const Config: AppConfig = BuildConfig(Constants.expoConfig?.extra as Extra | undefined);
