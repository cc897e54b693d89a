/*
 * Records the consent value of each sync in an array tests can read, never answering.
 */
import type { TrackingConsentApi } from './types';

export const TrackingCalls: (boolean | undefined)[] = [];

export const TrackingConsent = {
  sync(granted: boolean | undefined) {
    TrackingCalls.push(granted);
  },
} satisfies TrackingConsentApi;
