import type { Diet } from './enums';
import type { TextPair } from './TextPair';

// Shown in the preferences and sent with a generation request in the current language.
export const DietDisplay: Readonly<Record<Diet, TextPair>> = {
  vegan: { en: 'Vegan', fr: 'Végan' },
  vegetarian: { en: 'Vegetarian', fr: 'Végétarien' },
  glutenFree: { en: 'Gluten-free', fr: 'Sans gluten' },
  ketogenic: { en: 'Ketogenic', fr: 'Cétogène' },
};
