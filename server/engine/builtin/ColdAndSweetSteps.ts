/*
 * Writes the cooking steps for salads, soft egg dishes, breakfasts and desserts, each step as an
 * English and a French sentence passed together to the kit. A writer picks ingredients from the
 * groups in `kit.g`, describes them through `kit.say`, `kit.staged` or `kit.finish`, and reports
 * time with `kit.add`. The kit is the state they share, so the order of calls matters: the recipe
 * reads in that order, and the salad's frying step leaves a flag that its dressing step reads. A
 * group a writer doesn't mention is missing from the text it builds. The table at the end maps
 * dish names to writers.
 */
import { ItemFeaturesOf } from './ItemFeatures';
import { HasFeature } from './PlanRecipe';
import type { RecipeItem } from './RecipeItem';
import { SearInOnePiece, type StepWriter } from './SavourySteps';
import { type Kit, SearHeat, type Text } from './StepKit';

// What a cold dish must still cook: anything not eaten raw, each for its own time, then cooled.
function CookThenCool(kit: Kit, items: readonly RecipeItem[]): boolean {
  const { g } = kit;
  // Only eggs that are also in `items` are offered for boiling. What `boilEggs` returns is left
  // out of `cooked` below, so no egg is both boiled and fried.
  const eggs = kit.boilEggs(items.filter((item) => g.eggs.includes(item)));
  const cooked = items.filter((item) => !item.facts.raw && !eggs.includes(item));
  // False tells `Salad` that nothing was heated, so it adds its own chilling time. True means the
  // cooling step and its minutes are already written.
  if (!cooked.length && !eggs.length) return false;
  // A tough cut is poached until it gives, then served cold in slices, as a boiled beef salad.
  const braised = cooked.filter((item) => ItemFeaturesOf(item).includes('toughCut'));
  // Each tough cut gets its own step and its own time, because the minutes come from that item
  // alone. The times add up as if the pots followed one another: cuts of 60 and 90 minutes count
  // as 150.
  for (const item of braised) {
    const minutes = kit.minutes(item, 'simmer');
    const [doneEn, doneFr] = kit.done([item], 'simmer');
    kit.say(
      `Put ${kit.the([item])} in a pot, cover with salted water, bring to a simmer and cook gently for ${kit.w.minutes(minutes)}, ${doneEn}; drain and slice.`,
      `Mettez ${kit.the([item])} dans une cocotte, couvrez d’eau salée, portez à frémissement et laissez cuire doucement ${kit.w.minutes(minutes)}, ${doneFr} ; égouttez et tranchez.`,
    );
    kit.add(minutes);
  }
  // From here the remaining items are split so that each is cooked by one method. Braised cuts are
  // taken out first, then whatever has a boiling time or is a dry good, and what is left goes to
  // the pan. A new method has to be excluded from the later filters too, or its items are cooked
  // twice.
  const boiled = cooked.filter(
    (item) => !braised.includes(item) && (item.facts.boil || item.facts.dry),
  );
  kit.sides(boiled);
  // A steak or a duck breast is cooked whole, rested and sliced before it cools.
  const pieces = cooked.filter(
    (item) => !boiled.includes(item) && !braised.includes(item) && kit.inOnePiece(item),
  );
  // Pieces seared on their skin are cooked before the oil is heated and are kept out of `pan`. A
  // salad whose only fried item is such a piece therefore gets no step that uses half the oil.
  const skins = pieces.filter((item) => item.cut?.seared === 'skin');
  SearInOnePiece(kit, skins, false);
  // Holds the loose items as well as the whole pieces without skin; the two are separated again
  // below, as they are cooked differently.
  const pan = cooked.filter(
    (item) => !boiled.includes(item) && !braised.includes(item) && !skins.includes(item),
  );
  if (pan.length) {
    // Half the oil fries, the other half dresses: the list carries both.
    const half: Text = kit.fat
      ? [`half of ${kit.theFat}`, `la moitié ${kit.ofThe([kit.fat])}`]
      : [kit.theFat, kit.theFat];
    kit.say(
      `Heat ${half[0]} in a frying pan over ${SearHeat(kit.fat)[0]}.`,
      `Faites chauffer ${half[1]} dans une poêle à ${SearHeat(kit.fat)[1]}.`,
    );
    // Loose items go through the pan first, then the whole pieces. Both calls rely on the pan
    // heated in the step just above.
    kit.staged(
      pan.filter((item) => !pieces.includes(item)),
      'pan',
    );
    SearInOnePiece(
      kit,
      pan.filter((item) => pieces.includes(item)),
      false,
    );
    // `Dressing` reads this flag to say "the rest of" the oil, so it must be set before the
    // dressing is written. It is set only when the pan step ran, because only that step spends
    // half.
    kit.fatShared = true;
  }
  // Chops are served whole. Skin-seared pieces are still in `pieces`, so they are sliced here with
  // the others.
  const sliced = pieces.filter((item) => item.cut?.seared !== 'chop');
  if (sliced.length)
    kit.say(`Slice ${kit.the(sliced)} thinly.`, `Tranchez finement ${kit.the(sliced)}.`);
  void g;
  // Cooked rice keeps spores that grow while it sits warm: it cools fast and goes in the fridge.
  if (boiled.some((item) => /rice/.test(item.entry?.key ?? ''))) {
    kit.say(
      'Spread the cooked ingredients out on a tray so they cool quickly, then chill them in the fridge for 20 minutes.',
      'Étalez les ingrédients cuits sur un plateau pour qu’ils refroidissent vite, puis placez-les 20 minutes au réfrigérateur.',
    );
    // These 20 minutes replace the 10 of the ordinary cooling step, hence the early return. One
    // rice among the boiled items is enough to send everything cooked to the fridge. An item
    // without an entry is tested as an empty string and doesn't match.
    kit.add(20);
    return true;
  }
  kit.say(
    'Leave the cooked ingredients to cool for 10 minutes.',
    'Laissez refroidir les ingrédients cuits 10 minutes.',
  );
  kit.add(10);
  return true;
}

// The cook's milk in a salad goes into the dressing, a couple of spoons a serving.
function Milks(kit: Kit): RecipeItem[] {
  // Looks in both groups, since an item with the milk feature may sit in either. `Dressing` whisks
  // these in and `Salad` leaves the same ones out of the bowl and the topping, so both must use
  // this one selection.
  return [...kit.g.dairy, ...kit.g.liquids].filter((item) => ItemFeaturesOf(item).includes('milk'));
}

/**
 * Has to run after `CookThenCool`, which decides whether the fat is still whole or half used.
 */
function Dressing(kit: Kit): void {
  const { g } = kit;
  const milks = Milks(kit);
  const dressing = [...g.acids, ...g.sauces, ...g.sweets, ...milks];
  const creamy = milks.length > 0;
  // Three cases: half the fat went into the pan and the rest is left, the fat is untouched and
  // named in full, or the recipe has none and a little oil is suggested.
  const fat = kit.fat
    ? kit.fatShared
      ? kit.w.t(`the rest of ${kit.theFat}`, `le reste ${kit.ofThe([kit.fat])}`)
      : kit.the([kit.fat])
    : kit.w.t('a little oil', 'un peu d’huile');
  const seasoning: Text = kit.season[0]
    ? [' and a little salt and pepper', ' et un peu de sel et de poivre']
    : ['', ''];
  // With nothing to whisk in, the seasoning has to open with "with" instead of "and". `replace`
  // with a string changes only the first match, so " and a little salt and pepper" becomes " with
  // a little salt and pepper" and the second "and" stays.
  kit.say(
    dressing.length
      ? `Whisk ${fat} with ${kit.the(dressing)}${seasoning[0]} to make a ${creamy ? 'creamy ' : ''}dressing.`
      : `Whisk ${fat}${seasoning[0].replace(' and', ' with')} to make a simple dressing.`,
    dressing.length
      ? `Fouettez ${fat} avec ${kit.the(dressing)}${seasoning[1]} pour faire ${creamy ? 'une sauce crémeuse' : 'la vinaigrette'}.`
      : `Fouettez ${fat}${seasoning[1].replace(' et', ' avec')} pour faire une vinaigrette simple.`,
  );
}

/**
 * Cooks what needs heat, writes the dressing, then fills the bowl and adds the topping. It serves
 * the grain and pulse salads as well, as the groups alone decide what each step names.
 */
function Salad(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  // Candidates for cooking only: `CookThenCool` drops the ones that are eaten raw. Fruits,
  // cheeses, herbs and nuts are not offered, so they are never heated here.
  const all = [
    ...g.proteins,
    ...g.eggs,
    ...g.pulses,
    ...g.legumes,
    ...g.grains,
    ...g.pasta,
    ...g.potatoes,
    ...g.vegetables,
    ...g.aromatics,
  ];
  const cooled = CookThenCool(kit, all);
  const milks = Milks(kit);
  Dressing(kit);
  // Acids, sauces, sweets and milks are absent because the dressing already holds them. Water is
  // dropped too, as it would otherwise be poured into the salad.
  const bowl = [
    ...g.grains,
    ...g.pasta,
    ...g.pulses,
    ...g.legumes,
    ...g.potatoes,
    ...g.vegetables,
    ...g.aromatics,
    ...g.fruits,
    ...g.spices,
    ...g.proteins,
    ...g.eggs,
    ...g.liquids.filter((item) => item.entry?.key !== 'water' && !milks.includes(item)),
  ];
  kit.say(
    `Put ${kit.the(bowl)} in a large bowl, pour over the dressing and toss gently.`,
    `Mettez ${kit.the(bowl)} dans un saladier, versez ${milks.length ? 'la sauce' : 'la vinaigrette'} et mélangez délicatement.`,
  );
  const top = [...g.cheeses, ...g.dairy, ...g.herbs, ...g.nuts, ...g.breads].filter(
    (item) => !milks.includes(item),
  );
  const topping: Text = top.length
    ? [`Scatter with ${kit.the(top)}, then`, `Parsemez ${kit.of(top)}, puis`]
    : ['', ''];
  // Zero both adds no time and selects the sentence without chilling. A salad with boiled rice has
  // already counted 20 minutes and gets 0 here, while one made only of raw items gets 10.
  const chill = cooled ? 0 : 10;
  kit.add(chill);
  kit.say(
    chill
      ? `${topping[0]} chill for ${kit.w.minutes(chill)} and serve cold.${kit.heatNote}`
      : `${topping[0]} serve cold.${kit.heatNote}`,
    chill
      ? `${topping[1]} placez au frais ${kit.w.minutes(chill)} et servez bien frais.${kit.heatNote}`
      : `${topping[1]} servez bien frais.${kit.heatNote}`,
  );
}

/**
 * The filling is cooked first and stays in the pan, and the beaten eggs are poured over it. Eggs
 * set in a few minutes, too short a time to cook raw vegetables or meat.
 */
function ScrambledEggs(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  const filling = [...g.vegetables, ...g.proteins, ...g.aromatics, ...g.potatoes, ...g.legumes];
  // Butter melts; an oil is only heated.
  const oil = kit.fat?.entry?.category === 'oil' && kit.fat.entry.key !== 'coconut oil';
  // Coconut oil is in the oil category but is solid when cool, so it takes "Melt" like butter.
  kit.say(
    `${oil ? 'Heat' : 'Melt'} ${kit.theFat} in a non-stick pan over medium heat.`,
    `Faites ${oil ? 'chauffer' : 'fondre'} ${kit.theFat} dans une poêle antiadhésive à feu moyen.`,
  );
  if (filling.length) kit.staged(filling, 'pan');
  const beaten = [...g.dairy, ...g.spices, ...g.sauces, ...g.liquids];
  // The English seasoning is an instruction of its own, so its opening "season with " is cut off
  // to fit after "and". The French one is appended whole after a comma.
  kit.say(
    `Beat ${kit.the(g.eggs)}${beaten.length ? ` with ${kit.the(beaten)}` : ''}${kit.season[0] ? ` and ${kit.season[0].replace(/^season with /, '')}` : ''}.`,
    `Battez ${kit.the(g.eggs)}${beaten.length ? ` avec ${kit.the(beaten)}` : ''}${kit.season[1] ? `, ${kit.season[1]}` : ''}.`,
  );
  kit.say(
    'Lower the heat, pour in the eggs and stir gently with a spatula for 3 to 4 minutes, until softly set; take off the heat while still creamy.',
    'Baissez le feu, versez les œufs et remuez doucement à la spatule 3 à 4 minutes, jusqu’à ce qu’ils soient juste pris ; retirez du feu tant qu’ils sont encore crémeux.',
  );
  // Counts the upper end of the 3 to 4 minutes. Folding in the cheese and toasting the bread
  // happen during this time, so neither adds any.
  kit.add(4);
  // The cheese melts into the eggs in their last moments in the pan.
  if (g.cheeses.length)
    kit.say(
      `Just before they set, fold in ${kit.the(g.cheeses)} so it melts.`,
      `Juste avant la fin de la cuisson, incorporez ${kit.the(g.cheeses)} pour qu’il fonde.`,
    );
  if (g.breads.length)
    kit.say(
      `Toast ${kit.the(g.breads)} while the eggs cook.`,
      `Faites griller ${kit.the(g.breads)} pendant la cuisson des œufs.`,
    );
  // One serving step, with everything that goes alongside or on top.
  const top = [...g.grains, ...g.pasta, ...g.pulses, ...g.fruits, ...g.sweets];
  kit.finish(
    top.length
      ? [`Serve at once with ${kit.the(top)}`, `Servez aussitôt avec ${kit.the(top)}`]
      : ['Serve at once', 'Servez aussitôt'],
  );
}

function Shakshuka(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  kit.say(
    `Heat ${kit.theFat} in a deep frying pan over medium heat.`,
    `Faites chauffer ${kit.theFat} dans une sauteuse à feu moyen.`,
  );
  // Aromatics and spices go into the fat before anything wet, as their flavour comes out in hot
  // fat and they would not soften the same way in a sauce.
  const softened = [...g.aromatics, ...g.spices];
  if (softened.length) {
    // Only the aromatics set the time. The floor of 1 keeps the sentence sensible when the recipe
    // has spices and no aromatics.
    const minutes = Math.max(1, kit.longest(g.aromatics, 'pan'));
    kit.say(
      `Add ${kit.the(softened)} and cook for ${kit.w.minutes(minutes)}, until soft.`,
      `Ajoutez ${kit.the(softened)} et faites revenir ${kit.w.minutes(minutes)}.`,
    );
    kit.add(minutes);
  }
  const sauce = [
    ...g.vegetables,
    ...g.legumes,
    ...g.potatoes,
    ...g.proteins,
    ...g.sauces,
    ...g.liquids,
  ];
  // The sauce must be cooked before the eggs go in: they get only 6 minutes under the lid, and
  // longer would harden the yolks.
  kit.staged(sauce, 'simmer');
  kit.say(
    `Make hollows in the sauce, crack ${kit.the(g.eggs)} into them${kit.season[0] ? `, ${kit.season[0]}` : ''}, cover and cook over low heat for 6 minutes, until the whites are set and the yolks still soft.`,
    `Creusez des puits dans la sauce, cassez-y ${kit.the(g.eggs)}${kit.season[1] ? `, ${kit.season[1]}` : ''}, couvrez et laissez cuire à feu doux 6 minutes, jusqu’à ce que les blancs soient pris et les jaunes encore coulants.`,
  );
  kit.add(6);
  const top = [...g.cheeses, ...g.dairy, ...g.breads, ...g.grains, ...g.pulses];
  kit.finish(
    top.length
      ? [`Serve from the pan with ${kit.the(top)}`, `Servez dans la poêle avec ${kit.the(top)}`]
      : ['Serve from the pan', 'Servez dans la poêle'],
  );
}

function Porridge(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  // Yogurt is held back because it tends to split when simmered. It comes back in `top`, which
  // takes whatever dairy is not in this list.
  const liquids = [
    ...g.dairy.filter((item) => !/yogurt/.test(item.entry?.key ?? '')),
    ...g.liquids,
  ];
  const oats = g.grains;
  // The slowest grain sets the time, with 5 minutes for one that has no dry cooking time: grains
  // of 5 and 12 give 12. At least one grain is required, since `Math.max` of an empty list is
  // -Infinity.
  const minutes = Math.max(...oats.map((item) => item.facts.dry?.minutes ?? 5));
  kit.say(
    `Put ${kit.the(oats)} in a saucepan with ${liquids.length ? kit.the(liquids) : kit.w.t('the water', 'l’eau')}${kit.season[0] ? ' and a pinch of salt' : ''}.`,
    `Mettez ${kit.the(oats)} dans une casserole avec ${liquids.length ? kit.the(liquids) : 'l’eau'}${kit.season[0] ? ' et une pincée de sel' : ''}.`,
  );
  // Fruit that can't be eaten raw is cooked, and so are apples, pears and rhubarb whatever their
  // `raw` fact says. The rest stays fresh for the topping.
  const cooked = g.fruits.filter(
    (item) => !item.facts.raw || /apple|pear|rhubarb/.test(item.entry?.key ?? ''),
  );
  kit.say(
    `Bring to a simmer and cook for ${kit.w.minutes(minutes)}, stirring often, until thick and creamy${cooked.length ? `; stir in ${kit.the(cooked)} for the last 3 minutes` : ''}.`,
    `Portez à frémissement et laissez cuire ${kit.w.minutes(minutes)} en remuant souvent, jusqu’à obtenir une texture épaisse et crémeuse${cooked.length ? ` ; ajoutez ${kit.the(cooked)} pour les 3 dernières minutes` : ''}.`,
  );
  // The fruit's 3 minutes fall inside the simmering and are not added. The total is 2 more than
  // the text states, so a 10-minute grain counts 12.
  kit.add(minutes + 2);
  const top = [
    ...g.fruits.filter((item) => !cooked.includes(item)),
    ...g.nuts,
    ...g.sweets,
    ...g.spices,
    ...g.baking,
    ...g.dairy.filter((item) => !liquids.includes(item)),
    ...g.herbs,
  ];
  kit.say(
    top.length
      ? `Spoon into bowls and top with ${kit.the(top)}.`
      : 'Spoon into bowls and serve hot.',
    top.length
      ? `Répartissez dans des bols et garnissez ${kit.of(top)}.`
      : 'Répartissez dans des bols et servez bien chaud.',
  );
}

function Pancakes(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  const dry = [...g.baking, ...g.grains, ...g.spices];
  // Banana is the one fruit beaten into the batter. Other fruit is kept for serving, and the
  // filter on `wet` further down prevents banana from being named twice.
  const wet = [
    ...g.eggs,
    ...g.dairy,
    ...g.liquids,
    ...g.fruits.filter((item) => item.entry?.key === 'banana'),
  ];
  const sweets = g.sweets;
  // Sweet items are shared out: half here, the rest in the serving step. The two sentences depend
  // on each other, so changing the share in one means changing the other. In French, `ofThe`
  // follows "la moitié" and "le reste", while `of` follows "un peu".
  kit.say(
    `Whisk ${kit.the(dry)}${sweets.length ? ` with half of ${kit.the(sweets)}` : ''}${kit.season[0] ? ' and a pinch of salt' : ''} in a bowl.`,
    `Mélangez ${kit.the(dry)}${sweets.length ? ` avec la moitié ${kit.ofThe(sweets)}` : ''}${kit.season[1] ? ' et une pincée de sel' : ''} dans un saladier.`,
  );
  kit.say(
    `Beat in ${kit.the(wet)} to a thick, smooth batter and leave it to rest for 5 minutes.`,
    `Incorporez ${kit.the(wet)} en fouettant jusqu’à obtenir une pâte épaisse et lisse, puis laissez reposer 5 minutes.`,
  );
  kit.add(5);
  kit.say(
    `Heat a frying pan over medium heat with a little of ${kit.theFat}, pour in small ladles of batter and cook for 2 minutes on each side, until golden and cooked through; repeat with the rest (about 4 minutes a batch: three batches for 4 people, more for a crowd).`,
    `Faites chauffer une poêle à feu moyen avec un peu ${kit.fat ? kit.of([kit.fat]) : 'd’huile'}, versez de petites louches de pâte et faites cuire 2 minutes de chaque côté, jusqu’à ce que les pancakes soient dorés et cuits à cœur ; recommencez avec le reste (environ 4 minutes par fournée : trois fournées pour 4 personnes, davantage pour une grande tablée).`,
  );
  // Three pans' worth feed about four; the app scales the batter, not the time.
  kit.add(12);
  const fruit = g.fruits.filter((item) => !wet.includes(item));
  const top = [...fruit, ...g.nuts, ...g.cheeses, ...g.herbs];
  kit.say(
    `Serve warm${top.length ? ` with ${kit.the(top)}` : ''}${sweets.length ? ` ${top.length ? 'and' : 'with'} the rest of ${kit.the(sweets)}` : ''}.`,
    `Servez tiède${top.length ? ` avec ${kit.the(top)}` : ''}${sweets.length ? ` ${top.length ? 'et' : 'avec'} le reste ${kit.ofThe(sweets)}` : ''}.`,
  );
}

// Bread soaked in sweetened egg and milk, fried golden in butter.
function FrenchToast(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  const custard = [...g.eggs, ...g.dairy, ...g.liquids, ...g.spices];
  const sweets = g.sweets;
  // Hard fruit needs longer than the bread, so it is fried first and set aside while the same pan
  // is wiped for the slices. It is still part of `g.fruits` and returns with the toppings at the
  // end.
  const firm = g.fruits.filter((item) => HasFeature(item, ['hardFruit']));
  if (firm.length) {
    kit.say(
      `Cook ${kit.the(firm)} in a frying pan with a little of ${kit.theFat}${sweets.length ? ` and a spoonful of ${kit.the(sweets)}` : ''} for 6 minutes, until golden and tender; set aside and wipe the pan.`,
      `Faites dorer ${kit.the(firm)} à la poêle avec un peu ${kit.fat ? kit.of([kit.fat]) : 'd’huile'}${sweets.length ? ` et une cuillerée ${kit.of(sweets)}` : ''} 6 minutes, jusqu’à ce qu’ils soient tendres ; réservez et essuyez la poêle.`,
    );
    kit.add(6);
  }
  kit.say(
    `Beat ${kit.the(custard)}${sweets.length ? ` with half of ${kit.the(sweets)}` : ''} in a shallow dish.`,
    `Battez ${kit.the(custard)}${sweets.length ? ` avec la moitié ${kit.ofThe(sweets)}` : ''} dans un plat creux.`,
  );
  kit.say(
    `Cut ${kit.the(g.breads)} into thick slices if whole and soak them in it for 30 seconds on each side, until soaked through but not falling apart.`,
    `Coupez ${kit.the(g.breads)} en tranches épaisses s’il est entier et trempez les tranches 30 secondes de chaque côté, jusqu’à ce qu’elles soient bien imbibées sans se défaire.`,
  );
  // Two sides of 30 seconds make 1 minute for one round of slices; 3 are counted. Frying likewise
  // takes 6 minutes a round and counts 8, which leaves some room for the batches the text allows.
  kit.add(3);
  kit.say(
    `Melt ${kit.theFat} in a frying pan over medium heat and cook the slices for 3 minutes on each side, in batches if needed, until golden and set in the middle.`,
    `Faites fondre ${kit.theFat} dans une poêle à feu moyen et faites dorer les tranches 3 minutes de chaque côté, en plusieurs fois si besoin, jusqu’à ce qu’elles soient prises à cœur.`,
  );
  kit.add(8);
  const top = [...g.fruits, ...g.nuts, ...g.cheeses, ...g.herbs];
  kit.say(
    `Serve warm${top.length ? ` with ${kit.the(top)}` : ''}${sweets.length ? ` ${top.length ? 'and' : 'with'} the rest of ${kit.the(sweets)}` : ''}.`,
    `Servez tiède${top.length ? ` avec ${kit.the(top)}` : ''}${sweets.length ? ` ${top.length ? 'et' : 'avec'} le reste ${kit.ofThe(sweets)}` : ''}.`,
  );
}

function Crumble(kit: Kit): void {
  const { g } = kit;
  // Comes before the preparation so that the oven warms up while the fruit is being cut.
  kit.say(`Heat the oven to ${kit.oven()}.`, `Préchauffez le four à ${kit.oven()}.`);
  kit.prepare();
  const sweets = g.sweets;
  const spices = g.spices;
  kit.say(
    `Spread ${kit.the(g.fruits)} in a baking dish${sweets.length ? ` and sprinkle with a little of ${kit.the(sweets)}` : ''}${spices.length ? ` and ${kit.the(spices)}` : ''}.`,
    `Étalez ${kit.the(g.fruits)} dans un plat${sweets.length ? `, saupoudrez d’un peu ${kit.of(sweets)}` : ''}${spices.length ? ` et ${kit.of(spices)}` : ''}.`,
  );
  const topping = [...g.baking, ...g.grains, ...g.nuts];
  // Takes the sugar left after the sprinkling on the fruit above, so the two steps together use it
  // up.
  kit.say(
    `Rub ${kit.the(topping)} with ${kit.theFat}${sweets.length ? ` and the rest of ${kit.the(sweets)}` : ''}${kit.season[0] ? ' and a pinch of salt' : ''} until it looks like coarse crumbs.`,
    `Sablez du bout des doigts ${kit.the(topping)} avec ${kit.theFat}${sweets.length ? ` et le reste ${kit.ofThe(sweets)}` : ''}${kit.season[1] ? ' et une pincée de sel' : ''}, jusqu’à obtenir un sable grossier.`,
  );
  // The fruit can lengthen the baking but not shorten it below 25 minutes, which the crumbs need
  // to brown. Fruit that takes 15 minutes bakes for 25, fruit that takes 40 bakes for 40.
  const bake = Math.max(25, kit.longest(g.fruits, 'bake'));
  kit.say(
    `Scatter the crumbs over the fruit and bake for ${kit.w.minutes(bake)}, until golden and the fruit is tender and bubbling at the edges.`,
    `Répartissez la pâte sur les fruits et enfournez pour ${kit.w.minutes(bake)}, jusqu’à ce que le dessus soit doré et que les fruits, tendres, bouillonnent sur les bords.`,
  );
  // The 5 extra minutes go with the short cooling in the serving step: a 25-minute bake counts 30.
  kit.add(bake + 5);
  const side = [...g.dairy, ...g.cheeses, ...g.eggs, ...g.herbs];
  kit.say(
    `Let it cool for a few minutes and serve warm${side.length ? ` with ${kit.the(side)}` : ''}.`,
    `Laissez tiédir quelques minutes et servez${side.length ? ` avec ${kit.the(side)}` : ''}.`,
  );
}

function Cake(kit: Kit): void {
  const { g } = kit;
  kit.say(
    `Heat the oven to ${kit.oven()} and line a cake tin with baking paper.`,
    `Préchauffez le four à ${kit.oven()} et chemisez un moule de papier cuisson.`,
  );
  kit.prepare();
  // Chocolate is chopped and melted first; it goes in with the fat.
  const chocolate = g.sweets.filter((item) => /chocolate/.test(item.entry?.key ?? ''));
  // Chocolate is kept apart from the sugars because it can't be whisked pale with the eggs.
  const sugars = g.sweets.filter((item) => !chocolate.includes(item));
  if (chocolate.length) {
    kit.say(
      `Chop ${kit.the(chocolate)} and melt it${kit.fat ? ` with ${kit.theFat}` : ''} in a bowl over a pan of barely simmering water, stirring until smooth; leave to cool a little.`,
      `Hachez ${kit.the(chocolate)} et faites-le fondre${kit.fat ? ` avec ${kit.theFat}` : ''} au bain-marie en remuant jusqu’à ce qu’il soit lisse ; laissez tiédir.`,
    );
    kit.add(5);
  }
  const wet = [...g.dairy, ...g.liquids];
  // Butter and coconut oil are melted; an oil goes in as it is.
  const melts = ['butter', 'coconut oil', 'ghee'].includes(kit.fat?.entry?.key ?? '');
  // Builds only the start of a sentence; the egg or egg-free branch below finishes it. When there
  // is chocolate the fat was melted with it, so it must not be named again. The leading "the " is
  // cut off so that "the dark chocolate" gives "Whisk the melted dark chocolate".
  const fat: Text = chocolate.length
    ? [
        `Whisk the melted ${kit.the(chocolate).replace(/^the /, '')}`,
        `Incorporez ${kit.the(chocolate)} fondu`,
      ]
    : kit.fat
      ? melts
        ? [
            `Melt ${kit.theFat} and whisk it`,
            `Faites fondre ${kit.theFat} et incorporez-${kit.fat.gender === 'f' ? 'la' : 'le'}`,
          ]
        : [`Whisk ${kit.theFat}`, `Incorporez ${kit.theFat}`]
      : ['Whisk', 'Incorporez'];
  // Used only when there are eggs. Without them, the dairy and liquids are listed together with
  // the sugars instead.
  const more: Text = wet.length ? [` with ${kit.the(wet)}`, ` avec ${kit.the(wet)}`] : ['', ''];
  if (g.eggs.length) {
    // Eggs whisked with the sugar until pale hold the air the baking powder adds to.
    kit.say(
      `Whisk ${kit.the([...g.eggs, ...sugars])} for 3 minutes, until pale and thick.`,
      `Fouettez ${kit.the([...g.eggs, ...sugars])} 3 minutes, jusqu’à ce que le mélange blanchisse et épaississe.`,
    );
    // With butter and milk this reads "Melt the butter and whisk it into the egg mixture with the
    // milk."
    kit.say(`${fat[0]} into the egg mixture${more[0]}.`, `${fat[1]} au mélange${more[1]}.`);
  } else
    kit.say(
      `${fat[0]} with ${kit.the([...sugars, ...wet])} until smooth.`,
      `${fat[1]} avec ${kit.the([...sugars, ...wet])} en fouettant jusqu’à ce que le mélange soit lisse.`,
    );
  const dry = [...g.baking, ...g.grains, ...g.spices];
  // The English sentence is first built with a filler ending, which is removed when there are no
  // fruits or nuts: "Fold in the flour, then nothing else." becomes "Fold in the flour." The
  // French one adds its ending only when needed. If the filler wording changes, the `replace` must
  // change with it.
  kit.say(
    `Fold in ${kit.the(dry)}${kit.season[0] ? ' with a pinch of salt' : ''}, then ${g.fruits.length || g.nuts.length ? `${kit.the([...g.fruits, ...g.nuts])}` : 'nothing else'}.`.replace(
      ', then nothing else',
      '',
    ),
    `Incorporez ${kit.the(dry)}${kit.season[1] ? ' avec une pincée de sel' : ''}${g.fruits.length || g.nuts.length ? `, puis ${kit.the([...g.fruits, ...g.nuts])}` : ''}.`,
  );
  kit.say(
    'Pour into the tin and bake for 35 minutes, until risen, golden and a knife pushed into the middle comes out clean.',
    'Versez dans le moule et enfournez 35 minutes, jusqu’à ce que le gâteau soit gonflé, doré et qu’une lame plantée au centre ressorte sèche.',
  );
  // Counts 5 minutes more than the 35 in the text. With the 10 minutes of cooling below and 5 for
  // melting chocolate, a chocolate cake adds 55 in this function.
  kit.add(40);
  const side = [...g.cheeses, ...g.herbs];
  kit.say(
    `Let it cool for 10 minutes in the tin before turning out${side.length ? ` and serve with ${kit.the(side)}` : ''}.`,
    `Laissez tiédir 10 minutes dans le moule avant de démouler${side.length ? `, puis servez avec ${kit.the(side)}` : ''}.`,
  );
  kit.add(10);
}

function PanFriedFruit(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  // The crumbs are toasted first and tipped onto a plate, which frees the pan for the fruit. They
  // go on again at serving, because cooked among the juicy fruit they would turn soft.
  const crumbs = [...g.baking, ...g.grains];
  if (crumbs.length) {
    kit.say(
      `Rub ${kit.the(crumbs)} with a little of ${kit.theFat}${g.sweets.length ? ` and a little of ${kit.the(g.sweets)}` : ''}${kit.season[0] ? ' and a pinch of salt' : ''}, then toast in a dry frying pan over medium heat for 5 minutes, stirring, until golden and crisp. Tip onto a plate.`,
      `Sablez ${kit.the(crumbs)} avec un peu ${kit.fat ? kit.of([kit.fat]) : 'd’huile'}${g.sweets.length ? ` et un peu ${kit.of(g.sweets)}` : ''}${kit.season[1] ? ' et une pincée de sel' : ''}, puis faites dorer 5 minutes dans une poêle sèche à feu moyen en remuant, jusqu’à ce que ce soit croustillant. Réservez sur une assiette.`,
    );
    kit.add(5);
  }
  kit.say(
    `Heat ${kit.theFat} in the frying pan over ${SearHeat(kit.fat)[0]}.`,
    `Faites chauffer ${kit.theFat} dans la poêle à ${SearHeat(kit.fat)[1]}.`,
  );
  // The opening words are given explicitly because the pan is already hot from the step above and
  // the fruit only has to be added.
  kit.staged(g.fruits, 'pan', ['Add', 'Ajoutez']);
  // Sugar burns quickly, so it goes in when the fruit is done and gets a single minute.
  if (g.sweets.length || g.spices.length) {
    kit.say(
      `Sprinkle with ${kit.the([...g.sweets, ...g.spices])} and cook for 1 minute more, until caramelised.`,
      `Saupoudrez ${kit.of([...g.sweets, ...g.spices])} et poursuivez la cuisson 1 minute, jusqu’à ce que ce soit caramélisé.`,
    );
    kit.add(1);
  }
  const side = [...g.dairy, ...g.cheeses, ...g.nuts, ...g.herbs, ...g.eggs];
  kit.say(
    `Serve warm${crumbs.length ? ', scattered with the crisp crumbs' : ''}${side.length ? `, with ${kit.the(side)}` : ''}.`,
    `Servez tiède${crumbs.length ? ', parsemé des miettes croustillantes' : ''}${side.length ? `, avec ${kit.the(side)}` : ''}.`,
  );
}

function Compote(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  // Some liquid is named in every case, so the fruit doesn't catch on the pan before its own juice
  // runs.
  const liquid = g.liquids.length
    ? kit.the(g.liquids)
    : kit.w.t('a splash of water', 'un filet d’eau');
  kit.say(
    `Put ${kit.the([...g.fruits, ...g.sweets, ...g.spices])} in a saucepan with ${liquid}${kit.fat ? ` and ${kit.theFat}` : ''}.`,
    `Mettez ${kit.the([...g.fruits, ...g.sweets, ...g.spices])} dans une casserole avec ${liquid}${kit.fat ? ` et ${kit.theFat}` : ''}.`,
  );
  kit.staged([], 'simmer');
  // Simmers for at least 8 minutes, or longer if a fruit needs it: 5 gives 8, 15 gives 15.
  const minutes = Math.max(8, kit.longest(g.fruits, 'simmer'));
  kit.say(
    `Cover and simmer gently for ${kit.w.minutes(minutes)}, stirring now and then, until the fruit is soft; mash lightly with a fork.`,
    `Couvrez et laissez compoter doucement ${kit.w.minutes(minutes)} en remuant de temps en temps, jusqu’à ce que les fruits soient fondants ; écrasez-les légèrement à la fourchette.`,
  );
  kit.add(minutes);
  const side = [
    ...g.dairy,
    ...g.nuts,
    ...g.herbs,
    ...g.cheeses,
    ...g.acids,
    ...g.baking,
    ...g.grains,
  ];
  kit.say(
    `Serve warm or cold${side.length ? ` with ${kit.the(side)}` : ''}.`,
    `Servez tiède ou froid${side.length ? ` avec ${kit.the(side)}` : ''}.`,
  );
}

function FruitSalad(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  // Only what coats the fruit goes into the bowl with it. Herbs, nuts and spices are scattered on
  // afterwards, and dairy and cheese are served alongside.
  const dress = [...g.acids, ...g.sweets, ...g.liquids];
  kit.say(
    `Put ${kit.the(g.fruits)} in a bowl${dress.length ? `, add ${kit.the(dress)}` : ''} and toss gently.`,
    `Mettez ${kit.the(g.fruits)} dans un saladier${dress.length ? `, ajoutez ${kit.the(dress)}` : ''} et mélangez délicatement.`,
  );
  const top = [...g.herbs, ...g.nuts, ...g.spices, ...g.vegetables];
  if (top.length) kit.say(`Scatter with ${kit.the(top)}.`, `Parsemez ${kit.of(top)}.`);
  const side = [...g.dairy, ...g.cheeses];
  kit.add(10);
  kit.say(
    `Chill for 10 minutes and serve cold${side.length ? ` with ${kit.the(side)}` : ''}.`,
    `Placez au frais 10 minutes et servez bien frais${side.length ? ` avec ${kit.the(side)}` : ''}.`,
  );
}

function Parfait(kit: Kit): void {
  const { g } = kit;
  kit.prepare();
  // Takes the whole dairy group as the yogurt. The first step names it without a check, so this
  // writer expects at least one dairy item.
  const yogurt = g.dairy;
  // Lime or lemon juice is stirred into the yogurt, not layered as a fruit.
  const sweet = [...g.acids, ...g.sweets, ...g.spices];
  kit.say(
    `Stir ${kit.the(yogurt)}${sweet.length ? ` with ${kit.the(sweet)}` : ''} until smooth.`,
    `Lissez ${kit.the(yogurt)}${sweet.length ? ` avec ${kit.the(sweet)}` : ''}.`,
  );
  // Nuts, grains and baking goods are layered or scattered, not stirred in, which keeps them
  // crunchy. Without fruit there is nothing to alternate with, so the yogurt is simply spooned
  // out.
  const crunch = [...g.nuts, ...g.grains, ...g.baking];
  if (g.fruits.length)
    kit.say(
      `Layer the yogurt in glasses with ${kit.the(g.fruits)}${crunch.length ? ` and ${kit.the(crunch)}` : ''}, finishing with fruit.`,
      `Alternez le yaourt dans des verres avec ${kit.the(g.fruits)}${crunch.length ? ` et ${kit.the(crunch)}` : ''}, en terminant par les fruits.`,
    );
  else
    kit.say(
      `Spoon the yogurt into glasses${crunch.length ? ` and scatter with ${kit.the(crunch)}` : ''}.`,
      `Répartissez le yaourt dans des verres${crunch.length ? ` et parsemez ${kit.of(crunch)}` : ''}.`,
    );
  const top = [...g.herbs, ...g.cheeses, ...g.liquids];
  kit.add(10);
  kit.say(
    `${top.length ? `Top with ${kit.the(top)}, chill` : 'Chill'} for 10 minutes and serve cold.`,
    `${top.length ? `Garnissez ${kit.of(top)}, placez` : 'Placez'} au frais 10 minutes et servez bien frais.`,
  );
}

/**
 * The keys are the dish names used to look up a writer, and three kinds of salad share one.
 * `satisfies` checks that each value is a `StepWriter` but keeps the exact keys in the type, so a
 * misspelt dish name is a compile error for code that indexes this table directly.
 */
export const ColdAndSweetSteps = {
  salad: Salad,
  grainSalad: Salad,
  pulseSalad: Salad,
  scrambledEggs: ScrambledEggs,
  shakshuka: Shakshuka,
  porridge: Porridge,
  pancakes: Pancakes,
  frenchToast: FrenchToast,
  crumble: Crumble,
  cake: Cake,
  panFriedFruit: PanFriedFruit,
  compote: Compote,
  fruitSalad: FruitSalad,
  parfait: Parfait,
} satisfies Record<string, StepWriter>;
