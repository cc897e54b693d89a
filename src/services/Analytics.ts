/*
 * Wraps the analytics, app event and crash sinks so that callers can report without handling
 * failures. Each method hands fire a closure, which runs at once, and a throw or rejection ends as
 * a warning in the Dev log. Event and screen parameters pass through scrub inside that closure, so
 * an error while preparing them is caught as well.
 */
import { Config } from '../config/Config';
import { Reporting } from '../platform/analytics';
import type { AnalyticsParams, UserTraits } from '../platform/analytics/types';
import { Dev } from './Dev';
import { IsSecretKey, RedactedMarker } from './redactSecrets';

export type { AnalyticsParams, UserTraits };

// Reporting is fire-and-forget: a sink that throws or rejects is logged and never reaches the
// caller, which neither waits nor looks at a result.
function fire(what: string, call: () => void | Promise<void>): void {
  // Catches only what is thrown before the sink returns; a rejection comes later and needs the
  // handler below.
  try {
    const pending = call();
    // A sink may return nothing, so only a thenable result gets a rejection handler.
    if (pending && typeof pending.then === 'function') {
      pending.then(undefined, (error: unknown) => Dev.warn(`Analytics: ${what} failed`, { error }));
    }
  } catch (error) {
    Dev.warn(`Analytics: ${what} failed`, { error });
  }
}

/**
 * Masks secret members by name at the top level only. Null, undefined and parameters without a
 * secret name come back as the same object.
 */
function scrub<T extends AnalyticsParams | null | undefined>(params: T): T {
  if (!params) return params;
  let out: Record<string, AnalyticsParams[string]> | undefined;
  for (const key of Object.keys(params)) {
    if (IsSecretKey(key)) {
      // Copied at the first secret found, so the caller's object keeps its real values.
      out ??= { ...params };
      out[key] = RedactedMarker;
    }
  }
  return (out ?? params) as T;
}

export const Analytics = {
  init(deviceId: string, traits?: UserTraits): void {
    fire('init', () => Reporting.analytics.init(Config.amplitudeApiKey, deviceId, traits));
  },
  screenView(name: string, params?: AnalyticsParams): void {
    fire('screenView', () => Reporting.analytics.screenView(name, scrub(params)));
  },
  custom(name: string, params: AnalyticsParams | null): void {
    fire('custom', () => Reporting.analytics.custom(name, scrub(params)));
  },
  userSignIn(traits: UserTraits): void {
    fire('userSignIn', () => Reporting.analytics.userSignIn(traits));
  },
  userSignOut(): void {
    fire('userSignOut', () => Reporting.analytics.userSignOut());
  },
};

export const MetaApp = {
  logEvent(name: string, params: AnalyticsParams): void {
    fire('logEvent', () => Reporting.appEvents.logEvent(name, scrub(params)));
  },
};

export const CrashLog = {
  log(message: string): void {
    fire('crash log', () => Reporting.crashLog.log(message));
  },
  setUserId(id: string): void {
    fire('crash user id', () => Reporting.crashLog.setUserId(id));
  },
  recordError(error: Error): void {
    fire('crash record error', () => Reporting.crashLog.recordError(error));
  },
};
