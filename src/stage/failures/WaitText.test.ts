/*
 * Checks that a wait in seconds is rounded up to the unit a person reads, in both languages.
 */
import { SetGlobalLanguage } from '../../services/Language';
import { WaitText } from './WaitText';

// The language is global, so French left by one case would fail the next one's English check.
afterEach(() => SetGlobalLanguage('en'));

it.each([
  [0, '1 second', '1 seconde'],
  [1, '1 second', '1 seconde'],
  [42.2, '43 seconds', '43 secondes'],
  [60, 'about 1 minute', 'environ 1 minute'],
  [75, 'about 2 minutes', 'environ 2 minutes'],
  [3599, 'about 60 minutes', 'environ 60 minutes'],
  [3600, 'about 1 hour', 'environ 1 heure'],
  [86_400, 'about 24 hours', 'environ 24 heures'],
])('reads %s s as "%s" and "%s"', (seconds, en, fr) => {
  expect(WaitText(seconds)).toBe(en);
  SetGlobalLanguage('fr');
  expect(WaitText(seconds)).toBe(fr);
});
