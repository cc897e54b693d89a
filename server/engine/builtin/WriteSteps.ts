import { FormatTemperature } from '../Units';
import { DishKinds } from './DishKinds';
import type { RecipePlan } from './PlanRecipe';
import type { RecipeItem } from './RecipeItem';
import { Capitalize, FrenchOf, JoinList, MakeWording } from './Wording';

type Groups = {
  proteins: RecipeItem[];
  eggs: RecipeItem[];
  legumes: RecipeItem[];
  vegetables: RecipeItem[];
  starches: RecipeItem[];
  aromatics: RecipeItem[];
  herbs: RecipeItem[];
  spices: RecipeItem[];
  sauces: RecipeItem[];
  dairy: RecipeItem[];
  cheeses: RecipeItem[];
  acids: RecipeItem[];
  liquids: RecipeItem[];
  fruits: RecipeItem[];
  nuts: RecipeItem[];
  sweets: RecipeItem[];
  baking: RecipeItem[];
  fat: RecipeItem;
};

function Group(plan: RecipePlan): Groups {
  const items = plan.items.filter(
    (item) =>
      item.entry?.key !== 'salt' &&
      item.entry?.key !== 'black pepper' &&
      item.entry?.key !== 'water',
  );
  const by = (test: (item: RecipeItem) => boolean) => items.filter(test);
  const category = (item: RecipeItem) => item.entry?.category;
  const fat =
    items.find((item) => item.role === 'fat') ?? items.find((item) => item.entry?.key === 'butter');
  return {
    proteins: by(
      (item) => item.role === 'protein' && category(item) !== 'egg' && category(item) !== 'legume',
    ),
    eggs: by((item) => category(item) === 'egg'),
    legumes: by((item) => category(item) === 'legume'),
    vegetables: by((item) => item.role === 'vegetable' || item.role === 'other'),
    starches: by((item) => item.role === 'starch'),
    aromatics: by((item) => item.role === 'aromatic'),
    herbs: by((item) => item.role === 'herb'),
    spices: by((item) => item.role === 'spice'),
    sauces: by((item) => item.role === 'sauce'),
    dairy: by((item) => item.role === 'dairy' && item.entry?.key !== 'butter'),
    cheeses: by((item) => item.role === 'cheese'),
    acids: by((item) => item.role === 'acid'),
    liquids: by((item) => item.role === 'liquid' || item.entry?.key === 'coconut milk'),
    fruits: by((item) => item.role === 'fruit'),
    nuts: by((item) => item.role === 'nut'),
    sweets: by((item) => item.role === 'sweet'),
    baking: by((item) => item.role === 'baking'),
    fat: fat ?? items[0],
  };
}

function Sentence(text: string): string {
  return Capitalize(text.trim()).replace(/\s+/g, ' ');
}

function Cooked(items: readonly RecipeItem[]): boolean {
  return items.some(
    (item) => item.entry?.category === 'poultry' || item.entry?.category === 'meat',
  );
}

// Steps as a cook writes them: plain sentences, times and temperatures where they matter.
export function WriteSteps(plan: RecipePlan): string[] {
  const w = MakeWording(plan.language);
  const { t } = w;
  const g = Group(plan);
  const info = DishKinds[plan.kind];
  const oven = info.oven ? FormatTemperature(info.oven, plan.param.temperatureUnit) : '';
  const prep = Math.min(15, Math.max(5, Math.round(plan.duration * 0.2)));
  const cook = Math.max(3, plan.duration - prep);
  const steps: string[] = [];
  const say = (en: string, fr: string) => steps.push(Sentence(t(en, fr)));
  const the = (items: readonly RecipeItem[]) => w.the(items);
  const fatOf = t(`the ${g.fat.spoken}`, FrenchOf(g.fat));
  const theFat = t(`the ${g.fat.spoken}`, w.the([g.fat]));
  const finishing = [
    ...g.herbs,
    ...g.acids.filter((item) => !/vinegar/.test(item.entry?.key ?? '')),
  ];
  const untilDone = Cooked(g.proteins) ? t(' and cooked through', ' et bien cuit à cœur') : '';
  const heatNote = plan.adjustments.has('spicy')
    ? t(
        ' Season generously with black pepper for extra heat.',
        ' Poivrez généreusement pour relever le tout.',
      )
    : '';

  const preparation = (): void => {
    const clauses: string[] = [];
    if (g.proteins.length) {
      const fish = g.proteins.every(
        (item) => item.entry?.category === 'fish' || item.entry?.category === 'seafood',
      );
      clauses.push(
        fish
          ? t(
              `pat ${the(g.proteins)} dry and cut into portions`,
              `épongez ${the(g.proteins)} et coupez en portions`,
            )
          : t(
              `cut ${the(g.proteins)} into bite-sized pieces`,
              `coupez ${the(g.proteins)} en morceaux`,
            ),
      );
    }
    if (g.legumes.length)
      clauses.push(t(`rinse and drain ${the(g.legumes)}`, `rincez et égouttez ${the(g.legumes)}`));
    const chopped = [
      ...g.vegetables,
      ...g.starches.filter(
        (item) => item.entry?.category !== 'grain' && item.entry?.category !== 'pasta',
      ),
    ];
    if (chopped.length)
      clauses.push(
        t(`cut ${the(chopped)} into even pieces`, `coupez ${the(chopped)} en morceaux réguliers`),
      );
    if (g.fruits.length)
      clauses.push(
        t(
          `prepare ${the(g.fruits)}, cutting larger fruit into pieces`,
          `préparez ${the(g.fruits)} en coupant les plus gros fruits en morceaux`,
        ),
      );
    if (g.aromatics.length)
      clauses.push(t(`finely chop ${the(g.aromatics)}`, `hachez finement ${the(g.aromatics)}`));
    if (g.herbs.length) clauses.push(t(`chop ${the(g.herbs)}`, `ciselez ${the(g.herbs)}`));
    if (g.cheeses.length)
      clauses.push(t(`grate or crumble ${the(g.cheeses)}`, `râpez ou émiettez ${the(g.cheeses)}`));
    const citrus = g.acids.filter(
      (item) => /lemon|lime/.test(item.entry?.key ?? '') && !/juice/.test(item.entry?.key ?? ''),
    );
    if (citrus.length)
      clauses.push(t(`zest and juice ${the(citrus)}`, `zestez et pressez ${the(citrus)}`));
    if (clauses.length)
      say(
        `Prepare the ingredients: ${JoinList(clauses, 'en')}.`,
        `Préparez les ingrédients : ${JoinList(clauses, 'fr')}.`,
      );
  };
  const finish = (lead: [string, string]): void => {
    const extras = [...finishing, ...g.nuts];
    if (extras.length)
      say(
        `${lead[0]} and finish with ${the(extras)}.${heatNote}`,
        `${lead[1]} et terminez avec ${the(extras)}.${heatNote}`,
      );
    else say(`${lead[0]}.${heatNote}`, `${lead[1]}.${heatNote}`);
  };
  const serve = (): void => {
    if (info.cold) return;
    const keys = new Set(plan.items.map((item) => item.entry?.key));
    const lines = plan.cuisine.serve.filter((line) =>
      (line.with ?? []).every((key) => keys.has(key)),
    );
    const line = lines.length
      ? plan.random.pick(lines)
      : { en: 'Serve hot.', fr: 'Servez bien chaud.' };
    steps.push(w.t(line.en, line.fr));
  };
  const liquid = (): string => (g.liquids.length ? the(g.liquids) : t('the water', 'l’eau'));
  const tasteLead: [string, string] = [
    'Taste, adjust the seasoning',
    'Goûtez, rectifiez l’assaisonnement',
  ];

  switch (plan.kind) {
    case 'skillet': {
      preparation();
      say(
        `Heat ${theFat} in a large frying pan over medium-high heat.`,
        `Faites chauffer ${theFat} dans une grande poêle à feu moyen-vif.`,
      );
      const first = Math.max(3, Math.round(cook * 0.4));
      const second = Math.max(3, cook - first - 1);
      const main = [...g.proteins, ...g.eggs];
      if (main.length)
        say(
          `Add ${the(main)}, season with salt and pepper and cook for ${w.minutes(first)}, turning once, until golden${untilDone}.`,
          `Ajoutez ${the(main)}, salez, poivrez et faites dorer ${w.minutes(first)} en retournant à mi-cuisson.`,
        );
      if (g.aromatics.length || g.spices.length)
        say(
          `Add ${the([...g.aromatics, ...g.spices])} and cook for 1 minute until fragrant.`,
          `Ajoutez ${the([...g.aromatics, ...g.spices])} et laissez revenir 1 minute, jusqu’à ce que ça embaume.`,
        );
      const rest = [...g.vegetables, ...g.starches, ...g.legumes];
      if (rest.length)
        say(
          `Add ${the(rest)} and cook for ${w.minutes(main.length ? second : cook - 1)}, stirring often, until tender and lightly browned.`,
          `Ajoutez ${the(rest)} et poursuivez la cuisson ${w.minutes(main.length ? second : cook - 1)} en remuant souvent, jusqu’à ce que tout soit tendre et légèrement doré.`,
        );
      const sauce = [...g.sauces, ...g.dairy, ...g.liquids, ...g.cheeses];
      if (sauce.length)
        say(
          `Stir in ${the(sauce)} and let it bubble for 2 minutes.`,
          `Incorporez ${the(sauce)} et laissez frémir 2 minutes.`,
        );
      finish(tasteLead);
      serve();
      break;
    }
    case 'roast': {
      say(`Heat the oven to ${oven}.`, `Préchauffez le four à ${oven}.`);
      preparation();
      const tray = [
        ...g.proteins,
        ...g.legumes,
        ...g.vegetables,
        ...g.starches,
        ...g.aromatics,
        ...g.eggs,
      ];
      const spices = g.spices.length
        ? t(
            `, sprinkle with ${the(g.spices)}`,
            `, saupoudrez ${JoinList(g.spices.map(FrenchOf), 'fr')}`,
          )
        : '';
      say(
        `Spread ${the(tray)} on a baking tray, drizzle with ${fatOf}, season with salt and pepper${spices} and toss to coat.`,
        `Étalez ${the(tray)} sur une plaque, arrosez ${fatOf}, salez, poivrez${spices} et mélangez pour bien enrober.`,
      );
      say(
        `Roast for ${w.minutes(cook)}, turning halfway, until golden${untilDone}.`,
        `Enfournez pour ${w.minutes(cook)} en retournant à mi-cuisson, jusqu’à ce que tout soit bien doré.`,
      );
      const sauce = [...g.sauces, ...g.dairy, ...g.cheeses];
      if (sauce.length)
        say(
          `Spoon ${the(sauce)} over the hot tray.`,
          `Nappez la plaque chaude ${JoinList(sauce.map(FrenchOf), 'fr')}.`,
        );
      finish(['Check the seasoning', 'Vérifiez l’assaisonnement']);
      serve();
      break;
    }
    case 'stew': {
      preparation();
      const simmer = Math.max(10, cook - 10);
      if (g.proteins.length)
        say(
          `Heat ${theFat} in a heavy pot over medium-high heat and brown ${the(g.proteins)} for 5 minutes. Lift out and set aside.`,
          `Faites chauffer ${theFat} dans une cocotte à feu moyen-vif et faites dorer ${the(g.proteins)} 5 minutes. Réservez.`,
        );
      else
        say(
          `Heat ${theFat} in a heavy pot over medium heat.`,
          `Faites chauffer ${theFat} dans une cocotte à feu moyen.`,
        );
      if (g.aromatics.length || g.spices.length)
        say(
          `Lower the heat, add ${the([...g.aromatics, ...g.spices])} and cook for 3 minutes until soft.`,
          `Baissez le feu, ajoutez ${the([...g.aromatics, ...g.spices])} et faites revenir 3 minutes.`,
        );
      const pot = [...g.vegetables, ...g.starches, ...g.legumes, ...g.eggs, ...g.sauces];
      const back = g.proteins.length
        ? t(`, return ${the(g.proteins)} to the pot`, `, remettez ${the(g.proteins)}`)
        : '';
      say(
        `Add ${pot.length ? the(pot) : t('the vegetables', 'les légumes')}${back}, pour in ${liquid()} and bring to a simmer.`,
        `Ajoutez ${pot.length ? the(pot) : 'les légumes'}${back}, versez ${liquid()} et portez à frémissement.`,
      );
      say(
        `Cover and simmer gently for ${w.minutes(simmer)}, stirring now and then, until everything is tender.`,
        `Couvrez et laissez mijoter doucement ${w.minutes(simmer)} en remuant de temps en temps, jusqu’à ce que tout soit fondant.`,
      );
      if (g.dairy.length || g.cheeses.length)
        say(
          `Stir in ${the([...g.dairy, ...g.cheeses])} and heat through.`,
          `Incorporez ${the([...g.dairy, ...g.cheeses])} et laissez chauffer 1 minute.`,
        );
      finish(['Season to taste', 'Rectifiez l’assaisonnement']);
      serve();
      break;
    }
    case 'curry': {
      preparation();
      const grains = g.starches.filter((item) => item.entry?.category === 'grain');
      if (grains.length)
        say(
          `Cook ${the(grains)} in salted water according to the packet and keep warm.`,
          `Faites cuire ${the(grains)} à l’eau salée selon les indications du paquet et gardez au chaud.`,
        );
      say(
        `Heat ${theFat} in a large pan over medium heat${g.aromatics.length ? `, add ${the(g.aromatics)} and cook for 3 minutes` : ''}.`,
        `Faites chauffer ${theFat} dans une sauteuse à feu moyen${g.aromatics.length ? `, ajoutez ${the(g.aromatics)} et faites revenir 3 minutes` : ''}.`,
      );
      const spiced = [...g.spices, ...g.sauces];
      if (spiced.length)
        say(
          `Stir in ${the(spiced)} and cook for 1 minute until fragrant.`,
          `Ajoutez ${the(spiced)} et remuez 1 minute, jusqu’à ce que les épices embaument.`,
        );
      const body = [
        ...g.proteins,
        ...g.legumes,
        ...g.vegetables,
        ...g.eggs,
        ...g.starches.filter((item) => !grains.includes(item)),
      ];
      if (body.length)
        say(
          `Add ${the(body)} and cook for 5 minutes, stirring to coat in the spices.`,
          `Ajoutez ${the(body)} et faites revenir 5 minutes en les enrobant bien d’épices.`,
        );
      const sauce = [...g.liquids, ...g.dairy.filter((item) => item.entry?.key !== 'coconut milk')];
      say(
        `Pour in ${sauce.length ? the(sauce) : t('the water', 'l’eau')}, bring to a simmer and cook for ${w.minutes(Math.max(5, cook - 10))}, until tender and the sauce has thickened.`,
        `Versez ${sauce.length ? the(sauce) : 'l’eau'}, portez à frémissement et laissez cuire ${w.minutes(Math.max(5, cook - 10))}, jusqu’à ce que tout soit tendre et la sauce épaissie.`,
      );
      finish(tasteLead);
      serve();
      break;
    }
    case 'stirFry': {
      preparation();
      const boiled = g.starches.filter(
        (item) => item.entry?.category === 'pasta' || item.entry?.category === 'grain',
      );
      if (boiled.length)
        say(
          `Cook ${the(boiled)} according to the packet, then drain.`,
          `Faites cuire ${the(boiled)} selon les indications du paquet, puis égouttez.`,
        );
      say(
        `Heat a wok or large frying pan over high heat until very hot, then add ${theFat}.`,
        `Faites chauffer un wok ou une grande poêle à feu vif, puis ajoutez ${theFat}.`,
      );
      const first = Math.min(6, Math.max(3, Math.round(cook * 0.35)));
      const main = [...g.proteins, ...g.eggs, ...g.legumes];
      if (main.length)
        say(
          `Stir-fry ${the(main)} for ${w.minutes(first)} until browned${untilDone}, then push to one side.`,
          `Faites sauter ${the(main)} ${w.minutes(first)} à feu vif, puis poussez sur le côté.`,
        );
      const fresh = [
        ...g.aromatics,
        ...g.spices,
        ...g.vegetables,
        ...g.starches.filter((item) => !boiled.includes(item)),
      ];
      if (fresh.length)
        say(
          `Add ${the(fresh)} and stir-fry for ${w.minutes(Math.min(6, Math.max(2, cook - first - 2)))}, keeping the vegetables crisp.`,
          `Ajoutez ${the(fresh)} et faites sauter ${w.minutes(Math.min(6, Math.max(2, cook - first - 2)))} en gardant les légumes croquants.`,
        );
      const together = [...boiled, ...g.sauces, ...g.liquids, ...g.dairy, ...g.cheeses];
      if (together.length)
        say(
          `Add ${the(together)} and toss everything together for 1 minute.`,
          `Ajoutez ${the(together)} et mélangez le tout 1 minute sur le feu.`,
        );
      finish(['Take off the heat', 'Retirez du feu']);
      serve();
      break;
    }
    case 'soup': {
      preparation();
      say(
        `Heat ${theFat} in a large pot over medium heat${g.aromatics.length ? `, add ${the(g.aromatics)} and cook for 5 minutes until soft` : ''}.`,
        `Faites chauffer ${theFat} dans une grande casserole à feu moyen${g.aromatics.length ? `, ajoutez ${the(g.aromatics)} et faites revenir 5 minutes` : ''}.`,
      );
      const meat = g.proteins.filter(
        (item) => item.entry?.category === 'meat' || item.entry?.category === 'poultry',
      );
      const fish = g.proteins.filter((item) => !meat.includes(item));
      if (meat.length)
        say(
          `Add ${the(meat)} and brown for 3 minutes.`,
          `Ajoutez ${the(meat)} et faites dorer 3 minutes.`,
        );
      const pot = [...g.vegetables, ...g.starches, ...g.legumes, ...g.spices, ...g.sauces];
      say(
        `Add ${pot.length ? the(pot) : t('the vegetables', 'les légumes')}, pour in ${liquid()} and bring to the boil.`,
        `Ajoutez ${pot.length ? the(pot) : 'les légumes'}, versez ${liquid()} et portez à ébullition.`,
      );
      const simmer = Math.max(5, cook - 8);
      say(
        `Lower the heat and simmer for ${w.minutes(simmer)}, until the vegetables are soft${fish.length ? `; add ${the(fish)} for the last 5 minutes` : ''}.`,
        `Baissez le feu et laissez frémir ${w.minutes(simmer)}, jusqu’à ce que les légumes soient tendres${fish.length ? ` ; ajoutez ${the(fish)} pour les 5 dernières minutes` : ''}.`,
      );
      const creamy = [...g.dairy, ...g.cheeses];
      if (g.proteins.length) {
        if (creamy.length)
          say(
            `Stir in ${the(creamy)} and heat through without boiling.`,
            `Incorporez ${the(creamy)} et réchauffez sans faire bouillir.`,
          );
      } else {
        say(
          `Blend until smooth${creamy.length ? `, then stir in ${the(creamy)}` : ''}, or leave it chunky if you prefer.`,
          `Mixez jusqu’à obtenir un velouté lisse${creamy.length ? `, puis incorporez ${the(creamy)}` : ''}, ou gardez des morceaux si vous préférez.`,
        );
      }
      finish(tasteLead);
      serve();
      break;
    }
    case 'salad': {
      preparation();
      const boiled = g.starches.filter(
        (item) => item.entry?.category === 'pasta' || item.entry?.category === 'grain',
      );
      const potatoes = g.starches.filter(
        (item) => !boiled.includes(item) && item.entry?.category === 'vegetable',
      );
      let cooled = boiled.length + potatoes.length + g.eggs.length + g.proteins.length > 0;
      if (boiled.length)
        say(
          `Cook ${the(boiled)} in salted boiling water according to the packet, then drain and rinse under cold water.`,
          `Faites cuire ${the(boiled)} dans de l’eau bouillante salée selon les indications du paquet, puis égouttez et rafraîchissez sous l’eau froide.`,
        );
      if (potatoes.length)
        say(
          `Boil ${the(potatoes)} in salted water for 15 minutes until tender, then drain and let cool.`,
          `Faites cuire ${the(potatoes)} 15 minutes à l’eau salée, puis égouttez et laissez refroidir.`,
        );
      if (g.eggs.length)
        say(
          `Boil ${the(g.eggs)} for 9 minutes, cool them in cold water, then peel and quarter.`,
          `Faites cuire ${the(g.eggs)} 9 minutes dans l’eau bouillante, rafraîchissez-les, puis écalez-les et coupez-les en quartiers.`,
        );
      if (g.proteins.length)
        say(
          `Heat a little of ${theFat} in a frying pan and cook ${the(g.proteins)} for ${w.minutes(Math.max(3, Math.round(cook * 0.4)))} until golden${untilDone}, then let cool.`,
          `Faites chauffer un peu ${fatOf} dans une poêle et faites bien dorer ${the(g.proteins)} ${w.minutes(Math.max(3, Math.round(cook * 0.4)))}, puis laissez refroidir.`,
        );
      const dressing = [...g.acids, ...g.sauces];
      say(
        dressing.length
          ? `Whisk ${theFat} with ${the(dressing)} and a pinch of salt and pepper to make a dressing.`
          : `Season ${theFat} with salt and pepper to make a simple dressing.`,
        dressing.length
          ? `Fouettez ${theFat} avec ${the(dressing)}, un peu de sel et de poivre pour faire la vinaigrette.`
          : `Assaisonnez ${theFat} de sel et de poivre pour faire une vinaigrette simple.`,
      );
      const bowl = [...g.vegetables, ...g.legumes, ...g.aromatics, ...g.fruits, ...g.spices];
      say(
        `Put ${bowl.length ? the(bowl) : t('the salad', 'la salade')} in a large bowl${cooled ? ', add the cooked ingredients' : ''}, pour over the dressing and toss gently.`,
        `Mettez ${bowl.length ? the(bowl) : 'la salade'} dans un saladier${cooled ? ', ajoutez les ingrédients cuits' : ''}, versez la vinaigrette et mélangez délicatement.`,
      );
      const top = [...g.cheeses, ...g.dairy, ...g.herbs, ...g.nuts];
      const chill = Math.max(0, cook - (cooled ? Math.round(cook * 0.6) : 0) - 2);
      cooled = chill >= 3;
      const topping = top.length
        ? t(`Scatter with ${the(top)}, then`, `Parsemez ${JoinList(top.map(FrenchOf), 'fr')}, puis`)
        : '';
      say(
        cooled
          ? `${topping} chill for ${w.minutes(chill)} and serve cold.${heatNote}`
          : `${topping} serve cold.${heatNote}`,
        cooled
          ? `${topping} placez au frais ${w.minutes(chill)} et servez bien frais.${heatNote}`
          : `${topping} servez bien frais.${heatNote}`,
      );
      break;
    }
    case 'pasta': {
      const pasta = g.starches.filter((item) => item.entry?.category === 'pasta');
      const noodles = pasta.length ? pasta : g.starches;
      say(
        'Bring a large pot of salted water to the boil.',
        'Portez à ébullition une grande casserole d’eau salée.',
      );
      preparation();
      say(
        `Heat ${theFat} in a large frying pan over medium heat${g.aromatics.length ? `, add ${the(g.aromatics)} and cook for 2 minutes` : ''}.`,
        `Faites chauffer ${theFat} dans une grande poêle à feu moyen${g.aromatics.length ? `, ajoutez ${the(g.aromatics)} et faites revenir 2 minutes` : ''}.`,
      );
      const first = Math.max(3, Math.round(cook * 0.4));
      const main = [...g.proteins, ...g.eggs.filter(() => false)];
      if (main.length)
        say(
          `Add ${the(main)} and cook for ${w.minutes(first)} until golden${untilDone}.`,
          `Ajoutez ${the(main)} et faites dorer ${w.minutes(first)}.`,
        );
      const vegetables = [
        ...g.vegetables,
        ...g.legumes,
        ...g.spices,
        ...g.sauces,
        ...g.starches.filter((item) => !noodles.includes(item)),
      ];
      if (vegetables.length)
        say(
          `Add ${the(vegetables)} and cook for ${w.minutes(Math.max(3, cook - first - 2))} until tender.`,
          `Ajoutez ${the(vegetables)} et laissez cuire ${w.minutes(Math.max(3, cook - first - 2))} jusqu’à ce que tout soit tendre.`,
        );
      say(
        `Meanwhile, cook ${the(noodles)} until al dente, following the packet timing. Keep a ladle of the cooking water, then drain.`,
        `Pendant ce temps, faites cuire ${the(noodles)} al dente en suivant le temps indiqué sur le paquet. Gardez une louche d’eau de cuisson, puis égouttez.`,
      );
      const sauce = [...g.dairy, ...g.liquids, ...g.eggs];
      say(
        `Toss the pasta into the pan with ${sauce.length ? `${the(sauce)} and ` : ''}a splash of the cooking water until glossy.`,
        `Versez les pâtes dans la poêle avec ${sauce.length ? `${the(sauce)} et ` : ''}un peu d’eau de cuisson, puis mélangez jusqu’à ce que tout soit bien enrobé.`,
      );
      const top = [...g.cheeses, ...finishing, ...g.nuts];
      say(
        top.length
          ? `Serve at once, topped with ${the(top)}.${heatNote}`
          : `Season with black pepper and serve at once.${heatNote}`,
        top.length
          ? `Servez aussitôt, parsemé ${JoinList(top.map(FrenchOf), 'fr')}.${heatNote}`
          : `Poivrez et servez aussitôt.${heatNote}`,
      );
      break;
    }
    case 'rice': {
      const grains = g.starches.filter((item) => item.entry?.category === 'grain');
      const rice = grains.length ? grains : g.starches;
      const others = g.starches.filter((item) => !rice.includes(item));
      preparation();
      if (plan.cuisine.key === 'italian') {
        say(
          `Warm ${liquid()} in a saucepan and keep it just below a simmer.`,
          `Faites chauffer ${liquid()} dans une casserole et maintenez-le frémissant.`,
        );
        if (g.proteins.length)
          say(
            `Brown ${the(g.proteins)} in ${theFat} in a wide pan for 4 minutes, then set aside.`,
            `Faites dorer ${the(g.proteins)} dans ${theFat} 4 minutes dans une sauteuse, puis réservez.`,
          );
        say(
          `Heat ${g.proteins.length ? t('the pan', 'la sauteuse') : theFat} over medium heat${g.aromatics.length ? `, add ${the(g.aromatics)} and cook gently for 3 minutes` : ''}.`,
          `Faites chauffer ${g.proteins.length ? 'la sauteuse' : theFat} à feu moyen${g.aromatics.length ? `, ajoutez ${the(g.aromatics)} et faites revenir doucement 3 minutes` : ''}.`,
        );
        say(
          `Add ${the(rice)} and stir for 1 minute until the grains turn glossy.`,
          `Ajoutez ${the(rice)} et remuez 1 minute, jusqu’à ce que les grains deviennent nacrés.`,
        );
        const added = [...g.vegetables, ...g.legumes, ...g.spices, ...others, ...g.proteins];
        say(
          `Add the hot liquid a ladle at a time, stirring, letting each addition be absorbed before the next, for about ${w.minutes(Math.max(10, cook - 8))}${added.length ? `; stir in ${the(added)} halfway through` : ''}.`,
          `Versez le bouillon chaud louche par louche en remuant, en attendant que chaque louche soit absorbée, pendant environ ${w.minutes(Math.max(10, cook - 8))}${added.length ? ` ; ajoutez ${the(added)} à mi-cuisson` : ''}.`,
        );
        const creamy = [...g.dairy, ...g.cheeses];
        if (creamy.length)
          say(
            `Take off the heat, stir in ${the(creamy)} and let it rest for 2 minutes.`,
            `Hors du feu, incorporez ${the(creamy)} et laissez reposer 2 minutes.`,
          );
      } else {
        say(
          `Rinse ${the(rice)} until the water runs clear.`,
          `Rincez ${the(rice)} jusqu’à ce que l’eau soit claire.`,
        );
        say(
          `Heat ${theFat} in a saucepan over medium heat${g.aromatics.length || g.spices.length ? `, add ${the([...g.aromatics, ...g.spices])} and cook for 3 minutes` : ''}.`,
          `Faites chauffer ${theFat} dans une casserole à feu moyen${g.aromatics.length || g.spices.length ? `, ajoutez ${the([...g.aromatics, ...g.spices])} et faites revenir 3 minutes` : ''}.`,
        );
        if (g.proteins.length)
          say(
            `Add ${the(g.proteins)} and brown for 4 minutes.`,
            `Ajoutez ${the(g.proteins)} et faites dorer 4 minutes.`,
          );
        const added = [...g.vegetables, ...g.legumes, ...g.sauces, ...others];
        say(
          `Stir in ${the([...rice, ...added])}, pour in ${liquid()}, bring to the boil, then cover and cook over low heat for ${w.minutes(Math.max(8, cook - 12))}.`,
          `Ajoutez ${the([...rice, ...added])}, versez ${liquid()}, portez à ébullition puis couvrez et laissez cuire à feu doux ${w.minutes(Math.max(8, cook - 12))}.`,
        );
        say(
          'Leave to rest off the heat for 5 minutes, then fluff with a fork.',
          'Laissez reposer 5 minutes hors du feu, puis égrainez à la fourchette.',
        );
        const creamy = [...g.dairy, ...g.cheeses];
        if (creamy.length)
          say(`Serve with ${the(creamy)} on top.`, `Servez avec ${the(creamy)} par-dessus.`);
      }
      finish(['Check the seasoning', 'Vérifiez l’assaisonnement']);
      serve();
      break;
    }
    case 'omelette': {
      say(`Heat the oven to ${oven}.`, `Préchauffez le four à ${oven}.`);
      preparation();
      const filling = [
        ...g.aromatics,
        ...g.proteins,
        ...g.legumes,
        ...g.vegetables,
        ...g.starches,
        ...g.spices,
      ];
      const first = Math.max(3, Math.round(cook * 0.4));
      if (filling.length)
        say(
          `Heat ${theFat} in an ovenproof frying pan over medium heat and cook ${the(filling)} for ${w.minutes(first)} until soft${untilDone}.`,
          `Faites chauffer ${theFat} dans une poêle allant au four, à feu moyen, et faites revenir ${the(filling)} ${w.minutes(first)}.`,
        );
      else
        say(
          `Heat ${theFat} in an ovenproof frying pan over medium heat.`,
          `Faites chauffer ${theFat} dans une poêle allant au four, à feu moyen.`,
        );
      const beaten = [...g.dairy, ...g.herbs, ...g.sauces];
      say(
        `Beat ${the(g.eggs)} with salt and pepper${beaten.length ? ` and ${the(beaten)}` : ''}, then pour into the pan.`,
        `Battez ${the(g.eggs)} avec du sel et du poivre${beaten.length ? ` et ${the(beaten)}` : ''}, puis versez dans la poêle.`,
      );
      const cheese = g.cheeses.length
        ? t(
            `, scatter over ${the(g.cheeses)}`,
            `, parsemez ${JoinList(g.cheeses.map(FrenchOf), 'fr')}`,
          )
        : '';
      say(
        `Cook for 3 minutes until the edges set${cheese}, then bake for ${w.minutes(Math.max(5, cook - first - 3))} until puffed and just set in the middle.`,
        `Laissez prendre 3 minutes sur le feu${cheese}, puis enfournez ${w.minutes(Math.max(5, cook - first - 3))}, jusqu’à ce que la frittata soit gonflée et juste prise à cœur.`,
      );
      say(
        `Let it rest for 2 minutes, then slide onto a board and cut into wedges.${heatNote}`,
        `Laissez reposer 2 minutes, puis faites glisser sur une planche et coupez en parts.${heatNote}`,
      );
      if (g.acids.length || g.nuts.length) finish(['Cut into wedges', 'Coupez en parts']);
      serve();
      break;
    }
    case 'gratin': {
      say(`Heat the oven to ${oven}.`, `Préchauffez le four à ${oven}.`);
      preparation();
      if (g.proteins.length)
        say(
          `Brown ${the(g.proteins)} in ${theFat} for 5 minutes.`,
          `Faites dorer ${the(g.proteins)} dans ${theFat} 5 minutes.`,
        );
      const firm = [...g.vegetables, ...g.starches];
      if (firm.length)
        say(
          `Par-cook ${the(firm)} in salted boiling water for 8 minutes, then drain.`,
          `Faites précuire ${the(firm)} 8 minutes dans l’eau bouillante salée, puis égouttez.`,
        );
      const layers = [...firm, ...g.proteins, ...g.legumes, ...g.eggs];
      const flavour = [...g.aromatics, ...g.herbs, ...g.spices, ...g.sauces];
      say(
        `Grease a baking dish and layer ${the(layers)}${flavour.length ? ` with ${the(flavour)}` : ''}, seasoning each layer with salt and pepper.`,
        `Graissez un plat à gratin et disposez ${the(layers)} en couches${flavour.length ? ` avec ${the(flavour)}` : ''}, en salant et poivrant chaque couche.`,
      );
      const cheese = g.cheeses.length
        ? t(
            ` and scatter with ${the(g.cheeses)}`,
            ` et parsemez ${JoinList(g.cheeses.map(FrenchOf), 'fr')}`,
          )
        : '';
      const pour = [...g.dairy, ...g.liquids];
      if (pour.length) say(`Pour over ${the(pour)}${cheese}.`, `Versez ${the(pour)}${cheese}.`);
      else
        say(
          `Scatter with ${the(g.cheeses)}.`,
          `Parsemez ${JoinList(g.cheeses.map(FrenchOf), 'fr')}.`,
        );
      say(
        `Bake for ${w.minutes(Math.max(10, cook - 10))} until bubbling and golden on top.`,
        `Enfournez pour ${w.minutes(Math.max(10, cook - 10))}, jusqu’à ce que le gratin soit doré et bouillonnant.`,
      );
      say(
        `Let it rest for 5 minutes before serving.${heatNote}`,
        `Laissez reposer 5 minutes avant de servir.${heatNote}`,
      );
      serve();
      break;
    }
    case 'crumble': {
      say(`Heat the oven to ${oven}.`, `Préchauffez le four à ${oven}.`);
      preparation();
      const sweet = g.sweets.length
        ? t(
            `, sprinkle with a little of ${the(g.sweets)}`,
            `, saupoudrez d’un peu ${JoinList(g.sweets.map(FrenchOf), 'fr')}`,
          )
        : '';
      const warm = g.spices.length ? t(` and ${the(g.spices)}`, ` et ${the(g.spices)}`) : '';
      say(
        `Spread ${the(g.fruits)} in a baking dish${sweet ? ` and${sweet.slice(1)}` : ''}${warm}.`,
        `Étalez ${the(g.fruits)} dans un plat${sweet}${warm}.`,
      );
      const topping = [...g.baking, ...g.nuts, ...g.starches];
      say(
        `Rub ${the(topping)} with ${theFat}${g.sweets.length ? ` and the rest of ${the(g.sweets)}` : ''} and a pinch of salt until it looks like coarse crumbs.`,
        `Sablez ${the(topping)} du bout des doigts avec ${theFat}${g.sweets.length ? ` et le reste ${JoinList(g.sweets.map(FrenchOf), 'fr')}` : ''} et une pincée de sel, jusqu’à obtenir une texture de grosse chapelure.`,
      );
      say(
        `Scatter the crumble over the fruit and bake for ${w.minutes(Math.max(10, cook - 3))}, until golden and bubbling at the edges.`,
        `Répartissez la pâte sur les fruits et enfournez pour ${w.minutes(Math.max(10, cook - 3))}, jusqu’à ce que le dessus soit doré et que les fruits bouillonnent sur les bords.`,
      );
      const side = [...g.dairy, ...g.cheeses];
      say(
        `Let it cool for a few minutes and serve warm${side.length ? ` with ${the(side)}` : ''}.`,
        `Laissez tiédir quelques minutes et servez${side.length ? ` avec ${the(side)}` : ''}.`,
      );
      break;
    }
    case 'fruitSalad': {
      preparation();
      const dress = [...g.acids, ...g.sweets];
      say(
        `Put the fruit in a bowl${dress.length ? `, add ${the(dress)}` : ''} and toss gently.`,
        `Mettez les fruits dans un saladier${dress.length ? `, ajoutez ${the(dress)}` : ''} et mélangez délicatement.`,
      );
      const top = [...g.herbs, ...g.nuts, ...g.spices];
      if (top.length)
        say(`Scatter with ${the(top)}.`, `Parsemez ${JoinList(top.map(FrenchOf), 'fr')}.`);
      const side = [...g.dairy, ...g.cheeses];
      const chill = Math.max(0, cook - 2);
      say(
        chill >= 3
          ? `Chill for ${w.minutes(chill)} and serve cold${side.length ? ` with ${the(side)}` : ''}.`
          : `Serve cold${side.length ? ` with ${the(side)}` : ''}.`,
        chill >= 3
          ? `Placez au frais ${w.minutes(chill)} et servez bien frais${side.length ? ` avec ${the(side)}` : ''}.`
          : `Servez bien frais${side.length ? ` avec ${the(side)}` : ''}.`,
      );
      break;
    }
  }
  return steps;
}
