// The figures a recipe must reach to be safe to eat, and where they come from.
//
// Core temperatures: USDA Food Safety and Inspection Service, "Safe Minimum Internal Temperature
//   Chart": whole cuts of beef, pork, veal and lamb 145 °F (63 °C) with a 3-minute rest; ground
//   meats 160 °F (71 °C); all poultry, whole or ground, 165 °F (74 °C); fish 145 °F (63 °C) or
//   until the flesh is opaque and separates easily with a fork; leftovers reheated to 165 °F.
// Mince and burgers: UK Food Standards Agency, "Cooking burgers at home" and "Cooking your food":
//   burgers, sausages and minced meat cooked until steaming hot all the way through, with no pink
//   left; a thermometer reads 70 °C held for 2 minutes (or 75 °C). Colour alone is no proof, so
//   for mince and poultry the critic wants the figure.
// Leftovers: UK FSA, "Leftovers and food safety": reheat until steaming hot throughout (75 °C),
//   and only once.
// Cooked rice: UK FSA and NHS "Can reheating rice cause food poisoning?": cool cooked rice
//   quickly (within an hour) and keep it in the fridge; Bacillus cereus spores survive cooking.
// Red kidney beans: US FDA, "Bad Bug Book" (2nd ed.), Phytohaemagglutinin: soak dry beans for at
//   least 5 hours, discard the water, then boil in fresh water for at least 10 minutes; slow
//   cookers that never boil make the toxin worse.
// Soaking and cooking pulses: Food Standards Australia New Zealand, "Lectins in legumes", and the
//   NHS "Beans and pulses in your diet": dried beans and chickpeas soaked overnight (or a quick
//   soak) then boiled until soft; lentils and split peas need no soaking.
// Shellfish: UK FSA and Seafood Scotland guidance on live bivalves: discard any with broken shells
//   or that stay open when tapped before cooking, and any that stay shut after cooking.
// Raw eggs: UK FSA (2017, British Lion eggs) and USDA FSIS "Shell eggs from farm to table": eggs
//   are cooked until set unless the dish is meant to be raw, and then pregnant women, babies, the
//   elderly and the unwell should use pasteurised eggs.
// Raw flour: US FDA, "Say No to Raw Dough!": flour is a raw agricultural product and must be
//   baked or cooked before eating.

// The core temperature (°C) each doneness kind must reach, and whether it then rests.
export type CoreTemperature = { celsius: number; rest: boolean };

export const CoreTemperatures = {
  minced: { celsius: 71, rest: false },
  poultry: { celsius: 74, rest: false },
  pork: { celsius: 63, rest: true },
  fish: { celsius: 63, rest: false },
  leftover: { celsius: 74, rest: false },
} as const satisfies Record<string, CoreTemperature>;

// A figure in this range (°C) reads as a core temperature; above it is the oven or the oil.
export const CoreRange = { min: 45, max: 100 };

// Dried pulses by kind: soaking needed, a hard boil first (minutes), and the simmering they need
// once soaked (minutes).
export type PulseFacts = { soak: boolean; hardBoil: number; simmer: number };

// Red beans boil hard this long (minutes) before they simmer.
export const HardBoilMinutes = 10;

export const PulseFactsByKey: Record<string, PulseFacts> = {
  'kidney bean': { soak: true, hardBoil: HardBoilMinutes, simmer: 45 },
  'black bean': { soak: true, hardBoil: 0, simmer: 45 },
  'white bean': { soak: true, hardBoil: 0, simmer: 45 },
  bean: { soak: true, hardBoil: 0, simmer: 45 },
  chickpea: { soak: true, hardBoil: 0, simmer: 60 },
  'broad bean': { soak: true, hardBoil: 0, simmer: 45 },
  lentil: { soak: false, hardBoil: 0, simmer: 20 },
  'red lentil': { soak: false, hardBoil: 0, simmer: 12 },
  'split pea': { soak: false, hardBoil: 0, simmer: 30 },
};

// Beans of the red kind carry the most lectin, whatever the name they are bought under.
export const RedBeanWords =
  /\b(kidney|red beans?|borlotti|cranberry beans?|pinto|rouges?|coco rose|rognons?)\b/;

// Dishes made with raw egg on purpose; they carry a word of warning in the note.
export const RawEggDishes =
  /\b(mayonnaise|mayo|aioli|mousse|tiramisu|eggnog|lait de poule|caesar|cesar|tartare|sabayon froid|royal icing|glace royale)\b/;
export const RawEggCaveat =
  /\b(raw eggs?|uncooked eggs?|pasteuri[sz]ed|pregnan\w*|oeufs? crus?|enceintes?|pasteurises?|jeunes enfants|young children|vulnerable)\b/;

// Dishes made with raw fish or meat on purpose (or seared rare), and the word of warning they
// carry.
export const RawFishDishes =
  /\b(ceviche|tartare|sushi|sashimi|carpaccio|gravlax|gravad lax|poke|crudo|tataki|mi-cuit)\b/;
export const RawMeatDishes = /\b(tartare|carpaccio|steak tartare|kitfo|yukhoe)\b/;
export const RawFishCaveat =
  /\b(very fresh|sushi[- ]grade|sashimi[- ]grade|qualite sashimi|frozen first|previously frozen|tres frais|extra frais|congele au prealable|pregnan\w*|enceintes?)\b/;

// Pieces of meat and fish one pan takes at once without steaming them.
export const PiecesPerPan = 4;
// The most servings the app scales a recipe to; amounts are written for one.
export const MaxServings = 16;

// The least a person needs, in grams as bought, of what is sold whole: a fish is about half
// head, bones and guts (300 to 400 g each), a chicken a third bones (350 to 500 g each).
export const WholeFishGrams = 300;
export const WholeBirdGrams = 350;
