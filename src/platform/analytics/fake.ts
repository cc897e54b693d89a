/*
 * Records reporting calls in one shared list instead of sending them. Nothing here empties that
 * list, so entries stay until its user clears it.
 */
import type { ReportingApi } from './types';

// Every call to the three reporting services, in order, as [service.method, ...arguments].
export const ReportedCalls: unknown[][] = [];

/**
 * Fixes the name first and takes the arguments later: record('crashLog.log') called with 'x'
 * appends ['crashLog.log', 'x'].
 */
const record =
  (name: string) =>
  (...args: unknown[]) => {
    ReportedCalls.push([name, ...args]);
  };

export const Reporting: ReportingApi = {
  analytics: {
    init: record('analytics.init'),
    screenView: record('analytics.screenView'),
    custom: record('analytics.custom'),
    userSignIn: record('analytics.userSignIn'),
    userSignOut: record('analytics.userSignOut'),
  },
  appEvents: { logEvent: record('appEvents.logEvent') },
  crashLog: {
    log: record('crashLog.log'),
    setUserId: record('crashLog.setUserId'),
    recordError: record('crashLog.recordError'),
  },
};
