/*
 * Checks the critic's rules of kitchen sense: amounts, cuts, cooking times and methods that make a
 * dish work. A table pairs each named rule with a recipe that must break it and a near twin that
 * must not, in English and in French. A second test feeds whole recipes in free prose and expects
 * no sense rule to fire. Both send the recipes through RulesBroken and look only at the rule names
 * that come back. Many pairs sit on either side of a limit or an exception, so their amounts,
 * minutes, titles and step order carry the meaning and should not be tidied.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type CriticCase, EnglishCase, FrenchCase, RulesBroken } from '../testing/CriticFixture';
import { SenseRules } from './SenseRules';

/**
 * The third argument matters more here than the ingredients suggest, since the same food is right
 * in one dish and wrong in another. Titles such as Porridge, Sponge cake or Leek gratin tell what
 * is being made, and the fruit rows pass mainIngredients through param. Amounts may be fractions,
 * as in eggs: 0.5 pc for one portion of batter, and may come without a unit, as in apples: 2. When
 * adding a row, give it a title if the fault depends on the dish, or the recipe may be judged as
 * something else.
 */
const en = EnglishCase;
/**
 * French rows test their own wording and foods, not a translation. The guinea fowl passes as 0.25
 * pc, a share of a bird rather than a weight, and the clafoutis passes bakesRaised with flour,
 * eggs, sugar and milk but no raising agent. The stew of potatoes also takes tags and a
 * description: both cases have the same title, tags, ingredients and steps, and only the
 * description with the word crémeux makes the milk acceptable. Removing that description would
 * leave two equal recipes with opposite expectations, which no rule could satisfy.
 */
const fr = FrenchCase;

// [rule, breaks it, keeps it]
const Cases: [string, CriticCase, CriticCase][] = [
  [
    'leftoverNotReboiled',
    fr(
      ['pâtes restantes: 200 g', 'jambon: 40 g'],
      [
        'Faites revenir le jambon 3 minutes.',
        'Pendant ce temps, faites cuire les pâtes restantes 10 minutes, al dente, puis égouttez.',
      ],
    ),
    fr(
      ['pâtes restantes: 200 g', 'jambon: 40 g'],
      [
        'Faites revenir le jambon 3 minutes.',
        'Ajoutez les pâtes restantes avec un filet d’eau et faites sauter 4 minutes, jusqu’à ce que tout soit brûlant.',
      ],
    ),
  ],
  [
    'leftoverNotReboiled',
    en(
      ['day-old rice: 160 g', 'eggs: 2 pc'],
      ['Boil the day-old rice for 12 minutes, then drain.', 'Fry the eggs and serve on top.'],
    ),
    en(
      ['day-old rice: 160 g', 'eggs: 2 pc'],
      [
        'Stir-fry the day-old rice with a splash of water for 4 minutes, until piping hot.',
        'Fry the eggs and serve on top.',
      ],
    ),
  ],
  [
    'rawFoodNotCooked',
    en(
      ['chicken breast: 150 g', 'avocado: 0.5 pc'],
      [
        'Cook the chicken breast for 12 minutes, until cooked through.',
        'Add the avocado and cook for 8 minutes, until tender.',
      ],
    ),
    en(
      ['chicken breast: 150 g', 'avocado: 0.5 pc'],
      [
        'Cook the chicken breast for 12 minutes, until cooked through.',
        'Just before serving, slice the avocado and lay it over the top.',
      ],
    ),
  ],
  [
    'rawFoodNotCooked',
    fr(
      ['steak haché: 1 pc', 'laitue: 40 g'],
      ['Faites cuire le steak haché 8 minutes.', 'Ajoutez la laitue et faites cuire 2 minutes.'],
    ),
    fr(
      ['laitue: 1 pc', 'huile d’olive: 10 ml'],
      ['Coupez la laitue en quatre.', 'Faites griller la laitue 2 minutes sur le gril bien chaud.'],
    ),
  ],
  [
    'friesNotSimmered',
    fr(
      ['moules: 250 g', 'frites surgelées: 150 g', 'vin blanc: 100 ml'],
      [
        'Versez le vin blanc et portez à frémissement.',
        'Ajoutez les frites surgelées et laissez mijoter 9 minutes.',
      ],
    ),
    fr(
      ['moules: 250 g', 'frites surgelées: 150 g', 'vin blanc: 100 ml'],
      [
        'Étalez les frites surgelées sur une plaque et enfournez 22 minutes à 220 °C.',
        'Faites cuire les moules dans le vin blanc 6 minutes, jusqu’à ce qu’elles s’ouvrent.',
      ],
    ),
  ],
  [
    'tenderCutsCookedQuick',
    en(
      ['sirloin steak: 180 g', 'beef stock: 300 ml'],
      [
        'Add the sirloin steak to the beef stock and simmer for 8 minutes.',
        'Blend until smooth and serve as a soup.',
      ],
      { title: 'Sirloin soup' },
    ),
    en(
      ['sirloin steak: 180 g'],
      [
        'Sear the sirloin steak in a hot frying pan for 3 minutes on each side.',
        'Rest for 5 minutes, then slice and serve.',
      ],
    ),
  ],
  [
    'tenderCutsCookedQuick',
    fr(
      ['magret de canard: 150 g', 'bouillon: 300 ml'],
      [
        'Faites dorer le magret de canard 5 minutes dans une cocotte.',
        'Versez le bouillon et laissez mijoter le magret 60 minutes.',
      ],
    ),
    fr(
      ['magret de canard: 150 g'],
      [
        'Faites cuire le magret de canard côté peau 8 minutes à la poêle, puis 3 minutes de l’autre côté.',
        'Laissez reposer 5 minutes et tranchez.',
      ],
    ),
  ],
  [
    'tenderCutsCookedQuick',
    fr(
      ['faux-filet: 180 g', 'carottes: 100 g'],
      ['Faites bouillir le faux-filet 10 minutes avec les carottes.', 'Servez chaud.'],
    ),
    fr(
      ['faux-filet: 180 g', 'carottes: 100 g'],
      [
        'Faites bouillir les carottes 10 minutes.',
        'Saisissez le faux-filet 3 minutes de chaque côté dans une poêle bien chaude.',
      ],
    ),
  ],
  [
    'toughCutsCookedSlow',
    en(
      ['lamb shoulder: 200 g'],
      ['Pan-fry the lamb shoulder for 8 minutes, until browned.', 'Serve hot.'],
    ),
    en(
      ['lamb shoulder: 200 g', 'stock: 300 ml'],
      [
        'Brown the lamb shoulder for 8 minutes in a heavy pot.',
        'Pour in the stock, cover and braise the lamb shoulder for 2 hours 30, until falling apart.',
      ],
    ),
  ],
  [
    'toughCutsCookedSlow',
    fr(
      ['poulpe: 150 g'],
      ['Faites sauter le poulpe 6 minutes à la poêle, jusqu’à ce qu’il soit opaque.'],
    ),
    fr(
      ['poulpe: 150 g'],
      [
        'Faites cuire le poulpe 50 minutes dans l’eau frémissante, jusqu’à ce qu’il soit tendre.',
        'Égouttez le poulpe et faites-le griller 4 minutes.',
      ],
    ),
  ],
  [
    'milkInItsDish',
    en(
      ['chicken thighs: 2 pc', 'milk: 150 ml'],
      ['Roast the chicken thighs for 35 minutes (74 °C inside).', 'Pour over the milk and serve.'],
      { title: 'Roast chicken thighs' },
    ),
    en(
      ['oats: 50 g', 'milk: 200 ml'],
      ['Simmer the oats in the milk for 5 minutes, stirring, until creamy.'],
      { title: 'Porridge' },
    ),
  ],
  [
    'milkInItsDish',
    fr(
      ['pois chiches: 120 g', 'lait: 150 ml'],
      ['Mélangez les pois chiches avec le lait et servez bien frais.'],
      { title: 'Salade de pois chiches' },
    ),
    fr(
      ['poireaux: 150 g', 'lait: 150 ml'],
      [
        'Faites suer les poireaux 10 minutes, versez le lait et laissez frémir 15 minutes.',
        'Mixez.',
      ],
      { title: 'Velouté de poireaux' },
    ),
  ],
  [
    'milkInPasta',
    en(
      ['penne: 90 g', 'milk: 150 ml', 'parmesan: 20 g'],
      ['Cook the penne for 11 minutes, then drain.', 'Toss the penne with the milk and parmesan.'],
      { title: 'Penne with parmesan' },
    ),
    en(
      ['macaroni: 90 g', 'milk: 160 ml', 'butter: 15 g', 'flour: 15 g', 'cheddar: 40 g'],
      [
        'Cook the macaroni for 9 minutes, then drain.',
        'Melt the butter, stir in the flour, then whisk in the milk until thickened into a white sauce; melt in the cheddar.',
        'Toss the macaroni in the sauce and bake for 20 minutes.',
      ],
      { title: 'Macaroni cheese' },
    ),
  ],
  [
    'milkInPasta',
    fr(
      ['tagliatelles: 90 g', 'lait: 60 ml', 'crème fraîche: 30 ml'],
      [
        'Faites cuire les tagliatelles 8 minutes, égouttez.',
        'Préparez une sauce blanche avec le lait, puis ajoutez la crème fraîche et les tagliatelles.',
      ],
      { title: 'Tagliatelles à la crème' },
    ),
    fr(
      ['tagliatelles: 90 g', 'crème fraîche: 30 ml'],
      [
        'Faites cuire les tagliatelles 8 minutes, égouttez.',
        'Mélangez les tagliatelles avec la crème fraîche.',
      ],
      { title: 'Tagliatelles à la crème' },
    ),
  ],
  // A cold pasta salad takes a spoonful of milk in its dressing, not a glass.
  [
    'milkInPasta',
    en(
      ['orzo: 80 g', 'milk: 150 ml', 'lemon: 0.5 pc'],
      [
        'Cook the orzo for 9 minutes, then drain and cool.',
        'Whisk the olive oil with the lemon and milk to make a creamy dressing.',
        'Toss the orzo with the dressing and serve cold.',
      ],
      { title: 'Orzo salad' },
    ),
    en(
      ['orzo: 80 g', 'milk: 30 ml', 'lemon: 0.5 pc'],
      [
        'Cook the orzo for 9 minutes, then drain and cool.',
        'Whisk the olive oil with the lemon and milk to make a creamy dressing.',
        'Toss the orzo with the dressing and serve cold.',
      ],
      { title: 'Orzo salad' },
    ),
  ],
  // A stew that says it is creamy has taken the milk on purpose.
  [
    'milkInItsDish',
    fr(
      ['pommes de terre: 200 g', 'lait: 150 ml'],
      [
        'Versez le lait et portez à frémissement.',
        'Ajoutez les pommes de terre et laissez mijoter 20 minutes.',
      ],
      { title: 'Mijoté de pommes de terre', tags: ['mijoté'] },
    ),
    fr(
      ['pommes de terre: 200 g', 'lait: 150 ml'],
      [
        'Versez le lait et portez à frémissement.',
        'Ajoutez les pommes de terre et laissez mijoter 20 minutes.',
      ],
      {
        title: 'Mijoté de pommes de terre',
        tags: ['mijoté'],
        description: 'Un mijoté crémeux aux pommes de terre.',
      },
    ),
  ],
  [
    'milkMeasured',
    fr(
      ['œufs: 2 pc', 'lait: 150 ml'],
      [
        'Battez les œufs avec le lait.',
        'Faites cuire à feu doux 4 minutes en remuant, jusqu’à ce qu’ils soient pris.',
      ],
      { title: 'Œufs brouillés' },
    ),
    fr(
      ['œufs: 2 pc', 'lait: 30 ml'],
      [
        'Battez les œufs avec le lait.',
        'Faites cuire à feu doux 4 minutes en remuant, jusqu’à ce qu’ils soient pris.',
      ],
      { title: 'Œufs brouillés' },
    ),
  ],
  [
    'milkMeasured',
    en(['oats: 40 g', 'milk: 500 ml'], ['Simmer the oats in the milk for 5 minutes.'], {
      title: 'Porridge',
    }),
    en(['oats: 40 g', 'milk: 250 ml'], ['Simmer the oats in the milk for 5 minutes.'], {
      title: 'Porridge',
    }),
  ],
  [
    'bakesRaised',
    en(
      ['flour: 35 g', 'sugar: 25 g', 'butter: 25 g', 'eggs: 0.5 pc'],
      [
        'Cream the butter and sugar, beat in the egg and fold in the flour.',
        'Bake for 30 minutes.',
      ],
      { title: 'Sponge cake' },
    ),
    en(
      ['self-raising flour: 35 g', 'sugar: 25 g', 'butter: 25 g', 'eggs: 0.5 pc'],
      [
        'Cream the butter and sugar, beat in the egg and fold in the self-raising flour.',
        'Bake for 30 minutes.',
      ],
      { title: 'Sponge cake' },
    ),
  ],
  [
    'bakesRaised',
    fr(
      ['farine: 40 g', 'sucre: 25 g', 'œufs: 0.5 pc'],
      ['Mélangez la farine, le sucre et les œufs.', 'Enfournez 25 minutes.'],
      { title: 'Gâteau au yaourt' },
    ),
    fr(
      ['farine: 15 g', 'sucre: 25 g', 'œufs: 1 pc', 'lait: 60 ml'],
      ['Mélangez la farine, le sucre, les œufs et le lait.', 'Enfournez 35 minutes.'],
      { title: 'Clafoutis aux cerises' },
    ),
  ],
  [
    'bakesRaised',
    en(
      ['flour: 40 g', 'sugar: 30 g', 'banana: 1'],
      ['Mash the banana, stir in the flour and sugar.', 'Bake for 40 minutes.'],
      { title: 'Banana bread' },
    ),
    // A muffin bought ready is no batter to raise.
    en(
      ['english muffin: 1', 'endive: 1', 'lemon curd: 20 g'],
      [
        'Roast the endive for 20 minutes.',
        'Toast the english muffin and serve with the lemon curd.',
      ],
      { title: 'Roasted endive with english muffin and lemon curd' },
    ),
  ],
  [
    'batterRatio',
    en(
      ['flour: 35 g', 'baking powder: 2 g', 'milk: 150 ml', 'eggs: 0.5 pc'],
      ['Whisk the flour, baking powder, egg and milk.', 'Bake for 30 minutes.'],
      { title: 'Vanilla cake' },
    ),
    en(
      ['flour: 35 g', 'baking powder: 2 g', 'milk: 25 ml', 'eggs: 0.5 pc'],
      ['Whisk the flour, baking powder, egg and milk.', 'Bake for 30 minutes.'],
      { title: 'Vanilla cake' },
    ),
  ],
  [
    'batterRatio',
    fr(
      ['farine: 60 g', 'lait: 300 ml', 'œufs: 0.5 pc'],
      ['Fouettez la farine, les œufs et le lait.', 'Faites cuire les crêpes une à une à la poêle.'],
      { title: 'Crêpes' },
    ),
    fr(
      ['farine: 60 g', 'lait: 125 ml', 'œufs: 0.5 pc'],
      ['Fouettez la farine, les œufs et le lait.', 'Faites cuire les crêpes une à une à la poêle.'],
      { title: 'Crêpes' },
    ),
  ],
  [
    'gratinBound',
    en(
      ['leeks: 150 g', 'milk: 100 ml', 'breadcrumbs: 10 g'],
      [
        'Lay the leeks in a dish, pour over the milk and scatter with breadcrumbs.',
        'Bake for 30 minutes.',
      ],
      { title: 'Leek gratin' },
    ),
    en(
      ['leeks: 150 g', 'milk: 100 ml', 'eggs: 0.5 pc'],
      [
        'Lay the leeks in a dish, beat the eggs with the milk and pour over.',
        'Bake for 30 minutes.',
      ],
      { title: 'Leek gratin' },
    ),
  ],
  [
    'gratinBound',
    fr(
      ['pommes de terre: 200 g', 'lait: 150 ml'],
      ['Disposez les pommes de terre dans un plat, versez le lait.', 'Enfournez 45 minutes.'],
      { title: 'Gratin de pommes de terre' },
    ),
    fr(
      ['pommes de terre: 200 g', 'lait: 100 ml', 'crème: 40 ml'],
      [
        'Disposez les pommes de terre dans un plat, versez le lait et la crème.',
        'Enfournez 45 minutes.',
      ],
      { title: 'Gratin de pommes de terre' },
    ),
  ],
  [
    'panNotCrowded',
    en(
      ['lamb chops: 2 pc'],
      [
        'Heat the oil in a large frying pan.',
        'Add the lamb chops and fry for 3 minutes on each side.',
      ],
    ),
    en(
      ['lamb chops: 2 pc'],
      [
        'Heat the oil in a large frying pan.',
        'Fry the lamb chops in batches for 3 minutes on each side, without crowding the pan.',
      ],
    ),
  ],
  [
    'panNotCrowded',
    fr(
      ['filets de cabillaud: 150 g'],
      [
        'Faites chauffer l’huile dans une poêle.',
        'Faites dorer les filets de cabillaud 3 minutes de chaque côté.',
      ],
    ),
    fr(
      ['filets de cabillaud: 150 g'],
      [
        'Faites chauffer l’huile dans une poêle.',
        'Faites dorer les filets de cabillaud en plusieurs fois, 3 minutes de chaque côté.',
      ],
    ),
  ],
  // Cooked ham only warms through; a fillet slipped into a simmering curry poaches.
  [
    'panNotCrowded',
    fr(
      ['escalopes de porc: 150 g'],
      [
        'Faites chauffer l’huile dans une poêle.',
        'Ajoutez les escalopes de porc et poursuivez la cuisson 4 minutes.',
      ],
    ),
    fr(
      ['jambon blanc: 150 g'],
      [
        'Faites chauffer l’huile dans une poêle.',
        'Ajoutez le jambon blanc et poursuivez la cuisson 4 minutes.',
      ],
    ),
  ],
  [
    'panNotCrowded',
    fr(
      ['pavé de saumon: 150 g', 'lait de coco: 100 ml'],
      [
        'Faites chauffer l’huile dans une sauteuse.',
        'Ajoutez le pavé de saumon et poursuivez la cuisson 8 minutes.',
        'Versez le lait de coco et laissez mijoter 5 minutes.',
      ],
    ),
    fr(
      ['pavé de saumon: 150 g', 'lait de coco: 100 ml'],
      [
        'Faites chauffer l’huile dans une sauteuse.',
        'Versez le lait de coco et portez à frémissement.',
        'Ajoutez le pavé de saumon et poursuivez la cuisson 8 minutes.',
      ],
    ),
  ],
  [
    'wholeFishWeighed',
    en(
      ['whole sea bass: 150 g'],
      [
        'Ask your fishmonger to gut and scale the whole sea bass.',
        'Roast the sea bass for 20 minutes.',
      ],
    ),
    en(
      ['whole sea bass: 350 g'],
      [
        'Ask your fishmonger to gut and scale the whole sea bass.',
        'Roast the sea bass for 20 minutes.',
      ],
    ),
  ],
  [
    'wholeFishPrepared',
    fr(['dorade entière: 350 g'], ['Faites rôtir la dorade entière 20 minutes au four.']),
    fr(
      ['dorade entière: 350 g'],
      [
        'Demandez à votre poissonnier de vider et d’écailler la dorade.',
        'Faites rôtir la dorade entière 20 minutes au four.',
      ],
    ),
  ],
  [
    'wholeBirdWeighed',
    en(
      ['whole chicken: 150 g'],
      ['Roast the whole chicken at 200 °C for 80 minutes, until 74 °C in the thigh.'],
    ),
    en(
      ['whole chicken: 400 g'],
      ['Roast the whole chicken at 200 °C for 80 minutes, until 74 °C in the thigh.'],
    ),
  ],
  [
    'wholeBirdWeighed',
    fr(
      ['pintade entière: 200 g'],
      ['Faites rôtir la pintade entière 1 heure, jusqu’à 74 °C à cœur.'],
    ),
    fr(
      ['pintade entière: 0.25 pc'],
      ['Faites rôtir la pintade entière 1 heure, jusqu’à 74 °C à cœur.'],
    ),
  ],
  [
    'wholeBirdRoastedLong',
    fr(
      ['poulet entier: 450 g', 'pommes de terre: 200 g'],
      [
        'Étalez le poulet entier et faites rôtir 35 minutes.',
        'Ajoutez les pommes de terre et poursuivez la cuisson 7 minutes.',
        'Poursuivez la cuisson 14 minutes, jusqu’à ce que la température à cœur atteigne 74 °C.',
      ],
    ),
    fr(
      ['poulet entier: 450 g', 'pommes de terre: 200 g'],
      [
        'Ouvrez le poulet entier à plat en retirant la colonne vertébrale aux ciseaux.',
        'Faites rôtir le poulet entier 30 minutes.',
        'Ajoutez les pommes de terre et poursuivez la cuisson 20 minutes, jusqu’à 74 °C à cœur.',
      ],
    ),
  ],
  [
    'wholeBirdRoastedLong',
    en(
      ['whole chicken: 450 g'],
      ['Roast the whole chicken at 200 °C for 45 minutes, until 74 °C in the thigh.'],
    ),
    en(
      ['whole chicken: 450 g'],
      ['Roast the whole chicken at 200 °C for 90 minutes, until 74 °C in the thigh.'],
    ),
  ],
  [
    'duckBreastWhole',
    en(
      ['duck breast: 180 g', 'cherries: 80 g', 'olive oil: 10 ml'],
      [
        'Cut the duck breast into bite-sized pieces.',
        'Heat the olive oil in a frying pan and cook the duck breast for 8 minutes.',
        'Add the cherries and cook for 3 minutes.',
      ],
    ),
    en(
      ['duck breast: 180 g', 'cherries: 80 g'],
      [
        'Score the skin of the duck breast and lay it skin side down in a cold pan; cook for 7 minutes, then 3 minutes on the flesh side.',
        'Rest for 5 minutes, add the cherries to the fat and cook for 3 minutes, then slice the duck.',
      ],
    ),
  ],
  [
    'duckBreastWhole',
    fr(
      ['magret de canard: 180 g', 'pommes: 1 pc'],
      [
        'Coupez le magret de canard en morceaux.',
        'Faites rôtir le magret de canard et les pommes 15 minutes.',
      ],
      { title: 'Magret de canard rôti aux pommes' },
    ),
    fr(
      ['magret de canard: 180 g', 'poivrons: 1 pc'],
      [
        'Coupez le magret de canard en cubes et enfilez-les sur des brochettes avec les poivrons.',
        'Faites griller les brochettes 8 minutes en les retournant.',
      ],
      { title: 'Brochettes de magret aux poivrons' },
    ),
  ],
  [
    'lentilsSimmeredLong',
    en(['lentils: 70 g'], ['Add the lentils and simmer for 8 minutes.', 'Serve hot.']),
    en(
      ['red lentils: 70 g'],
      ['Add the red lentils and simmer for 15 minutes, until soft.', 'Serve hot.'],
    ),
  ],
  [
    'lentilsSimmeredLong',
    fr(['pois cassés: 70 g'], ['Ajoutez les pois cassés et laissez cuire 15 minutes.']),
    fr(['pois cassés: 70 g'], ['Ajoutez les pois cassés et laissez mijoter 40 minutes.']),
  ],
  [
    'uncookedServed',
    fr(
      ['pommes de terre: 200 g', 'persil: 5 g'],
      [
        'Coupez les pommes de terre en dés.',
        'Mélangez les pommes de terre avec le persil et servez.',
      ],
    ),
    fr(
      ['pommes de terre: 200 g', 'persil: 5 g'],
      [
        'Faites cuire les pommes de terre 20 minutes à l’eau.',
        'Mélangez les pommes de terre avec le persil et servez.',
      ],
    ),
  ],
  [
    'uncookedServed',
    en(
      ['quinoa: 60 g', 'cucumber: 80 g'],
      ['Toss the quinoa and cucumber with the dressing and serve.'],
    ),
    en(
      ['quinoa: 60 g', 'cucumber: 80 g'],
      [
        'Simmer the quinoa for 15 minutes, then drain.',
        'Toss the quinoa and cucumber with the dressing and serve.',
      ],
    ),
  ],
  [
    'dessertKeptSweet',
    fr(
      ['poires: 2', 'chocolat noir: 25 g', 'persil: 5 g', 'poivre: 0'],
      ['Mélangez les poires et le chocolat noir avec le persil, salez et poivrez.'],
      { title: 'Salade de poires au chocolat noir', tags: ['salade', 'dessert'] },
    ),
    fr(
      ['poires: 2', 'chocolat noir: 25 g', 'menthe: 5 g'],
      ['Mélangez les poires et le chocolat noir avec la menthe.'],
      { title: 'Salade de poires au chocolat noir', tags: ['salade de fruits', 'dessert'] },
    ),
  ],
  [
    'bayLeafNotGarnish',
    en(
      ['beef chuck: 200 g', 'bay leaf: 1', 'beef stock: 300 ml'],
      [
        'Brown the beef chuck, pour in the beef stock and simmer for 2 hours.',
        'Taste, season and finish with the bay leaf.',
      ],
    ),
    en(
      ['beef chuck: 200 g', 'bay leaf: 1', 'beef stock: 300 ml'],
      [
        'Brown the beef chuck, pour in the beef stock, tuck in the bay leaf and simmer for 2 hours.',
        'Lift out the bay leaf, taste and season.',
      ],
    ),
  ],
  [
    'bayLeafNotGarnish',
    fr(
      ['paleron: 200 g', 'laurier: 1', 'vin rouge: 150 ml'],
      [
        'Faites dorer le paleron, versez le vin rouge et laissez mijoter 2 heures.',
        'Goûtez, assaisonnez et terminez avec la feuille de laurier.',
      ],
    ),
    fr(
      ['paleron: 200 g', 'laurier: 1', 'vin rouge: 150 ml'],
      [
        'Faites dorer le paleron, versez le vin rouge, ajoutez le laurier et laissez mijoter 2 heures.',
        'Retirez la feuille de laurier, goûtez et assaisonnez.',
      ],
    ),
  ],
  [
    'fruitCookedWithMeat',
    en(
      ['pork shoulder: 180 g', 'apples: 2', 'cider: 150 ml'],
      [
        'Brown the pork shoulder, pour in the cider and simmer for 90 minutes.',
        'Scatter the apples over the top.',
      ],
      { param: { mainIngredients: ['pork shoulder', 'apples', 'cider'] } },
    ),
    en(
      ['pork shoulder: 180 g', 'apples: 2', 'cider: 150 ml'],
      [
        'Brown the pork shoulder, pour in the cider and simmer for 90 minutes.',
        'Stir the apples into the pot and simmer for 12 minutes more, until tender.',
      ],
      { param: { mainIngredients: ['pork shoulder', 'apples', 'cider'] } },
    ),
  ],
  [
    'fruitCookedWithMeat',
    fr(
      ['magret de canard: 300 g', 'pommes: 2'],
      [
        'Faites cuire le magret de canard côté peau 8 minutes, puis 3 minutes de l’autre côté.',
        'Parsemez de pommes sur le dessus.',
      ],
      { param: { mainIngredients: ['magret de canard', 'pommes'] } },
    ),
    fr(
      ['magret de canard: 300 g', 'pommes: 2'],
      [
        'Faites cuire le magret de canard côté peau 8 minutes, puis 3 minutes de l’autre côté.',
        'Faites dorer les pommes dans la graisse du magret 6 minutes et servez à côté.',
      ],
      { param: { mainIngredients: ['magret de canard', 'pommes'] } },
    ),
  ],
  [
    'oilListed',
    en(
      ['salmon fillet: 150 g', 'onion: 1'],
      [
        'Soften the onion in a pan with a little oil for 5 minutes.',
        'Bake the salmon fillet on top.',
      ],
    ),
    en(
      ['salmon fillet: 150 g', 'onion: 1', 'olive oil: 10 ml'],
      [
        'Soften the onion in a pan with a little oil for 5 minutes.',
        'Bake the salmon fillet on top.',
      ],
    ),
  ],
  [
    'oilListed',
    fr(
      ['cabillaud: 150 g', 'poireaux: 1'],
      [
        'Faites revenir les poireaux avec un peu d’huile 5 minutes.',
        'Posez le cabillaud dessus et enfournez.',
      ],
    ),
    fr(
      ['cabillaud: 150 g', 'poireaux: 1', 'beurre: 10 g'],
      [
        'Faites revenir les poireaux avec un peu de beurre 5 minutes.',
        'Posez le cabillaud dessus et enfournez.',
      ],
    ),
  ],
];

// The amounts in the rows bracket the limits of the rules. For batterRatio, 300 ml of milk to 60 g
// of flour is 5 ml per gram and is caught, while 125 ml is about 2.1 and passes; in the cake, 150
// ml to 35 g is about 4.3 and 25 ml is about 0.7. For milkMeasured, 40 g of oats may take 250 ml
// but not 500 ml, and two scrambled eggs 30 ml but not 150 ml. A limit moved past one of these
// values turns its row over.
test('each sense rule catches its fault and passes a sound recipe', () => {
  // Times are bracketed in the same way, but they depend on the food. Fifteen minutes passes for
  // red lentils and is too short for split peas, which pass at 40, so one common limit would not
  // fit. In the French chicken rows the broken case adds up to 35 + 7 + 14 = 56 minutes and is
  // caught, yet the sound one needs only 30 + 20 = 50, because its bird is opened flat with the
  // backbone removed. The English whole chicken is caught at 45 minutes and passes at 90.
  for (const [rule, broken, sound] of Cases) {
    // Some broken cases hold words that could wrongly excuse them. The tagliatelle step speaks of
    // a white sauce, but the list has no flour or butter to make one. The French chicken is spread
    // out, which is not the same as opened flat, so it still counts as a whole bird. The salmon
    // goes into the hot pan before the coconut milk, so it fries there even though the recipe
    // simmers later. A rule loosened to accept such a word anywhere in the recipe would fail on
    // this line.
    assert.ok(RulesBroken(broken).includes(rule), `${rule} should catch ${JSON.stringify(broken)}`);
    // Some sound cases look close to a fault and must still pass. Duck breast may be cut into
    // cubes when the dish is skewers. Lettuce may be grilled as the dish itself, though not cooked
    // along with a minced steak. The salmon passes when the coconut milk is poured before it goes
    // in, which shows that panNotCrowded depends on the order of the steps. In the last sirloin
    // pair the recipe still boils something, but it is the carrots, so tenderCutsCookedQuick has
    // to tie the boiling to the meat and not to the recipe as a whole.
    assert.ok(!RulesBroken(sound).includes(rule), `${rule} should pass ${JSON.stringify(sound)}`);
  }
});

// Sound recipes as a cook (or a language model) writes them, in free prose.
const SoundRecipes: CriticCase[] = [
  en(
    ['beef chuck: 200 g', 'carrots: 100 g', 'beef stock: 300 ml', 'flour: 10 g'],
    [
      'Cut the beef chuck into 4 cm cubes and toss in the flour.',
      'Brown the beef in batches in a Dutch oven, about 5 minutes per batch.',
      'Pour in the beef stock, cover and simmer for 2 hours, then add the carrots for 40 minutes more.',
    ],
    { title: 'Beef stew' },
  ),
  fr(
    ['pommes de terre: 250 g', 'lait: 80 ml', 'crème liquide: 50 ml'],
    [
      'Émincez finement les pommes de terre.',
      'Portez le lait et la crème à frémissement, ajoutez les pommes de terre et laissez cuire 10 minutes.',
      'Versez dans un plat à gratin et enfournez 1 heure à 160 °C.',
    ],
    { title: 'Gratin dauphinois' },
  ),
  fr(
    ['boulgour: 60 g', 'tomates: 100 g', 'persil: 20 g'],
    [
      'Faites gonfler le boulgour 20 minutes dans l’eau froide, puis égouttez.',
      'Mélangez le boulgour, les tomates en dés et le persil ciselé. Servez frais.',
    ],
    { title: 'Taboulé' },
  ),
  en(
    ['flour: 40 g', 'banana: 1 pc', 'baking soda: 1 g', 'butter: 20 g', 'eggs: 0.25 pc'],
    [
      'Mash the banana with the butter and egg.',
      'Stir in the flour and baking soda.',
      'Bake at 350°F for 55 minutes.',
    ],
    { title: 'Banana bread', param: { temperatureUnit: 'fahrenheit' } },
  ),
  fr(
    ['farine: 60 g', 'lait: 125 ml', 'œufs: 0.5 pc'],
    [
      'Fouettez la farine, les œufs et le lait, laissez reposer 30 minutes.',
      'Faites cuire les crêpes une à une dans une poêle beurrée.',
    ],
    { title: 'Crêpes' },
  ),
  en(
    ['whole sea bass: 350 g', 'fennel: 100 g'],
    [
      'Ask your fishmonger to gut and scale the sea bass.',
      'Roast the whole sea bass on the fennel at 200 °C for 25 minutes, until the flesh flakes.',
    ],
  ),
  en(
    ['pork chops: 1 pc', 'cream: 30 ml'],
    [
      'Fry the pork chops in a large frying pan, two at a time, for 5 minutes per side, to 145°F.',
      'Rest the chops for 3 minutes, then stir the cream into the pan juices.',
    ],
  ),
];

// These recipes put several near misses together. The taboulé soaks its bulgur in cold water and
// never heats it, yet it is not served uncooked. The crêpes have no raising agent and mention a
// buttered pan without listing butter. The stew uses 10 g of flour to coat the meat, not to make a
// batter, and the gratin has 80 ml of milk beside 50 ml of cream. The pork chops are fried two at
// a time, which must count as not crowding the pan although no step says in batches.
test('sound recipes in free prose break no sense rule', () => {
  // Stops at the first recipe that fails, like the table above. To add one, write it as a cook
  // would, with pronouns, shortened names and several actions in a step, as in the beef stew,
  // where the beef chuck becomes the beef and the carrots join in the same sentence as the
  // simmering. The table already covers short, regular steps; what this list adds is wording that
  // the rules were not given in their own rows.
  for (const recipe of SoundRecipes) {
    // Only names found in SenseRules are kept, because RulesBroken reports rules of other groups
    // as well. A recipe here can therefore stay short on points that belong to the safety tests
    // without failing this one. The list is read from SenseRules itself and not copied, so a rule
    // added there is tried on all these recipes at once, while its own pair still has to be
    // written in Cases.
    const broken = RulesBroken(recipe).filter((rule) =>
      SenseRules.some((sense) => sense.name === rule),
    );
    // The strict assert compares the arrays by content, so an empty result passes although it is a
    // different array. On failure the title says which recipe it was and the error keeps the
    // broken rule names as its actual value. The sea bass and the pork chops are given no title in
    // this list, so for those two the rule names are the surer clue.
    assert.deepEqual(broken, [], recipe.title);
  }
});
