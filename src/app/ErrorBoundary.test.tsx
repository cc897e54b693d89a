/*
 * Puts a child that throws on demand inside the boundary and follows it from the error page to a
 * working remount. The module variable `failing` decides whether the child throws, so a test can
 * change the outcome between two presses. Reports are read back from the Dev messages and the
 * recorded analytics calls, both emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ReportedCalls } from '../platform/analytics/fake';
import { Dev } from '../services/Dev';
import { SetGlobalLanguage } from '../services/Language';
import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
let mounts = 0;

function Fragile() {
  // State of the mounted instance: a remount starts it afresh.
  const [mount] = useState(() => ++mounts);
  if (failing) throw new Error('cannot read properties of null');
  return <Text>{`mount ${mount}`}</Text>;
}

beforeEach(() => {
  failing = true;
  mounts = 0;
  Dev.clear();
  ReportedCalls.length = 0;
  // React logs caught render errors to the console, which would clutter the run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The language is global, so French would otherwise leak into later tests.
  SetGlobalLanguage('en');
  jest.restoreAllMocks();
});

it('shows a way out instead of a blank app, reports the error, and remounts on "Try again"', () => {
  render(
    <ErrorBoundary name="pantry">
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // Dev keeps the error as its name and message, while the crash log receives an Error object.
  expect(Dev.getState().messages).toContainEqual(
    expect.objectContaining({
      type: 'error',
      message: 'Render error',
      details: expect.objectContaining({
        where: 'pantry',
        error: { name: 'Error', message: 'cannot read properties of null' },
      }),
    }),
  );
  expect(ReportedCalls).toContainEqual(['crashLog.recordError', expect.any(Error)]);

  // Still failing: the page stays.
  fireEvent.press(screen.getByText('Try again'));
  // The retry cleared the error, but the child threw again while rendering and set it anew.
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  failing = false;
  fireEvent.press(screen.getByText('Try again'));
  // The number is left open because renders that threw have advanced the counter too.
  expect(screen.getByText(/^mount \d+$/)).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

it('speaks French to a French user', () => {
  SetGlobalLanguage('fr');
  render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
  expect(screen.getByText('Réessayer')).toBeTruthy();
});
