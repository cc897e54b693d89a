// Words a cook reads in a step, in both languages, matched on folded text (no accents, lower
// case). Each says what the step does to the food it names.
export const StepWords = {
  // Puts heat into the food.
  cook: /\b(cook|cooks|cooking(?! water| liquid)|fry|fries|frying|pan-fry|stir-fry|saute|sautee?|sear|seared|brown(?! (rice|sugar|lentils?|bread|basmati))|roast|roasting|bake|baking(?! (paper|parchment|dish|tray|tin|sheet|powder|soda))|simmer|simmering|boil|boiling|poach|poaching|steam|steaming|grill|grilling|broil|braise|braising|stew|stewing|heat through|warm through|reheat|toast|caramelise|caramelize|blanch|bubble|sizzle|char|cuire|(?<!(papier|eau|jus|liquide) (de )?)cuisson|cuit|revenir|rotir|enfourne\w*|mijot\w*|bouill\w*|ebullition|grill\w*|saisi\w*|dore\w*|pocher|poche\w*|braise\w*|vapeur|rechauff\w*|frire|friture|poelez|poeler|fremi\w*|gratine\w*|blanchi\w*|sauter|sautez|rissole\w*|torrefie\w*|cuisez|chauffe\w*|au four|heat|feu|(hot|warm) (pasta|spaghetti|noodles|rice)|residual heat|chaleur residuelle|absorb\w*|absorption|ladle|louche|(softly|just|until|lightly) set|soient pris|soit pris|prennent|prendre)\b/,
  // Long wet cooking.
  stew: /\b(stew|stewed|stewing|braise|braised|braising|simmer|simmered|simmering|poach|poached|mijot\w*|braise\w*|fremi\w*|pocher|poche\w*|cocotte|slow cooker|mijoteuse)\b/,
  boil: /\b(boil|boiled|boiling|bouilli\w*|bouillante?|ebullition)\b/,
  blend:
    /\b(blend|blended|blender|puree|liquidise|liquidize|mix until smooth|mixe\w*|mixer|blender|moulinez)\b/,
  // Lifts the food out of the pot before the rest carries on.
  setAside:
    /\b(lift out|remove|set aside|keep warm|transfer to a plate|reserve|reservez|retirez|mettez de cote|gardez au chaud|reserver)\b/,
  soak: /\b(soak|soaked|soaking|overnight|quick-soak|quick soak|tremp\w*|la veille|une nuit|toute la nuit)\b/,
  hardBoil:
    /\b(boil (hard|rapidly|vigorously|fast|briskly)|(hard|rapid|rolling|fast|full|vigorous) boil|a gros bouillons|bouillir (vivement|fort|a feu vif)|ebullition (vive|franche)|(franche|pleine|vive) ebullition)\b/,
  rest: /\b(rest|resting|stand|repos\w*)\b(?! of\b)/,
  pipingHot:
    /\b(piping hot|steaming hot|very hot|hot all the way through|hot throughout|heated through|hot through|bien chaud\w*|brulant\w*|fumant\w*|chaud a coeur|tres chaud\w*)\b/,
  fridge: /\b(fridge|refrigerat\w*|chill|chilled|chilling|frigo|au frais|refrigerateur)\b/,
  rinse: /\b(rinse|rinsed|wash|rince\w*|lave\w*)\b/,
  batches:
    /\b((one|two|three|a few) at a time|deux par deux|un par un|une a une|un a un|in batches|batch|batches|without crowding|do not crowd|don't crowd|not overcrowd|without overcrowding|two pans|en plusieurs fois|en plusieurs tournees|en deux fois|en deux tournees|sans surcharger|sans les serrer|sans les entasser|deux poeles)\b/,
  cutSmall:
    /\b(cut\b.{0,40}\b(into|in) |dice|diced|slice|sliced|strips|cubes|chop (the|up|it|them|into)|chopped|shred\w*|emince\w*|coupe\w*\b.{0,40}\ben |tranche\w*|effiloch\w*|en des|en cubes|en lanieres|en morceaux|en tranches|en rondelles)/,
  // Phrases saying the flesh is done, by kind.
  opaque: /\b(opaque|flakes?|flaky|separates easily|nacree?|se detache|s'effeuille|s'effrite)\b/,
  // "pink" said as a goal, not "no longer pink".
  pink: /(?<!\b(no longer|not|no|never|plus|pas|plus de|aucune trace de|without any|without) )\b(pink|rose|rosee|saignant|medium rare|a point|to your liking|selon votre gout|as you like it)\b/,
  discardClosed:
    /\b((discard|throw away|throw out|jet\w*|elimine\w*).{0,40}(closed|shut|unopened|stay shut|fermee?s?|pas ouvert\w*|restees? fermee?s?)|(closed|shut|fermee?s?).{0,30}(discard|throw away|jet\w*|elimine\w*))\b/,
  discardOpen:
    /\b((discard|throw away|throw out|jet\w*|elimine\w*).{0,60}(open|broken|cracked|ouvert\w*|cassee?s?|brisee?s?)|(tap|tapotez|tapez|tapped).{0,60}(close|referme\w*|ferme\w*))\b/,
  gutted:
    /\b(gutted|cleaned|scaled|descaled|ask your fishmonger|fishmonger|vide\w*|ecaill\w*|poissonnier|prepared by)\b/,
  whole: /\b(whole|entiere?s?)\b/,
  fillet: /\b(fillets?|filets?|portions?|steaks?|pave\w*|dos)\b/,
  whisked:
    /\b((whisk|beat)\w*.{0,60}(pale|thick|tripled|doubled|ribbon|stiff|peaks|fluffy)|monte\w*.{0,30}neige|en neige|blanchisse|triple de volume|double de volume|ruban|pics fermes)\b/,
  serve: /\b(serve|served|serving|servez|servir|dressez|a table|to the table|at the table)\b/,
} as const;

// "No need to soak", "sans trempage", "do not refrigerate": a word said only to be denied.
const Denied =
  /\b(no need to|need not|without|do not|don't|never|no|sans|pas besoin de|inutile de|ne pas|pas de)\s+(\w+\s+){0,2}?(soak\w*|tremp\w*|refrigerat\w*|chill\w*|fridge|frigo|refrigerateur)\b/g;

// The text with its denied mentions taken out, for the words that prove a step was done.
export function Affirmed(folded: string): string {
  return folded.replace(Denied, ' ');
}

// Splits a step into its clauses, so that "cut the beetroot into pieces, chop the garlic" says
// nothing about cutting the garlic.
export function Clauses(folded: string): string[] {
  return folded.split(/[,;:.()]+/).filter((clause) => clause.trim().length > 0);
}
