import { Translate } from '../../services/Language';
import type { SurveyReasonKey } from '../AppState';
import type { LanguageCode } from '../records';

const label =
  (en: string, fr: string) =>
  (language: LanguageCode): string =>
    Translate(language, en, fr);

// The survey shows the reasons in this order; the keys are what the store keeps. Emoji are
// written as escapes so that the joiner and the presentation selectors stay visible in review.
export const SurveyReason: Readonly<Record<SurveyReasonKey, (language: LanguageCode) => string>> = {
  saveTime: label('\u231B Save Time', '\u231B Gagner du temps'),
  tastierMeals: label('\u{1F60B} Tastier Meals', '\u{1F60B} Plus de saveur'),
  getInspired: label('\u{1F4A1} Get Inspired', '\u{1F4A1} Trouver des idées'),
  // Woman + zero-width joiner + cooking: the cook emoji.
  learnToCook: label(
    '\u{1F469}\u200D\u{1F373} Learn To Cook',
    '\u{1F469}\u200D\u{1F373} Apprendre à cuisiner',
  ),
  // Wastebasket with the emoji presentation selector.
  reduceWaste: label('\u{1F5D1}\uFE0F Less Waste', '\u{1F5D1}\uFE0F Moins de gaspillage'),
};

export const SurveyReasonKeys = Object.keys(SurveyReason) as readonly SurveyReasonKey[];
