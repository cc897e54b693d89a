import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';
import { AppEventsLogger, type Params as AppEventParams } from 'react-native-fbsdk-next';

import { CreateAmplitudeUploader } from './AmplitudeUploader';
import type { AnalyticsParams, ReportingApi, UserTraits } from './types';

// Native only: react-native-fbsdk-next crashes at import in a browser, and index.web.ts keeps
// every one of these SDKs out of the web build.

// Until init() is called, events wait in the uploader for the init to come. A build without an
// api key (local builds) turns the sink off for the rest of the launch.
let amplitudeState: 'pending' | 'on' | 'off' = 'pending';
let amplitudeDeviceId = '';
const amplitude = CreateAmplitudeUploader();

function identify(traits: UserTraits): void {
  amplitude.setUserId(traits.internalUserId);
  amplitude.identify({
    firebaseUserId: traits.firebaseUserId,
    email: traits.email,
    name: traits.name,
  });
}

// App events take only texts and numbers: a flag becomes 1 or 0, the way the platform's own
// parameters say yes and no, a list becomes its items joined by commas, and an empty value is
// left out.
function appEventParams(params: AnalyticsParams): AppEventParams {
  const out: AppEventParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null) continue;
    if (typeof value === 'boolean') out[key] = value ? 1 : 0;
    else if (typeof value === 'string' || typeof value === 'number') out[key] = value;
    else out[key] = value.join(',');
  }
  return out;
}

export const Reporting: ReportingApi = {
  analytics: {
    init(apiKey, deviceId, traits) {
      if (amplitudeState === 'off') return;
      if (apiKey === '') {
        amplitudeState = 'off';
        amplitude.off();
        return;
      }
      amplitudeDeviceId = deviceId;
      if (amplitudeState === 'on') {
        amplitude.setDeviceId(deviceId);
        if (traits) identify(traits);
        return;
      }
      amplitudeState = 'on';
      amplitude.init(apiKey, deviceId);
      if (traits) identify(traits);
    },
    screenView(name, params) {
      if (amplitudeState === 'off') return;
      amplitude.track('screen_view', { ...params, screen_name: name });
    },
    custom(name, params) {
      if (amplitudeState === 'off') return;
      amplitude.track(name, params ? { ...params } : undefined);
    },
    userSignIn(traits) {
      if (amplitudeState === 'off') return;
      identify(traits);
    },
    userSignOut() {
      if (amplitudeState === 'off') return;
      // The app keeps its own device id across accounts; only the user goes.
      amplitude.setUserId(undefined);
      if (amplitudeDeviceId !== '') amplitude.setDeviceId(amplitudeDeviceId);
    },
  },
  appEvents: {
    logEvent(name, params) {
      AppEventsLogger.logEvent(name, appEventParams(params));
    },
  },
  crashLog: {
    log(message) {
      log(getCrashlytics(), message);
    },
    async setUserId(id) {
      await setUserId(getCrashlytics(), id);
    },
    recordError(error) {
      recordError(getCrashlytics(), error);
    },
  },
};
