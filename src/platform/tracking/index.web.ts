import type { TrackingConsentApi } from './types';

// A browser has no tracking-consent prompt; the answer stays unknown.
export const TrackingConsent = {
  sync() {},
} satisfies TrackingConsentApi;
