/*
 * Turns each reporting call into one debug line, labelled with the service and the method, with
 * any arguments gathered in an object. No state is kept between calls, so events are logged
 * whether or not init came first, and an empty key switches nothing off.
 */
import { Dev } from '../../services/Dev';
import type { ReportingApi } from './types';

// The web build reports to no vendor: each call goes to the developer log, which masks secrets.
export const Reporting = {
  analytics: {
    init(apiKey, deviceId, traits) {
      // Only whether a key was given is logged, not the key itself.
      Dev.debug('Analytics: init', { hasApiKey: apiKey !== '', deviceId, traits });
    },
    screenView(name, params) {
      Dev.debug('Analytics: screenView', { name, params });
    },
    custom(name, params) {
      Dev.debug('Analytics: custom', { name, params });
    },
    userSignIn(traits) {
      Dev.debug('Analytics: userSignIn', { traits });
    },
    userSignOut() {
      Dev.debug('Analytics: userSignOut');
    },
  },
  appEvents: {
    logEvent(name, params) {
      Dev.debug('App events: logEvent', { name, params });
    },
  },
  crashLog: {
    log(message) {
      Dev.debug('Crash log: log', { message });
    },
    setUserId(id) {
      Dev.debug('Crash log: setUserId', { id });
    },
    recordError(error) {
      Dev.debug('Crash log: recordError', { error });
    },
  },
} satisfies ReportingApi;
