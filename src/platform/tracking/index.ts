import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingConsentApi } from './types';

// sync() runs on every render of the root; this keeps it to one request per launch.
let asked = false;

export const TrackingConsent = {
  sync(granted: boolean | undefined, setGranted: (value: boolean) => void) {
    if (granted !== undefined || asked) return;
    asked = true;
    // Android has no such prompt: the library answers "granted" at once. A failed request leaves
    // the answer unknown, so the next launch asks again.
    requestTrackingPermissionsAsync().then(
      (response) => setGranted(response.status === PermissionStatus.GRANTED),
      () => undefined,
    );
  },
} satisfies TrackingConsentApi;
