/*
 * Checks two promises of the analytics wrappers against the fake sinks: a failing sink costs the
 * caller nothing but a log entry, and secret parameters are masked on the way out.
 */
import { Reporting, ReportedCalls } from '../platform/analytics/fake';
import { Analytics, MetaApp } from './Analytics';
import { Dev } from './Dev';

it('a sink that throws or rejects never reaches the caller', async () => {
  const spy = jest.spyOn(Reporting.analytics, 'custom').mockImplementation(() => {
    throw new Error('sdk not ready');
  });
  expect(() => Analytics.custom('login_attempt', { provider: 'google' })).not.toThrow();
  spy.mockImplementation(() => Promise.reject(new Error('offline')));
  Analytics.custom('login_attempt', { provider: 'apple' });
  // The rejection is logged in a promise callback, so the test lets pending callbacks run before
  // it counts: one entry for the throw, one for the rejection.
  await new Promise((r) => setTimeout(r, 0));
  expect(
    Dev.getState().messages.filter((m) => m.message === 'Analytics: custom failed'),
  ).toHaveLength(2);
  spy.mockRestore();
});

it('parameters named like credentials are masked before they leave the app', () => {
  MetaApp.logEvent('user_signed_in', { userId: '1', accessToken: 'tok' });
  expect(ReportedCalls.at(-1)).toEqual([
    'appEvents.logEvent',
    'user_signed_in',
    { userId: '1', accessToken: '[redacted]' },
  ]);
});
