/*
 * Checks how the language is chosen from the device and how a change reaches text on screen, both
 * through t() and through the translator of UseT. The language store is shared by the whole
 * module, so a language set by one test is still there when the next begins.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { Text } from 'react-native';

import { SetFakeLocales } from '../platform/locale/fake';
import {
  GetPreferredLanguage,
  LanguageProvider,
  SetGlobalLanguage,
  t,
  UseLanguage,
  UseT,
} from './Language';

it.each([
  [['fr-FR'], 'fr'],
  [['en-US', 'fr'], 'en'],
  [['es-ES', 'fr-CA'], 'fr'],
  [['de', 'ja'], 'en'],
])('device languages %j give %s', (codes, expected) => {
  SetFakeLocales(codes);
  expect(GetPreferredLanguage()).toBe(expected);
});

it('a language change re-renders the screens and later t() calls use it', () => {
  function Greeting() {
    UseLanguage();
    return <Text>{t('Hello', 'Bonjour')}</Text>;
  }
  render(
    <LanguageProvider initialLanguage="en">
      <Greeting />
    </LanguageProvider>,
  );
  expect(screen.getByText('Hello')).toBeTruthy();
  // Wrapped in act so that the re-render is done before the next check.
  act(() => SetGlobalLanguage('fr'));
  expect(screen.getByText('Bonjour')).toBeTruthy();
  expect(t('Yes', 'Oui')).toBe('Oui');
});

it('a text memoised on the bound translation follows a language change', () => {
  function Title() {
    const tr = UseT();
    // Depends on tr alone, so the title changes only if UseT gives a new function.
    const title = useMemo(() => tr('Step', 'Étape'), [tr]);
    return <Text>{title}</Text>;
  }
  render(
    <LanguageProvider initialLanguage="en">
      <Title />
    </LanguageProvider>,
  );
  // The test before left French behind; the provider's effect has put English back by now.
  expect(screen.getByText('Step')).toBeTruthy();
  act(() => SetGlobalLanguage('fr'));
  expect(screen.getByText('Étape')).toBeTruthy();
});
