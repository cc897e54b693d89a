/*
 * Writes the method of a savoury dish in English and French, with one writer for each dish form,
 * reached through the SavourySteps table. A writer reads the ingredient groups in kit.g, hands
 * sentence pairs to kit.say, and books time with kit.add, or with kit.aside for steps worded as
 * running meanwhile. Nothing is returned, so the order of calls on the kit matters. Several
 * writers share the helpers for softening aromatics, searing cuts in one piece and laying slices
 * on top. TakeApart changes the shared protein list, so it has to run before that list is sorted
 * for the pot. Writers other than Pasta and Papillote end with kit.serve.
 */
import { HasFeature } from './PlanRecipe';
import { type Kit, SearHeat, Sears, type Text } from './StepKit';
import type { RecipeItem } from './RecipeItem';

/**
 * A writer gives nothing back: its whole result is what it leaves in the kit.
 */
export type StepWriter = (kit: Kit) => void;

/**
 * Builds the closing phrase given to kit.finish, without a full stop. The English entry of
 * kit.season decides the wording for both languages, so its two entries must be filled or empty
 * together.
 */
const Taste = (kit: Kit): Text =>
  kit.season[0]
    ? [`Taste, ${kit.season[0]}`, `Goûtez, ${kit.season[1]}`]
    : ['Taste and adjust', 'Goûtez et rectifiez'];

// Onions and spices softened in the fat, for as long as the slowest of them needs.
function Soften(kit: Kit, more: readonly RecipeItem[] = []): void {
  // Curry passes its sauces as more so that they fry with the spices; the other callers pass
  // nothing. With no aromatics, spices or extras, no step is written and no time is booked.
  const { g } = kit;
  const items = [...g.aromatics, ...g.spices, ...more];
  if (!items.length) return;
  // Only the aromatics set the time; the spices and extras follow them. Onions needing 6 minutes
  // give 6, and a result of 0 is raised to 1 so that the sentence still names a real time.
  const minutes = Math.max(1, kit.longest(g.aromatics, 'pan'));
  kit.say(
    `Add ${kit.the(items)} and cook for ${kit.w.minutes(minutes)}, stirring, until soft and fragrant.`,
    `Ajoutez ${kit.the(items)} et faites revenir ${kit.w.minutes(minutes)} en remuant, jusqu’à ce que ça embaume.`,
  );
  kit.add(minutes);
}

/**
 * Puts everything pourable or melting that PanDish has left into a single step. One milk among the
 * items is enough to choose the longer, creamy wording for all of them.
 */
function Sauce(kit: Kit, items: readonly RecipeItem[]): void {
  if (!items.length) return;
  // The cook's milk reduces with the pan's juices into a creamy sauce.
  if (items.some((item) => HasFeature(item, ['milk']))) {
    kit.say(
      `Stir in ${kit.the(items)} and let it bubble for 3 minutes, until the sauce thickens slightly and turns creamy.`,
      `Incorporez ${kit.the(items)} et laissez frémir 3 minutes, jusqu’à ce que la sauce épaississe légèrement et devienne crémeuse.`,
    );
    // The figure booked repeats the one written in the sentence, here and in the other fixed
    // steps; change both together. The return keeps the 2-minute step from being written as well.
    kit.add(3);
    return;
  }
  kit.say(
    `Stir in ${kit.the(items)} and let it bubble for 2 minutes.`,
    `Incorporez ${kit.the(items)} et laissez frémir 2 minutes.`,
  );
  kit.add(2);
}

// Things that are eaten as they are go in at the end, just to warm.
function Ready(items: readonly RecipeItem[]): RecipeItem[] {
  // Both conditions count: an item marked raw but with another doneness, such as 'fish', is not
  // ready and still gets cooked. PanDish also calls this with a single item, using the length of
  // the result as a yes or no.
  return items.filter((item) => item.facts.raw && item.facts.doneness === 'hot');
}

// A steak is seared a few minutes a side; a duck breast starts skin side down in a cold, dry pan
// so that its fat melts out and the skin crisps. Both then rest on a board while the rest cooks.
export function SearInOnePiece(kit: Kit, items: readonly RecipeItem[], meanwhile: boolean): void {
  // Sorts the pieces by cut.seared and writes one step per kind, in the order skin, steak, chop. A
  // piece with another value, or no cut, gets no step, so callers must pass only these kinds. When
  // meanwhile is true no time is booked here, and the caller accounts for it with kit.aside.
  const steaks = items.filter((item) => item.cut?.seared === 'steak');
  const skins = items.filter((item) => item.cut?.seared === 'skin');
  if (skins.length) {
    kit.say(
      `${meanwhile ? 'Meanwhile, lay' : 'Lay'} ${kit.the(skins)} skin side down in a cold, dry frying pan, set over medium heat and cook for 6–8 minutes, spooning off the fat as it melts, until the skin is deep golden and crisp; turn and cook for 3–4 minutes on the flesh side (pink in the middle), then lift onto a board to rest for 5 minutes.`,
      `${meanwhile ? 'Pendant ce temps, posez' : 'Posez'} ${kit.the(skins)} côté peau dans une poêle froide, sans matière grasse, mettez sur feu moyen et faites cuire 6 à 8 minutes en retirant la graisse à mesure qu’elle fond, jusqu’à ce que la peau soit bien dorée et croustillante ; retournez et faites cuire 3 à 4 minutes côté chair (rosé à cœur), puis laissez reposer 5 minutes sur une planche.`,
    );
    // The two sides take between 9 and 12 minutes and 11 are counted; the 5 minutes of rest are
    // not in the figure.
    if (!meanwhile) kit.add(11);
  }
  // The plain wording starts at "Sear" and relies on the caller having heated a pan already. The
  // meanwhile wording heats a pan of its own, because the main dish is in the oven or another pot.
  if (steaks.length) {
    kit.say(
      `${meanwhile ? 'Meanwhile, heat a heavy frying pan with a little oil over high heat and sear' : 'Sear'} ${kit.the(steaks)} for 2–4 minutes a side, to your liking, two or three at a time so that the pan stays hot (about 6 minutes a batch: two batches for 4 people), then lift onto a board to rest for 5 minutes.`,
      `${meanwhile ? 'Pendant ce temps, faites chauffer un filet d’huile dans une poêle épaisse à feu vif et saisissez' : 'Saisissez'} ${kit.the(steaks)} 2 à 4 minutes de chaque côté, selon la cuisson désirée, en plusieurs fois pour que la poêle reste bien chaude (environ 6 minutes par fournée : deux fournées pour 4 personnes), puis laissez reposer 5 minutes sur une planche.`,
    );
    // Two batches feed about four; the app scales the steaks, not the time.
    if (!meanwhile) kit.add(12);
  }
  const chops = items.filter((item) => item.cut?.seared === 'chop');
  // Chops get their own step because the fat edge is crisped before the two sides.
  if (chops.length) {
    kit.say(
      `${meanwhile ? 'Meanwhile, heat a heavy frying pan with a little oil over high heat, stand' : 'Stand'} ${kit.the(chops)} on their fat edge for 1 minute to crisp it, then sear for 3–4 minutes a side, to your liking (a few at a time so that the pan stays hot), and leave to rest for 3 minutes.`,
      `${meanwhile ? 'Pendant ce temps, faites chauffer un filet d’huile dans une poêle épaisse à feu vif, posez' : 'Posez'} ${kit.the(chops)} sur leur bord gras 1 minute pour le dorer, puis saisissez-les 3 à 4 minutes de chaque côté, selon la cuisson désirée (en plusieurs fois pour que la poêle reste bien chaude), et laissez reposer 3 minutes.`,
    );
    // One minute on the edge and up to 4 on each side make 1 + 4 + 4 = 9; the 3 minutes of rest
    // are left out.
    if (!meanwhile) kit.add(9);
  }
}

// Rested, the piece is sliced and laid on what it is served with, its juices poured over.
function SliceOnto(kit: Kit, pieces: readonly RecipeItem[], onto: Text): void {
  // Chops are served as they are and everything else is sliced, so a mixed list gives two
  // sentences. An empty list gives none, which lets callers pass their pieces without checking. No
  // time is booked here.
  const chops = pieces.filter((item) => item.cut?.seared === 'chop');
  if (chops.length)
    kit.say(
      `Serve ${kit.the(chops)} on top of ${onto[0]}, with the resting juices poured over.`,
      `Servez ${kit.the(chops)} sur ${onto[1]}, arrosées du jus rendu au repos.`,
    );
  const items = pieces.filter((item) => !chops.includes(item));
  if (!items.length) return;
  kit.say(
    `Slice ${kit.the(items)}, then lay the slices on top of ${onto[0]}, with the resting juices poured over.`,
    `Tranchez ${kit.the(items)}, puis déposez les tranches sur ${onto[1]} et arrosez du jus rendu au repos.`,
  );
}

/**
 * Serves both skillet and stirFry, which differ only in the vessel and heat passed in. Everything
 * goes through one pan in turn: one-piece cuts and other proteins first, then aromatics,
 * vegetables, cooked grains, leftovers, sauce and last the eggs.
 */
function PanDish(kit: Kit, vessel: Text, heat: Text): void {
  const { g } = kit;
  // Grains, pasta and pulses are dealt with before the pan is heated, because a later step tosses
  // them in already cooked and gives them only 2 minutes.
  kit.sides([...g.grains, ...g.pasta, ...g.pulses]);
  kit.prepare();
  const pieces = g.proteins.filter((item) => kit.inOnePiece(item));
  const skins = pieces.filter((item) => item.cut?.seared === 'skin');
  // Skin-side cuts must come before any fat is heated, since they start in a cold, dry pan. Their
  // step takes the place of the usual "Heat the fat" sentence, and the next one brings the pan to
  // the dish's own heat.
  if (skins.length) {
    // The duck's own fat cooks the rest.
    SearInOnePiece(kit, skins, false);
    kit.say(
      `Pour off all but a spoonful of the fat (add a little of ${kit.theFat} if the pan is dry) and set the pan over ${heat[0]}.`,
      `Videz la poêle en gardant une cuillerée de graisse (ajoutez un peu ${kit.fat ? kit.of([kit.fat]) : 'd’huile'} si elle est sèche) et remettez à ${heat[1]}.`,
    );
  } else
    kit.say(
      `Heat ${kit.theFat} in ${vessel[0]} over ${heat[0]}.`,
      `Faites chauffer ${kit.theFat} dans ${vessel[1]} à ${heat[1]}.`,
    );
  // These are the proteins that brown loose in the pan. Ready ones join rest below and only warm
  // with the vegetables; one-piece cuts are written by SearInOnePiece.
  const proteins = g.proteins.filter((item) => !Ready([item]).length && !pieces.includes(item));
  const rest = [...g.vegetables, ...g.potatoes, ...g.legumes, ...g.fruits, ...Ready(g.proteins)];
  // The cook's flour dusts what fries first, for a golden crust; with nothing to coat it thickens
  // the sauce.
  const flour = g.baking.filter((item) => HasFeature(item, ['flour']));
  // Flour goes on the loose proteins if there are any, otherwise on whatever in rest still has to
  // cook. With courgettes alone, the courgettes are dusted; if everything in rest is raw, coated
  // stays empty. A steak does not count here, as it is kept out of proteins.
  const coated = proteins.length ? proteins : rest.filter((item) => !item.facts.raw);
  if (flour.length && coated.length)
    kit.say(
      `Dust ${kit.the(coated)} with ${kit.the(flour)}, shaking off the excess.`,
      `Farinez ${kit.the(coated)} avec ${kit.the(flour)} en secouant l’excédent.`,
    );
  // Flour is used once: either it was dusted on above, or it goes to Sauce. Handing it on in both
  // cases would name it twice.
  const thickener = coated.length ? [] : flour;
  // The meat is lifted out only when aromatics or other items follow it into the pan. The
  // condition for returning it further down is the same, and the two must stay in step, or the
  // text would return meat that never left the pan.
  if (proteins.length) {
    kit.staged(proteins, 'pan');
    if (rest.length || g.aromatics.length)
      kit.say('Lift out onto a plate and keep warm.', 'Réservez au chaud sur une assiette.');
  }
  // Steaks and chops are left here, as the skin-side cuts were written above. Passing false books
  // their time and uses the wording for a pan that is already hot.
  SearInOnePiece(
    kit,
    pieces.filter((item) => !skins.includes(item)),
    false,
  );
  Soften(kit);
  // Ready proteins are part of this list, so they are heated without having been browned.
  kit.staged(rest, 'pan');
  if (proteins.length && (rest.length || g.aromatics.length))
    kit.say(
      `Return ${kit.the(proteins)} to the pan.`,
      `Remettez ${kit.the(proteins)} dans la poêle.`,
    );
  // The same three groups that were given to kit.sides at the start, now cooked and only needing
  // to be mixed in.
  const cooked = [...g.grains, ...g.pasta, ...g.pulses];
  if (cooked.length) {
    kit.say(
      `Toss in ${kit.the(cooked)} and heat through for 2 minutes.`,
      `Ajoutez ${kit.the(cooked)} et mélangez 2 minutes sur le feu.`,
    );
    kit.add(2);
  }
  // Yesterday's rice or noodles take the soy sauce as they fry, as fried rice does.
  const tossed = g.leftovers.length ? g.sauces : [];
  // With leftovers present, the sauces are named in this step and filtered out of the call to
  // Sauce below, so none is added twice. Without leftovers, tossed is empty and they all go to
  // Sauce.
  if (g.leftovers.length) {
    const [doneEn, doneFr] = kit.done(g.leftovers, 'pan');
    kit.say(
      `Add ${kit.the([...g.leftovers, ...tossed])} with a splash of water and stir-fry for 4 minutes, ${doneEn}.`,
      `Ajoutez ${kit.the([...g.leftovers, ...tossed])} avec un filet d’eau et faites sauter 4 minutes, ${doneFr}.`,
    );
    kit.add(4);
  }
  // The water a dry grain or pulse cooked in is spent; it does not come back as a sauce.
  const spent = cooked.some((item) => item.facts.dry);
  // Water is dropped only when one of the cooked sides was dry; other liquids stay. With dry rice,
  // water and a second liquid on the list, only the second liquid reaches the sauce.
  Sauce(kit, [
    ...thickener,
    ...g.sauces.filter((item) => !tossed.includes(item)),
    ...g.dairy,
    ...g.liquids.filter((item) => !(spent && item.entry?.key === 'water')),
    ...g.cheeses,
    ...g.sweets,
  ]);
  // Eggs follow the sauce because they set in the hot mixture under a lid. Nothing after this step
  // stirs more food into the pan.
  if (g.eggs.length) {
    kit.say(
      `Make a few hollows, crack in ${kit.the(g.eggs)}, cover and cook for 4 minutes, until the whites are set.`,
      `Creusez quelques puits, cassez-y ${kit.the(g.eggs)}, couvrez et laissez cuire 4 minutes, jusqu’à ce que les blancs soient pris.`,
    );
    kit.add(4);
  }
  if (g.breads.length)
    kit.say(
      `Toast ${kit.the(g.breads)} to serve alongside.`,
      `Faites griller ${kit.the(g.breads)} pour accompagner.`,
    );
  // The slices go on the vegetables and the like, or on the plates when rest is empty. kit.w.the
  // takes no language, so the same text fills both slots of the pair. With no one-piece cuts the
  // call writes nothing.
  SliceOnto(
    kit,
    pieces,
    rest.length ? [kit.w.the(rest), kit.w.the(rest)] : ['the plates', 'les assiettes'],
  );
  kit.finish(Taste(kit));
  kit.serve();
}

/**
 * Builds one tray, tosses or rubs it with fat and spices, and roasts it in stages. Eggs, glaze and
 * cheese are then added one after another, each with its own extra minutes in the oven.
 */
function Roast(kit: Kit): void {
  const { g } = kit;
  // This comes before kit.prepare so that the oven heats while the ingredients are being cut. The
  // other oven dishes open in the same way.
  kit.say(`Heat the oven to ${kit.oven()}.`, `Préchauffez le four à ${kit.oven()}.`);
  kit.prepare();
  // A duck breast is browned skin side down first and finishes on the tray; a steak is seared
  // while the tray roasts.
  const steaks = g.proteins.filter((item) => kit.inOnePiece(item) && item.cut?.seared === 'steak');
  // Only steaks and skin-side cuts get special handling here. A chop is in neither list and roasts
  // in the tray with the rest.
  const skins = g.proteins.filter((item) => kit.inOnePiece(item) && item.cut?.seared === 'skin');
  if (skins.length) {
    kit.say(
      `Lay ${kit.the(skins)} skin side down in a cold, dry frying pan, set over medium heat and cook for 6–8 minutes, spooning off the fat as it melts, until the skin is deep golden and crisp; take off the heat.`,
      `Posez ${kit.the(skins)} côté peau dans une poêle froide, sans matière grasse, mettez sur feu moyen et faites cuire 6 à 8 minutes en retirant la graisse à mesure qu’elle fond, jusqu’à ce que la peau soit bien dorée et croustillante ; retirez du feu.`,
    );
    // The middle of the 6 to 8 minutes in the sentence. The flesh side gets no time in the pan,
    // because the breast finishes in the oven.
    kit.add(7);
  }
  // Fruit roasts in the tray with the meat, as apples do beside pork or duck.
  const tray = [
    ...g.proteins.filter((item) => !steaks.includes(item)),
    ...g.legumes,
    ...g.vegetables,
    ...g.potatoes,
    ...g.aromatics,
    ...g.fruits,
  ];
  // The fragment carries its own leading comma, so it can be put into any of the sentences below
  // and vanishes when there are no spices.
  const spices: Text = g.spices.length
    ? [`, sprinkle with ${kit.the(g.spices)}`, `, saupoudrez ${kit.of(g.spices)}`]
    : ['', ''];
  // The whole pieces decide the wording. With one, it is rubbed and the rest is coated in a bowl;
  // without one, the tray is tossed together; the last wording remains for a tray holding nothing
  // but browned duck breast.
  const whole = g.proteins.filter((item) => kit.cooksWhole(item));
  // What goes around the bird is coated in a bowl, ready for the tin, before any of it is in.
  const around = tray.filter((item) => !whole.includes(item));
  // A browned duck breast goes on as it is, its own fat on it.
  const tossed = tray.filter((item) => !skins.includes(item));
  if (whole.length)
    kit.say(
      `Rub ${kit.the(whole)} all over with a little of ${kit.theFat}${spices[0]}, then ${kit.season[0] || 'season'}, and set in a roasting tin${around.length ? `; in a bowl, toss ${kit.w.the(around)} in the rest of the fat` : ''}.`,
      `Badigeonnez ${kit.the(whole)} d’un peu ${kit.fat ? kit.of([kit.fat]) : 'd’huile'}${spices[1]}, puis ${kit.season[1] || 'assaisonnez'}, et posez dans un plat à rôtir${around.length ? ` ; dans un saladier, enrobez ${kit.w.the(around)} du reste de matière grasse` : ''}.`,
    );
  else if (tossed.length)
    kit.say(
      `In a large bowl, toss ${kit.w.the(tossed)} with ${kit.theFat}${spices[0]}, then ${kit.season[0] || 'mix well'}.`,
      `Dans un grand saladier, mélangez ${kit.w.the(tossed)} avec ${kit.theFat}${spices[1]}, puis ${kit.season[1] || 'mélangez bien'}.`,
    );
  else
    kit.say(
      `Toss the ingredients for the tray with ${kit.theFat}${spices[0]}, then ${kit.season[0] || 'mix well'}.`,
      `Mélangez les ingrédients de la plaque avec ${kit.theFat}${spices[1]}, puis ${kit.season[1] || 'mélangez bien'}.`,
    );
  // A whole bird or fish is not spread out: the tin goes in the oven.
  const first = whole.some((item) => kit.minutes(item, 'roast') >= kit.longest(tray, 'roast'));
  // The variable first is true when a whole piece needs at least as long as the slowest thing in
  // the tray. A bird of 80 minutes beside potatoes of 45 is put in the oven; a fish of 25 beside
  // the same potatoes is not, and the "Spread out" wording is used.
  kit.staged(
    tray,
    'roast',
    first ? ['Put {} in the oven', 'Enfournez {}'] : ['Spread out', 'Étalez'],
  );
  if (steaks.length) {
    SearInOnePiece(kit, steaks, true);
    // SearInOnePiece books nothing when meanwhile is true, so only the time by which searing
    // outlasts the tray is passed on. A tray of 30 minutes gives 0; one of 8 minutes gives 11 - 8
    // = 3.
    kit.aside(Math.max(0, 11 - kit.longest(tray, 'roast')));
  }
  if (skins.length)
    kit.say(
      `Leave ${kit.the(skins)} to rest for 5 minutes.`,
      `Laissez reposer ${kit.the(skins)} 5 minutes.`,
    );
  // Both kinds were kept apart from the tray's wording until now: the breasts have rested by the
  // step above, the steaks on their board.
  SliceOnto(kit, [...skins, ...steaks], ['the tray', 'la plaque']);
  // The eggs wait until the staged roasting is written, because 8 minutes are enough for them and
  // the tray has to be hot.
  if (g.eggs.length) {
    kit.say(
      `Make a few gaps in the tray, crack in ${kit.the(g.eggs)} and roast for 8 minutes more, until the whites are set.`,
      `Ménagez quelques espaces sur la plaque, cassez-y ${kit.the(g.eggs)} et poursuivez la cuisson 8 minutes, jusqu’à ce que les blancs soient pris.`,
    );
    kit.add(8);
  }
  // Only poultry brings the thigh check and the 10 minutes of rest; a whole piece of another
  // category does not by itself.
  if (whole.some((item) => item.entry?.category === 'poultry')) {
    kit.say(
      `Check the thickest part of the thigh, then rest ${kit.the(whole)} for 10 minutes before carving.`,
      `Vérifiez la cuisson au plus épais de la cuisse, puis laissez reposer ${kit.the(whole)} 10 minutes avant de découper.`,
    );
    kit.add(10);
  }
  // The sides stay out of the tray, so they are written after the roasting rather than before it
  // as in PanDish.
  kit.sides([...g.grains, ...g.pasta, ...g.pulses]);
  // The water is the side grain's, already used.
  const liquids = g.liquids.filter((item) => item.entry?.key !== 'water');
  // In the oven a sauce glazes and a cheese melts; nothing bubbles on a tray.
  const glaze = [...g.sauces, ...g.sweets, ...liquids, ...g.dairy];
  // Sauces, sweets, dairy and liquids other than water share one 5-minute step, however many there
  // are.
  if (glaze.length) {
    kit.say(
      `Spoon ${kit.the(glaze)} over the tray and roast for 5 minutes more, until glossy.`,
      `Arrosez la plaque avec ${kit.the(glaze)} et poursuivez la cuisson 5 minutes, jusqu’à ce que ce soit bien nappé.`,
    );
    kit.add(5);
  }
  // Cheese comes after the glaze so that it melts on top instead of being covered. With both
  // present, the tray gets 5 + 5 = 10 minutes more.
  if (g.cheeses.length) {
    kit.say(
      `Scatter ${kit.the(g.cheeses)} over and roast for 5 minutes more, until melted.`,
      `Parsemez ${kit.of(g.cheeses)} et poursuivez la cuisson 5 minutes, jusqu’à ce que le fromage fonde.`,
    );
    kit.add(5);
  }
  if (g.breads.length)
    kit.say(`Serve with ${kit.the(g.breads)}.`, `Servez avec ${kit.the(g.breads)}.`);
  kit.finish(['Check the seasoning', 'Vérifiez l’assaisonnement']);
  kit.serve();
}

// Tender cuts the pot would overcook leave the pot's list; SearApart cooks them at the end.
function TakeApart(kit: Kit): RecipeItem[] {
  // The shorter list replaces the one in the shared kit, so a caller that has already taken g from
  // the kit sees the change too. The list returned must be handed to SearApart later, otherwise
  // this meat would be missing from the steps. A dish without searsApart is treated as having an
  // empty list.
  const apart = kit.g.proteins.filter((item) => HasFeature(item, kit.info.searsApart ?? []));
  kit.g.proteins = kit.g.proteins.filter((item) => !apart.includes(item));
  return apart;
}

/**
 * Writes the meat that TakeApart removed, as work done beside the pot. Cuts in one piece use the
 * steak and duck wording; the rest is seared in batches, sliced and laid on onto. All the time
 * goes to kit.aside because the pot is cooking meanwhile.
 */
function SearApart(kit: Kit, apart: readonly RecipeItem[], onto: Text): void {
  const pieces = apart.filter((item) => kit.inOnePiece(item));
  if (pieces.length) {
    SearInOnePiece(kit, pieces, true);
    SliceOnto(kit, pieces, onto);
    // One figure covers every kind of one-piece cut, since SearInOnePiece was told to book
    // nothing.
    kit.aside(16);
  }
  const seared = apart.filter((item) => !pieces.includes(item));
  if (!seared.length) return;
  const minutes = kit.longest(seared, 'pan');
  const [doneEn, doneFr] = kit.done(seared, 'pan');
  // The kit's phrase for a little fat can start with "in" or "dans". It is changed to "with" or
  // "avec" here, as the sentence already says "in a hot frying pan".
  kit.say(
    `Meanwhile, sear ${kit.the(seared)} in a hot frying pan ${kit.littleFat[0].replace(/^in /, 'with ')} for ${kit.w.minutes(minutes)}, in batches if needed, without crowding the pan, ${doneEn}; slice and lay on top of ${onto[0]}.`,
    `Pendant ce temps, saisissez ${kit.the(seared)} dans une poêle bien chaude ${kit.littleFat[1].replace(/^dans /, 'avec ')} ${kit.w.minutes(minutes)}, en plusieurs fois si besoin, sans surcharger la poêle, ${doneFr} ; tranchez et déposez sur ${onto[1]}.`,
  );
  // Two minutes come on top of the searing, so meat needing 6 is passed on as 8.
  kit.aside(minutes + 2);
}

/**
 * The shared course of stew and soup: brown the meat, soften the aromatics, pour in the liquid,
 * simmer in stages, then finish. The vessel, the closing phrase and the words for what sliced meat
 * is laid on come from the caller.
 */
function Simmered(kit: Kit, vessel: Text, closing: Text, onto: Text): void {
  const { g } = kit;
  kit.prepare();
  // This has to follow kit.prepare, which then still finds the tender cuts among the proteins, and
  // to precede browned, which must not contain them.
  const apart = TakeApart(kit);
  // Fish, shellfish and ready-to-eat proteins are left out of the browning and join the pot later
  // through delicate.
  const browned = g.proteins.filter(
    (item) =>
      item.facts.doneness !== 'fish' &&
      item.facts.doneness !== 'shellfish' &&
      item.facts.doneness !== 'shells' &&
      !item.facts.raw,
  );
  // Flour tossed on the meat browns with it and thickens the sauce.
  const flour = browned.length ? g.baking.filter((item) => item.entry?.key === 'flour') : [];
  if (flour.length)
    kit.say(
      `Toss ${kit.the(browned)} in ${kit.the(flour)} with a pinch of salt and shake off the excess.`,
      `Roulez ${kit.the(browned)} dans ${kit.the(flour)} avec une pincée de sel et secouez l’excédent.`,
    );
  // With meat to brown, the heat is the one SearHeat gives for the fat; without any, medium heat
  // is enough for the aromatics. The remark about batches appears when at least one item passes
  // Sears.
  if (browned.length) {
    kit.say(
      `Heat ${kit.theFat} in ${vessel[0]} over ${SearHeat(kit.fat)[0]} and brown ${kit.the(browned)} for 5 minutes${browned.some(Sears) ? ', in batches if needed, without crowding the pot' : ''}. Lift out and set aside.`,
      `Faites chauffer ${kit.theFat} dans ${vessel[1]} à ${SearHeat(kit.fat)[1]} et faites dorer ${kit.the(browned)} 5 minutes${browned.some(Sears) ? ', en plusieurs fois si besoin, sans surcharger la cocotte' : ''}. Réservez.`,
    );
    kit.add(5);
  } else
    kit.say(
      `Heat ${kit.theFat} in ${vessel[0]} over medium heat.`,
      `Faites chauffer ${kit.theFat} dans ${vessel[1]} à feu moyen.`,
    );
  // By now the browned meat is out of the pot, so the aromatics soften alone in the fat that is
  // left.
  Soften(kit);
  // Milk the cook asked for is what the pot simmers in.
  const milk = g.dairy.filter((item) => item.source === 'main' && HasFeature(item, ['milk']));
  // Milk with source 'main' is poured in at the start with the liquids; other dairy waits for the
  // creamy step. If nothing is left to pour, the sentence falls back to the water.
  const poured = [...milk, ...g.liquids];
  const liquids = poured.length ? kit.the(poured) : kit.w.t('the water', 'l’eau');
  const sauces = g.sauces.length ? [...g.sauces] : [];
  kit.say(
    `Pour in ${liquids}${sauces.length ? ` with ${kit.the(sauces)}` : ''} and bring to a simmer.`,
    `Versez ${liquids}${sauces.length ? ` avec ${kit.the(sauces)}` : ''} et portez à frémissement.`,
  );
  kit.add(5);
  // Defined as whatever browned does not hold, so no protein still in the pot's list is forgotten.
  const delicate = g.proteins.filter((item) => !browned.includes(item));
  const pot = [
    ...browned,
    ...g.pulses,
    ...g.grains,
    ...g.potatoes,
    ...g.vegetables,
    ...g.legumes,
    ...delicate,
    ...g.leftovers,
  ];
  // The browned meat is listed again because its simmering is still to come. The last argument
  // gives the words for its way back to the pot, as an earlier step set it aside.
  kit.staged(pot, 'simmer', ['Add', 'Ajoutez'], {
    items: browned,
    to: ['to the pot', 'dans la cocotte'],
  });
  // Pasta is treated as a side and stays out of the pot; a sentence near the end serves the dish
  // over it.
  kit.sides(g.pasta);
  // These are only warmed for a minute at the end. Milk that was already poured in is filtered out
  // so that it is not named twice.
  const creamy = [...g.dairy.filter((item) => !milk.includes(item)), ...g.cheeses, ...g.sweets];
  if (creamy.length) {
    kit.say(
      `Stir in ${kit.the(creamy)} and heat through.`,
      `Incorporez ${kit.the(creamy)} et laissez chauffer 1 minute.`,
    );
    kit.add(1);
  }
  // Eggs go in once the rest has simmered, since they need a simmering liquid and just 5 minutes.
  if (g.eggs.length) {
    kit.say(
      `Crack ${kit.the(g.eggs)} into the simmering pot, cover and poach for 5 minutes, until the whites are set.`,
      `Cassez ${kit.the(g.eggs)} dans la préparation frémissante, couvrez et laissez pocher 5 minutes, jusqu’à ce que les blancs soient pris.`,
    );
    kit.add(5);
  }
  if (g.breads.length)
    kit.say(`Serve with ${kit.the(g.breads)}.`, `Servez avec ${kit.the(g.breads)}.`);
  // The empty list, when nothing was taken apart, writes no step. Otherwise the slices are laid on
  // before the closing phrase.
  SearApart(kit, apart, onto);
  kit.finish(closing);
  if (g.pasta.length)
    kit.say(
      `Serve ${onto[0]} over ${kit.the(g.pasta)}.`,
      `Servez ${onto[1]} sur ${kit.the(g.pasta)}.`,
    );
  kit.serve();
}

/**
 * Uses Simmered and only chooses its closing phrase. The proteins are checked before the call
 * because Simmered removes the cuts to be seared apart from the list, and a check made afterwards
 * would miss them. A jointed bird or a seared steak gives the Taste wording; a plain vegetable
 * soup gives the blending one.
 */
function Soup(kit: Kit): void {
  // A steak laid on each bowl is not blended with the soup, nor a jointed bird on its bones.
  const apart = kit.g.proteins.some(
    (item) => HasFeature(item, kit.info.searsApart ?? []) || item.cut?.kind === 'whole',
  );
  Simmered(
    kit,
    ['a large saucepan', 'une grande casserole'],
    apart
      ? Taste(kit)
      : kit.season[0]
        ? [
            `Blend until smooth if you like, ${kit.season[0]}`,
            `Mixez si vous le souhaitez, ${kit.season[1]}`,
          ]
        : ['Blend until smooth if you like', 'Mixez si vous le souhaitez'],
    ['each bowl', 'chaque bol'],
  );
}

/**
 * Follows the same line as Simmered, but coats the meat in the fried spices without lifting it
 * out, and fries the sauces at the start. Grains are a side, never part of the simmering list.
 */
function Curry(kit: Kit): void {
  const { g } = kit;
  kit.sides(g.grains);
  kit.prepare();
  // The eggs that kit.boilEggs returns are warmed in the finished sauce; those it does not return
  // go into the simmering list below. Each egg is thus handled in one place.
  const apart = TakeApart(kit);
  // Boiled first, so they are ready to warm in the sauce.
  const boiled = kit.boilEggs(g.eggs);
  kit.say(
    `Heat ${kit.theFat} in a large pan over medium heat.`,
    `Faites chauffer ${kit.theFat} dans une sauteuse à feu moyen.`,
  );
  // The sauces are used up in this step, which is why the liquid further down does not name them.
  Soften(kit, g.sauces);
  // Fish and shellfish would break or toughen if turned in the pan and then simmered throughout,
  // so they join the pot later as delicate.
  const browned = g.proteins.filter(
    (item) =>
      item.facts.doneness !== 'fish' &&
      item.facts.doneness !== 'shellfish' &&
      item.facts.doneness !== 'shells',
  );
  if (browned.length) {
    kit.say(
      `Add ${kit.the(browned)} and cook for 3 minutes, turning to coat in the spices.`,
      `Ajoutez ${kit.the(browned)} et faites revenir 3 minutes en les enrobant d’épices.`,
    );
    kit.add(3);
  }
  // Yogurt can split when it boils, so it is held back and stirred in off the heat, while other
  // dairy such as coconut milk or cream would simmer with the liquids.
  const liquids = [...g.liquids, ...g.dairy.filter((item) => item.entry?.key !== 'yogurt')];
  kit.say(
    `Pour in ${liquids.length ? kit.the(liquids) : kit.w.t('the water', 'l’eau')} and bring to a simmer.`,
    `Versez ${liquids.length ? kit.the(liquids) : 'l’eau'} et portez à frémissement.`,
  );
  kit.add(3);
  const delicate = g.proteins.filter((item) => !browned.includes(item));
  // The browned meat appears again because 3 minutes of coating have not cooked it through. Its
  // presence also selects the opening verb of the step.
  kit.staged(
    [
      ...browned,
      ...g.pulses,
      ...g.potatoes,
      ...g.vegetables,
      ...g.legumes,
      ...delicate,
      ...g.eggs.filter((item) => !boiled.includes(item)),
      ...g.leftovers,
    ],
    'simmer',
    browned.length ? ['Return', 'Laissez cuire'] : ['Add', 'Ajoutez'],
  );
  if (boiled.length) {
    kit.say(
      `Nestle ${kit.the(boiled)} in the sauce for the last 2 minutes to warm through.`,
      `Ajoutez ${kit.the(boiled)} dans la sauce pour les 2 dernières minutes, le temps de les réchauffer.`,
    );
    kit.add(2);
  }
  // The dairy not found among the liquids is the yogurt held back above. These items get no time
  // of their own.
  const finishing = [
    ...g.dairy.filter((item) => !liquids.includes(item)),
    ...g.cheeses,
    ...g.sweets,
    ...g.breads,
  ];
  if (finishing.length)
    kit.say(
      `Stir in ${kit.the(finishing)} off the heat.`,
      `Hors du feu, incorporez ${kit.the(finishing)}.`,
    );
  SearApart(kit, apart, ['the curry', 'le curry']);
  kit.finish(Taste(kit));
  kit.serve();
}

/**
 * Two lines of work run side by side: the sauce in a frying pan, booked with kit.add, and the pot
 * of water, booked with kit.aside. They meet when the drained pasta is tossed into the pan.
 */
function Pasta(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  // Grains stand in when the dish has no pasta. At least one of the two groups must hold
  // something, because the boiling time below is the maximum of this list and Math.max of nothing
  // is -Infinity.
  const noodles = g.pasta.length ? g.pasta : g.grains;
  // Water from a just-boiled kettle is back on the boil in a few minutes.
  kit.say(
    'Boil a full kettle, pour it into a large pot with a good pinch of salt and bring back to the boil.',
    'Faites bouillir une bouilloire pleine, versez-la dans une grande casserole avec une bonne pincée de sel et ramenez à ébullition.',
  );
  kit.say(
    `Heat ${kit.theFat} in a large frying pan over medium heat.`,
    `Faites chauffer ${kit.theFat} dans une grande poêle à feu moyen.`,
  );
  // The exact opposite of the test in Ready, so each protein either cooks here or is only warmed
  // through the list further down.
  const proteins = g.proteins.filter((item) => !item.facts.raw || item.facts.doneness !== 'hot');
  // Meat and fish brown on their own first, then wait while the rest cooks.
  const seared = proteins.filter(Sears);
  // The meat is always lifted out, without the check PanDish makes, because the pasta has yet to
  // come into the pan in any case.
  if (seared.length) {
    kit.staged(seared, 'pan');
    kit.say('Lift out onto a plate and keep warm.', 'Réservez au chaud sur une assiette.');
  }
  Soften(kit);
  kit.staged(
    [
      ...proteins.filter((item) => !seared.includes(item)),
      ...g.vegetables,
      ...g.potatoes,
      ...g.legumes,
      ...Ready(g.proteins).filter((item) => !proteins.includes(item)),
    ],
    'pan',
  );
  if (seared.length)
    kit.say(`Return ${kit.the(seared)} to the pan.`, `Remettez ${kit.the(seared)} dans la poêle.`);
  // The slowest noodle sets the time, and one without a boil figure counts as 10. Taken alone,
  // that gives 3 + 10 + 2 = 15 minutes for the pot.
  const boil = Math.max(...noodles.map((item) => item.facts.boil ?? 10));
  kit.say(
    `Meanwhile, cook ${kit.the(noodles)} for ${kit.w.minutes(boil)}, until al dente. Keep a ladle of the cooking water, then drain.`,
    `Pendant ce temps, faites cuire ${kit.the(noodles)} ${kit.w.minutes(boil)}, al dente. Gardez une louche d’eau de cuisson, puis égouttez.`,
  );
  // The water goes on first: 3 minutes back to the boil, then the pasta, then draining.
  kit.aside(3 + boil + 2, true);
  // Named only if present; the splash of cooking water is in the sentence either way, so a dish
  // without sauce is still loosened.
  const sauce = [...g.sauces, ...g.dairy, ...g.liquids];
  kit.say(
    `Toss the pasta into the pan with ${sauce.length ? `${kit.the(sauce)} and ` : ''}a splash of the cooking water until glossy.`,
    `Versez les pâtes dans la poêle avec ${sauce.length ? `${kit.the(sauce)} et ` : ''}un peu d’eau de cuisson, puis mélangez jusqu’à ce que tout soit bien enrobé.`,
  );
  kit.add(2);
  // Eggs come last and over very low heat, since a hotter pan would scramble them.
  if (g.eggs.length) {
    kit.say(
      `Beat ${kit.the(g.eggs)}, pour over the pasta and stir over very low heat for 2 minutes, until they thicken into a creamy sauce without scrambling.`,
      `Battez ${kit.the(g.eggs)}, versez sur les pâtes et remuez 2 minutes sur feu très doux, jusqu’à ce qu’ils épaississent en une sauce crémeuse sans brouiller.`,
    );
    kit.add(2);
  }
  // Seasoned and finished in the pan; serving comes last, with the topping.
  kit.finish(Taste(kit));
  // Cheese and bread are kept out of the sauce list and appear only here as the topping.
  const top = [...g.cheeses, ...g.breads];
  if (top.length)
    kit.say(
      `Serve at once, topped with ${kit.the(top)}.`,
      `Servez aussitôt, avec ${kit.the(top)} par-dessus.`,
    );
}

/**
 * Cooks the grain by absorption in one saucepan. Other ingredients are split by their simmering
 * time into those that start with the grain and those laid on top later; dairy and cheese are
 * folded in off the heat.
 */
function Rice(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  // The returned list is not needed here, as all the eggs are served at the side at the end.
  kit.boilEggs(g.eggs);
  const grains = g.grains;
  kit.say(
    `Rinse ${kit.the(grains)} until the water runs clear.`,
    `Rincez ${kit.the(grains)} jusqu’à ce que l’eau soit claire.`,
  );
  // Yesterday's meat only warms through on top of the rice at the end.
  const browned = g.proteins.filter(
    (item) =>
      item.facts.doneness !== 'fish' &&
      item.facts.doneness !== 'shellfish' &&
      item.facts.doneness !== 'shells' &&
      item.facts.doneness !== 'leftover',
  );
  // Yogurt with meat is its marinade: it tenderises and carries the spices.
  const marinade = browned.length
    ? g.dairy.filter((item) => /yogurt/.test(item.entry?.key ?? ''))
    : [];
  // The marinade is empty unless there is meat to brown. Yogurt in a meatless rice is therefore
  // not used here and is folded through at the end.
  if (marinade.length) {
    kit.say(
      `Toss ${kit.the(browned)} with ${kit.the(marinade)} and leave for 10 minutes.`,
      `Mélangez ${kit.the(browned)} avec ${kit.the(marinade)} et laissez mariner 10 minutes.`,
    );
    kit.add(10);
  }
  kit.say(
    `Heat ${kit.theFat} in a saucepan over medium heat.`,
    `Faites chauffer ${kit.theFat} dans une casserole à feu moyen.`,
  );
  Soften(kit);
  // The meat stays in the saucepan, so the grain is stirred in around it.
  if (browned.length) kit.staged(browned, 'pan');
  const liquid = g.liquids.length ? kit.the(g.liquids) : kit.w.t('the water', 'l’eau');
  // The dry cooking time is preferred, with the simmering time as the fallback, and the slowest
  // grain counts for all. There must be at least one grain for the maximum to make sense.
  const grainMinutes = Math.max(
    ...grains.map((item) => item.facts.dry?.minutes ?? kit.minutes(item, 'simmer')),
  );
  const added = [
    ...g.pulses,
    ...g.vegetables,
    ...g.potatoes,
    ...g.legumes,
    ...g.proteins.filter((item) => !browned.includes(item)),
  ];
  // What takes as long as the grain goes in with it; the rest is laid on top later.
  const late = added.filter((item) => kit.minutes(item, 'simmer') < grainMinutes);
  // An item needing exactly as long as the grain is early, because the test for late is a strict
  // "less than". With an 18-minute grain, something of 18 goes in at once and something of 17
  // waits.
  const early = added.filter((item) => !late.includes(item));
  const withGrains = [...grains, ...early];
  kit.say(
    `Stir in ${kit.the(withGrains)} for 1 minute, pour in ${liquid}${g.sauces.length ? ` and ${kit.the(g.sauces)}` : ''}, bring to the boil, then cover and cook over low heat for ${kit.w.minutes(grainMinutes)}, until the liquid is absorbed.`,
    `Ajoutez ${kit.the(withGrains)} et remuez 1 minute, versez ${liquid}${g.sauces.length ? ` et ${kit.the(g.sauces)}` : ''}, portez à ébullition puis couvrez et laissez cuire à feu doux ${kit.w.minutes(grainMinutes)}, jusqu’à absorption du liquide.`,
  );
  // Three minutes cover the stirring and coming to the boil, then the longer of the grain and the
  // early items counts: 18 minutes for both gives 21. The late items add nothing, as they cook
  // within the grain's time.
  kit.add(3 + Math.max(grainMinutes, kit.longest(early, 'simmer')));
  if (late.length) {
    const minutes = kit.longest(late, 'simmer');
    const [doneEn, doneFr] = kit.done(late, 'simmer');
    // Counts back from the end: vegetables of 4 minutes on an 18-minute grain go on after 14. The
    // wait is never written as less than 1 minute.
    kit.say(
      `After ${kit.w.minutes(Math.max(1, grainMinutes - minutes))}, lay ${kit.the(late)} on top, cover again and cook for the last ${kit.w.minutes(minutes)}, ${doneEn}.`,
      `Au bout de ${kit.w.minutes(Math.max(1, grainMinutes - minutes))}, déposez ${kit.the(late)} sur le dessus, couvrez de nouveau et laissez cuire les ${kit.w.minutes(minutes)} restantes, ${doneFr}.`,
    );
  }
  kit.say(
    'Leave to rest off the heat for 5 minutes, then fluff with a fork.',
    'Laissez reposer 5 minutes hors du feu, puis égrainez à la fourchette.',
  );
  kit.add(5);
  // Cheese and yogurt are folded through the rice off the heat, not left on the side.
  const folded = [...g.dairy.filter((item) => !marinade.includes(item)), ...g.cheeses];
  // Yogurt already used as the marinade has been filtered out, so only the remaining dairy and the
  // cheese are folded in.
  if (folded.length)
    kit.say(
      `Off the heat, fold ${kit.the(folded)} through the rice.`,
      `Hors du feu, incorporez ${kit.the(folded)} au riz.`,
    );
  const side = [...g.eggs, ...g.breads, ...g.sweets];
  if (side.length) kit.say(`Serve with ${kit.the(side)}.`, `Servez avec ${kit.the(side)}.`);
  kit.finish(['Check the seasoning', 'Vérifiez l’assaisonnement']);
  kit.serve();
}

/**
 * The liquid is kept hot in a second pan and fed to the grain by the ladle. Everything else is
 * stirred in for the last minutes, and dairy and cheese follow off the heat.
 */
function Risotto(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  const boiled = kit.boilEggs(g.eggs);
  // Falls back to the water when no liquid is listed. It is kept hot because cold liquid would
  // interrupt the cooking at each ladle.
  const liquid = g.liquids.length ? kit.the(g.liquids) : kit.w.t('the water', 'l’eau');
  kit.say(
    `Warm ${liquid} in a saucepan and keep it just below a simmer.`,
    `Faites chauffer ${liquid} dans une casserole et maintenez à frémissement.`,
  );
  const browned = g.proteins.filter((item) => !item.facts.raw || item.facts.doneness !== 'hot');
  kit.say(
    `Heat ${kit.theFat} in a wide pan over medium heat.`,
    `Faites chauffer ${kit.theFat} dans une sauteuse à feu moyen.`,
  );
  // Taken out so that the grain can toast; the meat comes back through added, where it is listed
  // last.
  if (browned.length) {
    kit.staged(browned, 'pan');
    kit.say('Lift out and set aside.', 'Réservez.');
  }
  Soften(kit);
  kit.say(
    `Add ${kit.the(g.grains)} and stir for 1 minute until the grains turn glossy.`,
    `Ajoutez ${kit.the(g.grains)} et remuez 1 minute, jusqu’à ce que les grains deviennent nacrés.`,
  );
  // The slowest grain decides, and a grain without a dry time counts as 18 minutes.
  const minutes = Math.max(...g.grains.map((item) => item.facts.dry?.minutes ?? 18));
  const added = [
    ...g.vegetables,
    ...g.potatoes,
    ...g.legumes,
    ...g.pulses,
    ...g.sauces,
    ...g.proteins.filter((item) => !browned.includes(item)),
    ...browned,
  ];
  // The added items get at least 5 minutes and at most the grain's own time. With 18 minutes of
  // rice, items of 3 go in for the last 5, items of 12 for the last 12, and items of 25 for the
  // whole 18.
  kit.say(
    `Add the hot liquid a ladle at a time, stirring, letting each addition be absorbed before the next, for ${kit.w.minutes(minutes)}${added.length ? `; stir in ${kit.the(added)} for the last ${kit.w.minutes(Math.min(minutes, Math.max(5, kit.longest(added, 'simmer'))))}` : ''}, until the rice is tender but still has a little bite.`,
    `Versez le liquide chaud louche par louche en remuant, en attendant que chaque louche soit absorbée, pendant ${kit.w.minutes(minutes)}${added.length ? ` ; ajoutez ${kit.the(added)} pour les ${Math.min(minutes, Math.max(5, kit.longest(added, 'simmer')))} dernières minutes` : ''}, jusqu’à ce que le riz soit tendre mais encore légèrement ferme.`,
  );
  kit.add(minutes + 2);
  // Eggs that were not boiled are stirred in here, off the heat; the boiled ones are kept for the
  // topping below.
  const creamy = [
    ...g.dairy,
    ...g.cheeses,
    ...g.eggs.filter((item) => !boiled.includes(item)),
    ...g.sweets,
  ];
  if (creamy.length)
    kit.say(
      `Take off the heat, stir in ${kit.the(creamy)} and rest for 2 minutes.`,
      `Hors du feu, incorporez ${kit.the(creamy)} et laissez reposer 2 minutes.`,
    );
  if (boiled.length)
    kit.say(`Serve topped with ${kit.the(boiled)}.`, `Servez avec ${kit.the(boiled)} par-dessus.`);
  kit.finish(Taste(kit));
  kit.serve();
}

/**
 * Fries the filling in an ovenproof pan, pours the eggs over it, and finishes the same pan in the
 * oven. Grains, pasta and pulses are cooked as sides and do not enter the egg mixture.
 */
function Frittata(kit: Kit): void {
  const { g } = kit;
  kit.say(`Heat the oven to ${kit.oven()}.`, `Préchauffez le four à ${kit.oven()}.`);
  kit.sides([...g.grains, ...g.pasta, ...g.pulses]);
  kit.prepare();
  kit.say(
    `Heat ${kit.theFat} in an ovenproof frying pan over medium heat.`,
    `Faites chauffer ${kit.theFat} dans une poêle allant au four, à feu moyen.`,
  );
  Soften(kit);
  // All the proteins go in with the vegetables, with no separate browning, as the pan is not
  // emptied before the eggs are poured in.
  kit.staged([...g.proteins, ...g.potatoes, ...g.vegetables, ...g.legumes], 'pan');
  const beaten = [...g.dairy, ...g.herbs, ...g.sauces, ...g.liquids];
  // The seasoning goes into the eggs here, which is why the closing steps do not repeat it.
  kit.say(
    `Beat ${kit.the(g.eggs)}${kit.season[0] ? ` and ${kit.season[0]}` : ''}${beaten.length ? `, add ${kit.the(beaten)}` : ''}, then pour into the pan.`,
    `Battez ${kit.the(g.eggs)}${kit.season[1] ? ` et ${kit.season[1]}` : ''}${beaten.length ? `, ajoutez ${kit.the(beaten)}` : ''}, puis versez dans la poêle.`,
  );
  // An optional fragment with its own comma, like the spices in Roast; it places the cheese after
  // the edges set and before the oven.
  const cheese: Text = g.cheeses.length
    ? [`, scatter over ${kit.the(g.cheeses)}`, `, parsemez ${kit.of(g.cheeses)}`]
    : ['', ''];
  kit.say(
    `Cook for 3 minutes until the edges set${cheese[0]}, then bake for 12 minutes, until puffed and just set in the middle.`,
    `Laissez prendre 3 minutes sur le feu${cheese[1]}, puis enfournez 12 minutes, jusqu’à ce que la frittata soit gonflée et juste prise au centre.`,
  );
  // The 3 minutes on the hob and the 12 in the oven together.
  kit.add(15);
  kit.say(
    `Let it rest for 2 minutes, then cut into wedges.${kit.heatNote}`,
    `Laissez reposer 2 minutes, puis coupez en parts.${kit.heatNote}`,
  );
  kit.add(2);
  if (g.breads.length || g.sweets.length)
    kit.say(
      `Serve with ${kit.the([...g.breads, ...g.sweets])}.`,
      `Servez avec ${kit.the([...g.breads, ...g.sweets])}.`,
    );
  // The closing step is needed only when acids or nuts are left. Its phrase is a plain "Serve", as
  // the dish was seasoned with the eggs.
  if (g.acids.length || g.nuts.length) kit.finish(['Serve', 'Servez']);
  kit.serve();
}

/**
 * Cooks the slow ingredients in part, layers everything in a dish, adds sauce or cream, tops it
 * and bakes it. Whether milk and a thickener are both present decides several later wordings
 * through bechamel.
 */
function Gratin(kit: Kit): void {
  const { g } = kit;
  kit.say(`Heat the oven to ${kit.oven()}.`, `Préchauffez le four à ${kit.oven()}.`);
  kit.prepare();
  kit.boilEggs(g.eggs);
  // Only vegetables needing more than 8 minutes of simmering are boiled first; the quicker ones
  // and those marked raw go straight into the layers.
  const firm = [...g.potatoes, ...g.vegetables].filter(
    (item) => kit.minutes(item, 'simmer') > 8 && !item.facts.raw,
  );
  if (firm.length) {
    // About six tenths of the full time, as the oven does the rest: 20 minutes becomes 12. Nine
    // gives 5.4, rounded to 5, and anything lower is raised to 5.
    const minutes = Math.max(5, Math.round(kit.longest(firm, 'simmer') * 0.6));
    kit.say(
      `Par-cook ${kit.the(firm)} in salted boiling water for ${kit.w.minutes(minutes)}, then drain.`,
      `Faites précuire ${kit.the(firm)} ${kit.w.minutes(minutes)} dans l’eau bouillante salée, puis égouttez.`,
    );
    kit.add(minutes);
  }
  // Pasta is layered with the rest further down, so it has to be dealt with before the dish is
  // filled.
  kit.sides(g.pasta);
  const browned = g.proteins.filter(
    (item) =>
      !item.facts.raw &&
      item.facts.doneness !== 'fish' &&
      item.facts.doneness !== 'shellfish' &&
      item.facts.doneness !== 'shells',
  );
  if (browned.length) kit.staged(browned, 'pan', ['Brown', 'Faites dorer']);
  // The filter puts each potato and vegetable in once, the part-cooked ones first. This list also
  // sets the baking time and the test for doneness.
  const layers = [
    ...firm,
    ...[...g.potatoes, ...g.vegetables].filter((item) => !firm.includes(item)),
    ...g.proteins.filter((item) => !browned.includes(item)),
    ...browned,
    ...g.legumes,
    ...g.pasta,
    ...g.leftovers,
    ...g.eggs,
  ];
  // Milk is thickened into a béchamel with the fat and flour; cream goes on as it is.
  const milk = g.dairy.filter((item) => HasFeature(item, ['milk']));
  // A sauce needs both milk and a thickener. With only one of them bechamel is false, and the milk
  // is poured over like cream.
  const roux = g.baking.filter((item) => HasFeature(item, ['thickener']));
  const bechamel = milk.length > 0 && roux.length > 0;
  if (bechamel) {
    const fat = kit.fat ? kit.the([kit.fat]) : kit.w.t('a little butter', 'un peu de beurre');
    // Butter melts; an oil is only warmed.
    const oil = kit.fat?.entry?.category === 'oil' && kit.fat.entry.key !== 'coconut oil';
    // Coconut oil is solid at cool room temperature, so it is worded as melting, like butter,
    // although its category is oil.
    const melts: Text = oil ? ['heat', 'faites chauffer'] : ['melt', 'faites fondre'];
    // Half the cheese goes into the sauce and the topping speaks of the rest, so the two wordings
    // depend on each other. Without a béchamel all of it goes on top.
    const cheese = g.cheeses.length
      ? [
          `, then stir in half of ${kit.the(g.cheeses)}`,
          `, puis incorporez la moitié ${kit.ofThe(g.cheeses)}`,
        ]
      : ['', ''];
    // Most of the fat is used here because the step after it greases the dish with what remains.
    // The sauce takes 1 minute for the thickener and 5 of simmering, the 6 booked below.
    kit.say(
      `Make a béchamel: ${melts[0]} most of ${fat} in a saucepan over medium heat, stir in ${kit.the(roux)} for 1 minute, then whisk in ${kit.the(milk)} a little at a time and simmer for 5 minutes, stirring, until it thickens${kit.season[0] ? `; ${kit.season[0]}` : ''}${cheese[0]}.`,
      `Préparez une béchamel : ${melts[1]} la plus grande partie ${kit.fat ? kit.ofThe([kit.fat]) : 'du beurre'} dans une casserole à feu moyen, ajoutez ${kit.the(roux)} et remuez 1 minute, puis versez ${kit.the(milk)} petit à petit en fouettant et laissez épaissir 5 minutes sans cesser de remuer${kit.season[1] ? ` ; ${kit.season[1]}` : ''}${cheese[1]}.`,
    );
    kit.add(6);
  }
  const flavour = [...g.aromatics, ...g.herbs, ...g.spices, ...g.sauces];
  kit.say(
    `Grease a baking dish with ${bechamel ? kit.w.t('the rest of the fat', 'le reste de la matière grasse') : kit.theFat} and layer ${kit.the(layers)}${flavour.length ? ` with ${kit.the(flavour)}` : ''}, ${kit.season[0] || 'seasoning'} as you go.`,
    `Graissez un plat à gratin avec ${kit.theFat} et disposez ${kit.the(layers)} en couches${flavour.length ? ` avec ${kit.the(flavour)}` : ''}, ${kit.season[1] || 'en assaisonnant'} au fur et à mesure.`,
  );
  // Milk is left out only when it went into the béchamel; otherwise it is poured over with the
  // other dairy and the liquids.
  const pour = [...g.dairy.filter((item) => !milk.includes(item) || !bechamel), ...g.liquids];
  if (bechamel)
    kit.say(
      `Pour the sauce over${pour.length ? ` with ${kit.the(pour)}` : ''} and spread it evenly.`,
      `Nappez de sauce${pour.length ? ` avec ${kit.the(pour)}` : ''} en l’étalant bien.`,
    );
  else if (pour.length)
    kit.say(`Pour over ${kit.the(pour)}.`, `Versez ${kit.the(pour)} par-dessus.`);
  const top = [...g.cheeses, ...g.breads];
  // The words "the rest of" are right only if half the cheese is already in the sauce, so both
  // conditions are checked again.
  if (top.length)
    kit.say(
      bechamel && g.cheeses.length
        ? `Scatter with the rest of ${kit.the(top)}.`
        : `Scatter with ${kit.the(top)}.`,
      bechamel && g.cheeses.length
        ? `Parsemez du reste ${kit.ofThe(top)}.`
        : `Parsemez ${kit.of(top)}.`,
    );
  // Ten minutes less than the slowest layer needs, but never under 20: a layer of 45 gives 35, and
  // one of 25 gives 20 rather than 15.
  const bake = Math.max(20, kit.longest(layers, 'bake') - 10);
  const [doneEn, doneFr] = kit.done(layers, 'bake');
  // The doneness phrase can open with "until", which is removed to fit after "the filling is". For
  // "until tender" the second replacement then drops "is", leaving "and the filling tender".
  kit.say(
    `Bake for ${kit.w.minutes(bake)}, until bubbling and golden on top and the filling is ${doneEn.replace(/^until /, '')}.`.replace(
      'is tender',
      'tender',
    ),
    `Enfournez pour ${kit.w.minutes(bake)}, jusqu’à ce que le dessus soit doré et bouillonnant (${doneFr}).`,
  );
  kit.add(bake);
  kit.say(
    `Let it rest for 5 minutes before serving.${kit.heatNote}`,
    `Laissez reposer 5 minutes avant de servir.${kit.heatNote}`,
  );
  kit.add(5);
  // Seasoning went in with the layers or the sauce, so the closing step is written only for acids,
  // nuts or sweets.
  if (g.acids.length || g.nuts.length || g.sweets.length) kit.finish(['Serve', 'Servez']);
  kit.serve();
}

/**
 * Wraps the proteins in paper on a bed of vegetables and bakes them for the proteins' own time.
 * Because of that, slow vegetables have to be softened beforehand. The last sentence opens the
 * parcels at the table and closes the recipe.
 */
function Papillote(kit: Kit): void {
  const { g } = kit;
  kit.say(`Heat the oven to ${kit.oven()}.`, `Préchauffez le four à ${kit.oven()}.`);
  kit.sides([...g.grains, ...g.pasta, ...g.pulses]);
  kit.prepare();
  kit.boilEggs(g.eggs);
  const bed = [...g.vegetables, ...g.legumes, ...g.aromatics, ...g.potatoes];
  // A bake time of 15 minutes still counts as quick and goes into the paper uncooked; 16 is slow
  // unless the item is marked raw.
  const quick = bed.filter((item) => item.facts.raw || kit.minutes(item, 'bake') <= 15);
  const slow = bed.filter((item) => !quick.includes(item));
  if (slow.length) {
    // Five minutes less than the full time in the pan, with a floor of 3, because the vegetables
    // go on cooking in the parcel: 12 becomes 7, and 6 becomes 3.
    const minutes = Math.max(3, kit.longest(slow, 'pan') - 5);
    kit.say(
      `Soften ${kit.the(slow)} in a pan ${kit.littleFat[0].replace(/^in /, 'with ')} for ${kit.w.minutes(minutes)}.`,
      `Faites revenir ${kit.the(slow)} dans une poêle ${kit.littleFat[1].replace(/^dans /, 'avec ')} ${kit.w.minutes(minutes)}.`,
    );
    kit.add(minutes);
  }
  // Together the two lists hold the whole bed again. If it is empty, a little oil is put on the
  // paper instead.
  const lay = [...quick, ...slow];
  kit.say(
    `Cut large squares of baking paper, lay ${lay.length ? kit.the(lay) : kit.w.t('a little oil', 'un peu d’huile')} in the middle and set ${kit.the(g.proteins)} on top.`,
    `Découpez de grands carrés de papier cuisson, déposez ${lay.length ? kit.the(lay) : 'un peu d’huile'} au centre et posez ${kit.the(g.proteins)} par-dessus.`,
  );
  // Every flavouring is added before the paper is folded, since the parcels stay closed until they
  // are served.
  const flavour = [...g.spices, ...g.sauces, ...g.acids, ...g.herbs, ...g.liquids, ...g.dairy];
  kit.say(
    `Drizzle with ${kit.theFat}${flavour.length ? `, add ${kit.the(flavour)}` : ''}${kit.season[0] ? `, ${kit.season[0]}` : ''}, then fold the paper into tight parcels.`,
    `Arrosez ${kit.fat ? kit.of([kit.fat]) : 'd’un filet d’huile'}${flavour.length ? `, ajoutez ${kit.the(flavour)}` : ''}${kit.season[1] ? `, ${kit.season[1]}` : ''}, puis refermez le papier en papillotes bien closes.`,
  );
  // The bed is not considered here, so adding a slow item without softening it first would leave
  // it underdone.
  const bake = kit.longest(g.proteins, 'bake');
  const [doneEn, doneFr] = kit.done(g.proteins, 'bake');
  kit.say(
    `Bake the parcels on a tray for ${kit.w.minutes(bake)}, ${doneEn}.`,
    `Enfournez les papillotes sur une plaque ${kit.w.minutes(bake)}, ${doneFr}.`,
  );
  kit.add(bake);
  // These never enter the parcel; the eggs were boiled above and the nuts are kept out of the
  // steam.
  const sides = [...g.cheeses, ...g.breads, ...g.eggs, ...g.sweets, ...g.nuts];
  kit.say(
    `Open the parcels at the table${sides.length ? `, with ${kit.the(sides)}` : ''}.`,
    `Ouvrez les papillotes à table${sides.length ? `, avec ${kit.the(sides)}` : ''}.`,
  );
}

/**
 * Mixes a marinade, threads proteins, vegetables and firm cheeses onto skewers and grills them
 * together. Everything else is cooked as a side or simply served with them.
 */
function Skewers(kit: Kit): void {
  const { g } = kit;
  kit.sides([...g.grains, ...g.pasta, ...g.pulses]);
  kit.prepare();
  kit.boilEggs(g.eggs);
  // Of the acids, only those whose key contains "vinegar" or "juice" are mixed in; the others are
  // not named in this step.
  const marinade = [
    ...g.spices,
    ...g.sauces,
    ...g.acids.filter((item) => /vinegar|juice/.test(item.entry?.key ?? '')),
    ...g.aromatics,
  ];
  kit.say(
    `Mix ${kit.theFat}${marinade.length ? ` with ${kit.the(marinade)}` : ''}${kit.season[0] ? ` and ${kit.season[0]}` : ''}.`,
    `Mélangez ${kit.theFat}${marinade.length ? ` avec ${kit.the(marinade)}` : ''}${kit.season[1] ? ` et ${kit.season[1]}` : ''}.`,
  );
  // Halloumi and paneer hold their shape on a grill, so they are threaded. Other cheeses would
  // melt off and are served at the side.
  const threaded = [
    ...g.proteins,
    ...g.vegetables,
    ...g.cheeses.filter((item) => item.entry?.key === 'halloumi' || item.entry?.key === 'paneer'),
  ];
  kit.say(
    `Toss ${kit.the(threaded)} in this marinade and thread onto skewers, alternating them.`,
    `Enrobez ${kit.the(threaded)} de cette marinade et enfilez-les sur des brochettes en les alternant.`,
  );
  kit.add(5);
  // All the pieces share a skewer, so the slowest one sets the time for all.
  const minutes = kit.longest(threaded, 'grill');
  const [doneEn, doneFr] = kit.done(threaded, 'grill');
  kit.say(
    `Cook under a hot grill or in a griddle pan for ${kit.w.minutes(minutes)}, turning every few minutes, ${doneEn}.`,
    `Faites cuire sous le gril bien chaud ou sur une poêle-gril ${kit.w.minutes(minutes)} en retournant régulièrement, ${doneFr}.`,
  );
  kit.add(minutes);
  // The filter on the cheeses excludes those already threaded, so a skewer of halloumi does not
  // bring it to the table a second time.
  const sides = [
    ...g.grains,
    ...g.pasta,
    ...g.pulses,
    ...g.legumes,
    ...g.breads,
    ...g.dairy,
    ...g.cheeses.filter((item) => !threaded.includes(item)),
    ...g.potatoes,
    ...g.eggs,
    ...g.liquids,
    ...g.sweets,
  ];
  if (sides.length) kit.say(`Serve with ${kit.the(sides)}.`, `Servez avec ${kit.the(sides)}.`);
  kit.finish(['Check the seasoning', 'Vérifiez l’assaisonnement']);
  kit.serve();
}

/**
 * Maps each dish form to its writer; the key is what a caller looks up, so omelette leads to
 * Frittata. The satisfies clause checks every entry as a StepWriter while keeping the exact keys
 * in the type.
 */
export const SavourySteps = {
  skillet: (kit: Kit) =>
    PanDish(kit, ['a large frying pan', 'une grande poêle'], SearHeat(kit.fat)),
  // The heat is fixed at high here, whereas skillet lets SearHeat choose it from the fat.
  stirFry: (kit: Kit) =>
    PanDish(
      kit,
      ['a wok or large frying pan', 'un wok ou une grande poêle'],
      ['high heat', 'feu vif'],
    ),
  roast: Roast,
  // Taste runs before Simmered starts, so kit.season must already hold its wording when the stew
  // is requested.
  stew: (kit: Kit) =>
    Simmered(kit, ['a heavy pot', 'une cocotte'], Taste(kit), ['the stew', 'le mijoté']),
  soup: Soup,
  curry: Curry,
  pasta: Pasta,
  rice: Rice,
  risotto: Risotto,
  omelette: Frittata,
  gratin: Gratin,
  papillote: Papillote,
  skewers: Skewers,
} satisfies Record<string, StepWriter>;
