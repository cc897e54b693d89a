import { FoldText } from '../TextTokens';
import type { FrenchGender } from './IngredientEntry';

// French nouns a name starts with when it is a piece, a cut or what is left of an ingredient
// ("reste de riz", "filets de truite", "hauts de cuisse de poulet"), and the kitchen nouns the
// steps use around the ingredients: [singular, plural, gender], folded. The name takes the
// gender and number of this head noun, whatever the ingredient after "de".
export const FrenchNouns: readonly (readonly [string, string, FrenchGender])[] = [
  ['reste', 'restes', 'm'],
  ['filet', 'filets', 'm'],
  ['haut', 'hauts', 'm'],
  ['blanc', 'blancs', 'm'],
  ['pave', 'paves', 'm'],
  ['dos', 'dos', 'm'],
  ['cuisse', 'cuisses', 'f'],
  ['escalope', 'escalopes', 'f'],
  ['aiguillette', 'aiguillettes', 'f'],
  ['darne', 'darnes', 'f'],
  ['longe', 'longes', 'f'],
  ['joue', 'joues', 'f'],
  ['souris', 'souris', 'f'],
  ['epaule', 'epaules', 'f'],
  ['poitrine', 'poitrines', 'f'],
  ['magret', 'magrets', 'm'],
  ['jarret', 'jarrets', 'm'],
  ['carre', 'carres', 'm'],
  ['emince', 'eminces', 'm'],
  ['morceau', 'morceaux', 'm'],
  ['tranche', 'tranches', 'f'],
  ['quartier', 'quartiers', 'm'],
  ['gousse', 'gousses', 'f'],
  ['tete', 'tetes', 'f'],
  ['feuille', 'feuilles', 'f'],
  ['branche', 'branches', 'f'],
  ['botte', 'bottes', 'f'],
  ['brin', 'brins', 'm'],
  ['lamelle', 'lamelles', 'f'],
  ['rondelle', 'rondelles', 'f'],
  ['miette', 'miettes', 'f'],
  ['copeau', 'copeaux', 'm'],
  ['legume', 'legumes', 'm'],
  ['epice', 'epices', 'f'],
  ['pincee', 'pincees', 'f'],
  ['zeste', 'zestes', 'm'],
  ['plat', 'plats', 'm'],
  ['four', 'fours', 'm'],
  ['poele', 'poeles', 'f'],
  ['casserole', 'casseroles', 'f'],
  ['saladier', 'saladiers', 'm'],
  ['cocotte', 'cocottes', 'f'],
  ['sauteuse', 'sauteuses', 'f'],
  ['plaque', 'plaques', 'f'],
  ['marmite', 'marmites', 'f'],
  ['vinaigrette', 'vinaigrettes', 'f'],
  ['assaisonnement', 'assaisonnements', 'm'],
];

const ByWord = new Map<string, { gender: FrenchGender; plural: boolean }>();
for (const [singular, plural, gender] of FrenchNouns) {
  ByWord.set(plural, { gender, plural: true });
  // "dos", "souris": one form for both numbers, read as the singular.
  ByWord.set(singular, { gender, plural: false });
}

// The gender and number of one of these nouns, written with or without accents.
export function FrenchNoun(word: string): { gender: FrenchGender; plural: boolean } | undefined {
  return ByWord.get(FoldText(word));
}
