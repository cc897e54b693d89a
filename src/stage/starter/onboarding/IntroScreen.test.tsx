/*
 * Drives the whole intro through presses, with fakes for analytics, review and navigation, and
 * compares what is on screen with what gets stored and reported. The current page is read from the
 * filled progress segments, and next() picks its Continue button from that, so header, dispatcher
 * and pager are exercised together. The store and the fakes outlive a test and are reset before
 * the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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
  // Emptied in place: the imported array is the one the fake fills, so it cannot be swapped for a
  // new one.
  ReportedCalls.length = 0;
  ReviewRequests.length = 0;
  HookNavigation.navigate.mockClear();
  // The pager's list goes where it is told and reports where it comes to rest, as a phone's
  // does once the slide is over.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (
    this: FlatList,
    { offset },
  ) {
    // Reported within the call, so the page index has moved on by the time a press returns and
    // presses can follow one another without waiting.
    this.props.onScroll?.({
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  });
});

// The list renders its cells in batches on a timer: run it inside act before the next test.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still installed; after useRealTimers they
// could no longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The intro as a phone shows it: the pager laid out across the screen.
function showIntro() {
  render(<IntroScreen />);
  // The test renderer computes no layout, so the pager gets its size from this event.
  fireEvent(screen.getByTestId('intro-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

const views = () =>
  ReportedCalls.filter(([kind]) => kind === 'analytics.screenView').map(([, name]) => name);
/**
 * One flag per progress segment. Styles may be nested arrays, so they are flattened and the first
 * background colour found decides: brown means filled.
 */
const filled = () =>
  [0, 1, 2, 3, 4, 5].map(
    (i) =>
      (screen.getByTestId(`progress-segment-${i}`).props.style as { backgroundColor: string }[])
        .flat()
        .find((s) => s?.backgroundColor)?.backgroundColor === Color.brown,
  );
/**
 * Page n shows n + 1 filled segments. With two filled, the user is on page 1 and next() presses
 * intro-continue-1.
 */
const count = (flags: boolean[]) => flags.filter(Boolean).length;
// The Continue of the page the progress shows.
const next = () => fireEvent.press(screen.getByTestId(`intro-continue-${count(filled()) - 1}`));
const back = () => fireEvent.press(screen.getByTestId('starter-back'));

it('walks the five pages: views, back button, progress and the review prompt', async () => {
  showIntro();
  // At launch only the welcome page and the next one are drawn.
  expect(screen.getAllByText('Continue')).toHaveLength(2);
  // The survey is not mounted yet, so its selection has not been read from the store either.
  expect(screen.queryByTestId('survey-continue')).toBeNull();
  expect(views()).toEqual(['onboarding_welcome']);
  expect(screen.queryByTestId('starter-back')).toBeNull();
  expect(filled()).toEqual([true, false, false, false, false, false]);

  next();
  next();
  expect(screen.getByTestId('starter-back')).toBeTruthy();
  // Two presses lead from page 0 to page 2, hence three segments.
  expect(count(filled())).toBe(3);
  next();
  next();
  // The survey is page 4 and fills five of the six segments; the last one stays empty throughout
  // the intro.
  expect(count(filled())).toBe(5);
  expect(views()).toEqual([
    'onboarding_welcome',
    'onboarding_feature_1',
    'onboarding_feature_2',
    'onboarding_feature_3',
    'onboarding_survey',
  ]);
  expect(ReviewRequests).toHaveLength(1);
  // Lets promise callbacks still pending run inside act before the walk goes on.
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
  showIntro();
  next();
  back();
  // At index 0 the header passes no onBack, and the button is gone again.
  expect(screen.queryByTestId('starter-back')).toBeNull();
  expect(views()).toEqual(['onboarding_welcome', 'onboarding_feature_1', 'onboarding_welcome']);
});

it('follows a language change on the page it is on', () => {
  showIntro();
  next();
  // A function, so that the picture is looked up afresh after the language changes. The first
  // match belongs to the first feature, since further feature pages may be drawn as well.
  const picture = () => screen.getAllByTestId('feature-picture')[0].props.source;
  expect(screen.getByText('Speak to Velmo')).toBeTruthy();
  expect(picture()).toBe(Features[0].illustration.en);
  act(() => SetGlobalLanguage('fr'));
  expect(screen.getByText('Parle à Velmo')).toBeTruthy();
  expect(screen.getByText('Transforme tes ingrédients\nen une délicieuse recette')).toBeTruthy();
  expect(picture()).toBe(Features[0].illustration.fr);
  // Still two segments: the redraw in French has not sent the user back to page 0.
  expect(count(filled())).toBe(2);
});

describe('survey', () => {
  const option = (key: string) => screen.getByTestId(`survey-reason-${key}`);
  const submit = () => fireEvent.press(screen.getByTestId('survey-continue'));
  const showSurvey = () => {
    showIntro();
    // Features.length + 1 is 4 presses, from the welcome page past three features to the survey.
    for (let page = 0; page < Features.length + 1; page++) next();
  };
  const posted = () => ReportedCalls.filter(([, name]) => name === 'onboarding_survey_post');

  it('keeps the order of picking, a re-picked reason going last', () => {
    showSurvey();
    // The fourth press takes reduceWaste out, leaving saveTime and getInspired; the fifth adds it
    // again, now behind them.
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
    showSurvey();
    // The stored reason starts out picked, so a single press unpicks it and leaves nothing
    // selected.
    fireEvent.press(option('saveTime'));
    submit();
    expect(UseStore.getState().onboardingSurveyReasons).toEqual([]);
    expect(posted()).toEqual([['analytics.custom', 'onboarding_survey_post', { reasons: [] }]]);
    expect(HookNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('starts from the stored answer and shows the texts of the current language', () => {
    InitializeGlobalLanguage('fr');
    // Must be set before the survey mounts, because the slide copies the stored answer once, on
    // its first render.
    UseStore.setState({ onboardingSurveyReasons: ['learnToCook'] });
    showSurvey();
    expect(option('learnToCook')).toBeChecked();
    expect(within(option('tastierMeals')).getByText('\u{1F60B} Plus de saveur')).toBeTruthy();
  });

  it('keeps the picks of a user who goes back to the first feature and returns', () => {
    showSurvey();
    fireEvent.press(option('saveTime'));
    // Three steps back lead from page 4 to page 1, the first feature, where two segments are
    // filled.
    for (let page = 0; page < 3; page++) back();
    expect(count(filled())).toBe(2);
    for (let page = 0; page < 3; page++) next();
    // The picks were never submitted and live in the slide's own state, so this holds only while
    // the pager keeps the survey page mounted.
    expect(option('saveTime')).toBeChecked();
  });
});

it('refuses a feature table that does not match the page count', () => {
  // 6 - 3 gives 3, the length of the table; slice(1) leaves 2 and must throw.
  expect(() => CheckFeatureCount(Features, 6)).not.toThrow();
  expect(() => CheckFeatureCount(Features.slice(1), 6)).toThrow(
    'prebuild error: you should have exactly 3',
  );
});
