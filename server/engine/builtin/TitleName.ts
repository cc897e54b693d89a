import type { LanguageCode } from '../../../src/state/records';
import type { RecipeItem } from './RecipeItem';

// How the food was bought or kept is no feature of a dish: "crevettes surgelées", "canned
// tomatoes", "pois chiches secs", "pâtes restantes", "bœuf à braiser" are named plainly in a title.
const StateWords: Record<LanguageCode, RegExp[]> = {
  en: [/\b(?:frozen|canned|tinned|dried|leftover|left-over)\s+/gi],
  fr: [
    /^restes? d(?:e |’)/i,
    /\s+(?:surgelée?s?|congelée?s?|en conserve|en boîte|secs|sèches?|sec|séchée?s?|restante?s?|à braiser)(?=$|\s|,)/gi,
  ],
};

export function TitleName(text: string, language: LanguageCode): string {
  // A pantry may be written in the other language: both are read.
  const words = [...StateWords[language], ...StateWords[language === 'en' ? 'fr' : 'en']];
  const plain = words.reduce((rest, state) => rest.replace(state, ''), text).trim();
  return plain || text;
}

// The item as a title names it.
export function TitleItem(item: RecipeItem, language: LanguageCode): RecipeItem {
  return {
    ...item,
    spoken: TitleName(item.spoken, language),
    title: TitleName(item.title, language),
  };
}
