import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ReportedCalls } from '../../../platform/analytics/fake';
import { ReviewRequests } from '../../../platform/review/fake';
import { InitializeGlobalLanguage, SetGlobalLanguage } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { Color } from '../../../ui';
import { CheckFeatureCount, Features } from './Features';
import { IntroScreen } from './IntroScreen';
import { HookNavigation } from '../../../app/testing/FakeNavigation';

beforeEach(() => {
  InitializeGlobalLanguage('en');
  UseStore.setState({ onboardingSurveyReasons: [], lastPromptedForReviewAt: undefined });
  ReportedCalls.length = 0;
  ReviewRequests.length = 0;
  HookNavigation.navigate.mockClear();
});

const views = () =>
  ReportedCalls.filter(([kind]) => kind === 'analytics.screenView').map(([, name]) => name);
const filled = () =>
  [0, 1, 2, 3, 4, 5].map(
    (i) =>
      (screen.getByTestId(`progress-segment-${i}`).props.style as { backgroundColor: string }[])
        .flat()
        .find((s) => s?.backgroundColor)?.backgroundColor === Color.brown,
  );
const count = (flags: boolean[]) => flags.filter(Boolean).length;
// Only the current page's Continue moves the pager, but every page has one; the pager reads the
// index it last reported, so any of them moves one page on.
const next = () => fireEvent.press(screen.getAllByText('Continue')[0]);
const back = () => fireEvent.press(screen.getByTestId('starter-back'));

it('walks the five pages: views, back button, progress and the review prompt', async () => {
  render(<IntroScreen />);
  expect(views()).toEqual(['onboarding_welcome']);
  expect(screen.queryByTestId('starter-back')).toBeNull();
  expect(filled()).toEqual([true, false, false, false, false, false]);

  next();
  next();
  expect(screen.getByTestId('starter-back')).toBeTruthy();
  expect(count(filled())).toBe(3);
  next();
  next();
  expect(count(filled())).toBe(5);
  expect(views()).toEqual([
    'onboarding_welcome',
    'onboarding_feature_1',
    'onboarding_feature_2',
    'onboarding_feature_3',
    'onboarding_survey',
  ]);
  expect(ReviewRequests).toHaveLength(1);
  await act(async () => {});

  // Going back reports the page again; reaching the survey again asks the store again, which
  // lets no second prompt through within 20 weeks.
  back();
  expect(count(filled())).toBe(4);
  next();
  expect(views().slice(-2)).toEqual(['onboarding_feature_3', 'onboarding_survey']);
  expect(ReviewRequests).toHaveLength(1);
});

it('goes back one page at a time down to the welcome page, and reports it again', () => {
  render(<IntroScreen />);
  next();
  back();
  expect(screen.queryByTestId('starter-back')).toBeNull();
  expect(views()).toEqual(['onboarding_welcome', 'onboarding_feature_1', 'onboarding_welcome']);
});

it('follows a language change on the page it is on', () => {
  render(<IntroScreen />);
  next();
  const picture = () => screen.getAllByTestId('feature-picture')[0].props.source;
  expect(screen.getByText('Speak to Velmo')).toBeTruthy();
  expect(picture()).toBe(Features[0].illustration.en);
  act(() => SetGlobalLanguage('fr'));
  expect(screen.getByText('Parle à Velmo')).toBeTruthy();
  expect(screen.getByText('Transforme tes ingrédients\nen une délicieuse recette')).toBeTruthy();
  expect(picture()).toBe(Features[0].illustration.fr);
  expect(count(filled())).toBe(2);
});

describe('survey', () => {
  const option = (key: string) => screen.getByTestId(`survey-reason-${key}`);
  const submit = () => {
    const buttons = screen.getAllByText('Continue');
    fireEvent.press(buttons[buttons.length - 1]);
  };
  const posted = () => ReportedCalls.filter(([, name]) => name === 'onboarding_survey_post');

  it('keeps the order of picking, a re-picked reason going last', () => {
    render(<IntroScreen />);
    for (const key of ['reduceWaste', 'saveTime', 'getInspired', 'reduceWaste', 'reduceWaste']) {
      fireEvent.press(option(key));
    }
    expect(option('saveTime')).toBeChecked();
    expect(option('tastierMeals')).not.toBeChecked();
    submit();
    expect(UseStore.getState().onboardingSurveyReasons).toEqual([
      'saveTime',
      'getInspired',
      'reduceWaste',
    ]);
    expect(posted()).toEqual([
      [
        'analytics.custom',
        'onboarding_survey_post',
        { reasons: ['saveTime', 'getInspired', 'reduceWaste'] },
      ],
    ]);
    expect(HookNavigation.navigate).toHaveBeenCalledWith('starter', { screen: 'starter_auth' });
  });

  it('continues with nothing picked, storing and reporting an empty list', () => {
    UseStore.setState({ onboardingSurveyReasons: ['saveTime'] });
    render(<IntroScreen />);
    fireEvent.press(option('saveTime'));
    submit();
    expect(UseStore.getState().onboardingSurveyReasons).toEqual([]);
    expect(posted()).toEqual([['analytics.custom', 'onboarding_survey_post', { reasons: [] }]]);
    expect(HookNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('starts from the stored answer and shows the texts of the current language', () => {
    InitializeGlobalLanguage('fr');
    UseStore.setState({ onboardingSurveyReasons: ['learnToCook'] });
    render(<IntroScreen />);
    expect(option('learnToCook')).toBeChecked();
    expect(within(option('tastierMeals')).getByText('\u{1F60B} Plus de saveur')).toBeTruthy();
  });
});

it('refuses a feature table that does not match the page count', () => {
  expect(() => CheckFeatureCount(Features, 6)).not.toThrow();
  expect(() => CheckFeatureCount(Features.slice(1), 6)).toThrow(
    'prebuild error: you should have exactly 3',
  );
});
