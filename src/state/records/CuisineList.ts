import type { TextPair } from './TextPair';

export type CuisineEntry = TextPair & Readonly<{ icon: string }>;

// Screens keep the chosen entry; a request carries its label in the current language, so these
// texts are also the backend's vocabulary.
export const CuisineList: readonly CuisineEntry[] = [
  { icon: '\u{1F32E}', en: 'Latin', fr: 'Latine' }, // taco
  { icon: '\u{1F345}', en: 'Mediterranean', fr: 'Méditerranéenne' }, // tomato
  { icon: '\u{1F354}', en: 'American', fr: 'Américaine' }, // burger
  { icon: '\u{1F41F}', en: 'Nordic', fr: 'Nordique' }, // fish
  { icon: '\u{1F357}', en: 'African', fr: 'Africaine' }, // poultry leg
  { icon: '\u{1F9C0}', en: 'European', fr: 'Européenne' }, // cheese
  { icon: '\u{1F35C}', en: 'Asian', fr: 'Asiatique' }, // noodles
  { icon: '\u{1F35D}', en: 'Italian', fr: 'Italienne' }, // spaghetti
  { icon: '\u{1F959}', en: 'Middle Eastern', fr: 'Moyen-orientale' }, // stuffed flatbread
];
