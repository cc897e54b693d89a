/*
 * Sorts a dish into one kind by searching its texts for known words. Each text is normalised
 * first, so the patterns need no accents, capitals or punctuation. Two orders decide the result:
 * the texts as the caller lists them, then the rows of KindWords, and the first hit ends the
 * search.
 */
import { NormaliseFoodText } from './LookUpIngredient';

/**
 * 'plate' has no row in KindWords and is reached when nothing matches. The compiler rejects a row
 * with an unknown kind, but it does not notice a kind that has no row.
 */
export type PictureKind =
  | 'soup'
  | 'curry'
  | 'stew'
  | 'salad'
  | 'pasta'
  | 'rice'
  | 'bowl'
  | 'pizza'
  | 'tart'
  | 'cake'
  | 'gratin'
  | 'traybake'
  | 'fruitSalad'
  | 'skillet'
  | 'omelette'
  | 'grill'
  | 'plate';

// In priority order: "curry soup" is a soup, "rice salad" a salad, "pasta bake" a gratin.
const KindWords: readonly [PictureKind, string][] = [
  ['soup', 'soup|soupe|veloute|potage|broth|chowder|bisque|gazpacho|ramen|pho|minestrone|consomme'],
  ['curry', 'curry|curries|dal|dahl|dhal|korma|masala|tikka|vindaloo|rendang'],
  [
    'stew',
    'stew|ragout|mijote|chili con carne|chilli con carne|tajine|tagine|goulash|daube|bourguignon|blanquette|navarin|cassoulet|casserole|pot au feu',
  ],
  [
    'cake',
    'cake|gateau|cheesecake|brownie|sponge|genoise|fondant|clafoutis|cupcake|muffin|pancake',
  ],
  ['pizza', 'pizza|flatbread|focaccia|pissaladiere'],
  ['tart', 'tart|tarte|quiche|pie|tourte|galette|tatin|flan'],
  ['gratin', 'gratin|crumble|bake|lasagne|lasagna|moussaka|parmentier|hachis|cobbler'],
  [
    'traybake',
    'traybake|tray bake|plat au four|au four|sheet pan|roasting tin|one pan|parcel|papillote',
  ],
  ['fruitSalad', 'fruit salad|salade de fruits|macedoine'],
  ['salad', 'salad|salade|slaw|taboule|tabbouleh|ceviche|carpaccio'],
  [
    'pasta',
    'pasta|pates|spaghetti|tagliatelle|linguine|fettuccine|penne|fusilli|macaroni|noodle|nouille|carbonara|bolognese|ravioli|gnocchi|pad thai|lo mein',
  ],
  ['bowl', 'bowl|bol|poke|buddha|bibimbap|donburi|porridge|compote|yogurt pot|verrine'],
  ['rice', 'rice|riz|risotto|paella|pilaf|pilau|biryani|jambalaya|fried rice'],
  ['omelette', 'omelette|omelet|frittata|tortilla espanola|scrambled|brouilles'],
  [
    'skillet',
    'skillet|poelee|stir fry|stir fried|pan fried|saute|sauteed|sautee|wok|fajita|hash|shakshuka|chakchouka',
  ],
  [
    'grill',
    'grill|grille|grilled|barbecue|bbq|skewer|brochette|kebab|roast|roasted|roti|rotie|plancha|seared|snacke',
  ],
];

// Whole words with their plurals, so "pieces" is no pie and "bolognese" no bowl.
const KindPatterns = KindWords.map(
  ([kind, list]) => [kind, new RegExp(`(?:^| )(?:${list})(?:s|es|x)?(?= |$)`)] as const,
);

export function DetectPictureKind(texts: readonly string[]): PictureKind {
  // The title says most about the dish, then the tags, then the description.
  for (const text of texts) {
    // Hyphens become spaces here, so "Pan-fried apples" is searched as "pan fried apples" and
    // meets 'pan fried'. Words past the first 400 characters are not seen.
    const words = NormaliseFoodText(text);
    // Kinds are tried inside the loop over texts, so an earlier text beats an earlier row:
    // "Grilled salmon" tagged "soup" is a 'grill', although 'soup' stands first in the table.
    for (const [kind, pattern] of KindPatterns) {
      // The patterns have no global flag, so test() keeps no position between calls and they can
      // be shared.
      if (pattern.test(words)) return kind;
    }
  }
  return 'plate';
}
