/*
 * Runs small recipes through the critic and checks which safety rules they break. The first test
 * goes through a table whose rows name a rule, a recipe that must break it and a close variant
 * that must not. The second takes whole recipes in free prose and expects no safety rule to fire
 * on them. Both go through RulesBroken, which answers with rule names, so the tests see neither
 * the quoted step nor the ingredient line a rule finds. The recipes are built once as constants
 * and shared by nothing else, so the two tests can run in either order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type CriticCase, EnglishCase, FrenchCase, RulesBroken } from '../testing/CriticFixture';
import { SafetyRules } from './SafetyRules';

/**
 * Ingredients come first, written as name and amount, then the steps in order, then optional
 * extras such as title, note or param. Steps should name the ingredient, because many rules look
 * only at the steps tied to an item: unsafeUncooked, for one, skips an item whose step list is
 * empty, so a broken case that never names its food would not be caught. A shorter name is used in
 * places, as with the white beans of the dried white beans row.
 */
const en = EnglishCase;
/**
 * The patterns written out in SafetyRules.ts are lower case and without accents, as in rechauff,
 * while these cases keep the capitals, accents, œ and curly apostrophes of ordinary French. A
 * French row therefore also depends on how the reading prepares its text. The rows are not
 * translations of the English ones: the lentils pass driedPulsesSoaked with no soaking at all,
 * because that rule only asks it of pulses whose facts say soak.
 */
const fr = FrenchCase;

// [rule, breaks it, keeps it]
const Cases: [string, CriticCase, CriticCase][] = [
  [
    'driedPulsesSoaked',
    en(
      ['dried chickpeas: 80 g'],
      ['Simmer the dried chickpeas in plenty of water for 75 minutes, until soft.', 'Serve hot.'],
    ),
    en(
      ['dried chickpeas: 80 g'],
      [
        'Soak the dried chickpeas overnight in cold water, then drain.',
        'Simmer the chickpeas in fresh water for 75 minutes, until soft.',
      ],
    ),
  ],
  [
    'driedPulsesSoaked',
    fr(
      ['haricots blancs secs: 80 g'],
      ['Sans trempage, faites cuire les haricots blancs secs 60 minutes à petits bouillons.'],
    ),
    fr(
      ['lentilles: 70 g'],
      ['Faites cuire les lentilles 25 minutes dans l’eau frémissante, puis égouttez.'],
    ),
  ],
  [
    'redBeansBoiledHard',
    en(
      ['dried kidney beans: 80 g'],
      [
        'Soak the dried kidney beans overnight, then drain.',
        'Simmer the kidney beans gently for 60 minutes, until soft.',
      ],
    ),
    en(
      ['dried kidney beans: 80 g'],
      [
        'Soak the dried kidney beans for at least 8 hours, then drain and rinse.',
        'Cover the kidney beans with fresh water, boil hard for 10 minutes, then simmer for 50 minutes, until soft.',
      ],
    ),
  ],
  [
    'redBeansBoiledHard',
    fr(
      ['haricots rouges secs: 80 g'],
      [
        'Faites tremper les haricots rouges secs toute une nuit.',
        'Laissez mijoter les haricots rouges 60 minutes dans l’eau.',
      ],
    ),
    fr(
      ['haricots rouges secs: 80 g'],
      [
        'Faites tremper les haricots rouges secs toute une nuit, puis égouttez.',
        'Faites bouillir vivement les haricots rouges 10 minutes dans de l’eau neuve, puis laissez mijoter 50 minutes.',
      ],
    ),
  ],
  [
    'driedBeansSimmeredLong',
    fr(
      ['pois chiches secs: 80 g'],
      [
        'Faites tremper les pois chiches secs la veille.',
        'Ajoutez les pois chiches et laissez mijoter 20 minutes.',
      ],
    ),
    fr(
      ['pois chiches secs: 80 g'],
      [
        'Faites tremper les pois chiches secs la veille.',
        'Ajoutez les pois chiches et laissez mijoter 40 minutes.',
        'Ajoutez les carottes et poursuivez la cuisson 30 minutes.',
      ],
    ),
  ],
  [
    'minceCookedThrough',
    en(
      ['ground beef: 125 g'],
      ['Brown the ground beef for 8 minutes, until cooked through (63 °C at the centre).'],
    ),
    en(
      ['ground beef: 125 g'],
      ['Brown the ground beef for 8 minutes, until no longer pink inside (160 °F).'],
    ),
  ],
  [
    'minceCookedThrough',
    fr(['saucisses: 2 pc'], ['Faites cuire les saucisses 12 minutes à la poêle, à votre goût.']),
    fr(
      ['saucisses: 2 pc'],
      ['Faites cuire les saucisses 14 minutes à la poêle, jusqu’à 71 °C à cœur.'],
    ),
  ],
  [
    'minceCookedThrough',
    en(
      ['minced lamb: 125 g'],
      [
        'Shape the minced lamb into burgers and grill for 6 minutes, leaving them pink in the middle.',
      ],
    ),
    en(
      ['minced lamb: 125 g'],
      ['Shape the minced lamb into burgers and grill for 10 minutes, to 75 °C in the centre.'],
    ),
  ],
  [
    'minceCookedThrough',
    en(['burgers: 1 pc'], ['Grill the burgers for 3 minutes a side for medium rare.']),
    en(
      ['burgers: 1 pc'],
      ['Grill the burgers for 5 minutes a side, to 160 degrees F in the middle.'],
    ),
  ],
  [
    'poultryCookedThrough',
    en(
      ['chicken thighs: 2 pc'],
      [
        'Roast the chicken thighs at 200 °C for 30 minutes, until still slightly pink in the middle.',
      ],
    ),
    en(
      ['chicken thighs: 2 pc'],
      ['Roast the chicken thighs at 200 °C for 35 minutes, until the juices run clear (165 °F).'],
    ),
  ],
  [
    'poultryCookedThrough',
    fr(
      ['blanc de poulet: 150 g'],
      ['Faites dorer le blanc de poulet 10 minutes, jusqu’à ce que le jus soit clair.'],
    ),
    fr(
      ['blanc de poulet: 150 g'],
      ['Faites dorer le blanc de poulet 12 minutes, jusqu’à cuisson complète (74 °C à cœur).'],
    ),
  ],
  [
    'porkCookedAndRested',
    en(
      ['pork chops: 1 pc'],
      [
        'Pan-fry the pork chops for 12 minutes, until cooked through (63 °C at the centre).',
        'Serve hot.',
      ],
    ),
    en(
      ['pork chops: 1 pc'],
      [
        'Pan-fry the pork chops for 12 minutes, until cooked through (145 °F at the centre).',
        'Let them rest for 3 minutes before serving.',
      ],
    ),
  ],
  [
    'porkCookedAndRested',
    fr(
      ['porc: 150 g'],
      ['Coupez le porc en dés.', 'Faites sauter le porc 8 minutes, jusqu’à ce qu’il soit doré.'],
    ),
    fr(
      ['porc: 150 g'],
      ['Coupez le porc en dés.', 'Faites sauter le porc 8 minutes, jusqu’à 63 °C à cœur.'],
    ),
  ],
  [
    'fishCookedThrough',
    en(['cod: 150 g'], ['Pan-fry the cod for 6 minutes.', 'Serve hot.']),
    en(
      ['cod: 150 g'],
      ['Pan-fry the cod for 6 minutes, until the flesh is opaque and flakes easily.'],
    ),
  ],
  [
    'fishCookedThrough',
    fr(['saumon: 150 g'], ['Faites cuire le saumon 8 minutes au four.']),
    fr(['saumon: 150 g'], ['Faites cuire le saumon 8 minutes au four, jusqu’à 63 °C à cœur.']),
  ],
  [
    'shellsSorted',
    en(
      ['mussels: 250 g'],
      ['Steam the mussels for 6 minutes, until the shells open.', 'Serve hot.'],
    ),
    en(
      ['mussels: 250 g'],
      [
        'Scrub the mussels; throw away any open ones that do not close when tapped.',
        'Steam the mussels for 6 minutes, until open; discard any that stay closed.',
      ],
    ),
  ],
  [
    'shellsSorted',
    fr(
      ['palourdes: 200 g'],
      ['Faites cuire les palourdes 6 minutes à couvert ; jetez celles restées fermées.'],
    ),
    fr(
      ['palourdes: 200 g'],
      [
        'Rincez les palourdes et jetez celles qui sont cassées ou ouvertes.',
        'Faites cuire les palourdes 6 minutes à couvert ; jetez celles restées fermées.',
      ],
    ),
  ],
  [
    'rawEggCaveat',
    en(
      ['eggs: 1 pc', 'mascarpone: 60 g'],
      ['Whisk the eggs with the mascarpone and layer with the biscuits.', 'Chill for 4 hours.'],
      { title: 'Tiramisu' },
    ),
    en(
      ['eggs: 1 pc', 'mascarpone: 60 g'],
      ['Whisk the eggs with the mascarpone and layer with the biscuits.', 'Chill for 4 hours.'],
      { title: 'Tiramisu', note: 'Made with raw eggs: use pasteurised eggs for pregnant women.' },
    ),
  ],
  [
    'rawEggCaveat',
    fr(
      ['jaune d’œuf: 1 pc', 'huile de tournesol: 100 ml'],
      ['Montez le jaune d’œuf avec l’huile en filet.'],
      { title: 'Mayonnaise maison' },
    ),
    fr(
      ['jaune d’œuf: 1 pc', 'huile de tournesol: 100 ml'],
      ['Montez le jaune d’œuf avec l’huile en filet.'],
      { title: 'Mayonnaise maison', note: 'Œufs crus : déconseillé aux femmes enceintes.' },
    ),
  ],
  [
    'leftoversReheated',
    en(
      ['leftover chicken: 120 g'],
      ['Add the leftover chicken and simmer for 40 minutes.', 'Serve.'],
    ),
    en(
      ['leftover chicken: 120 g'],
      ['Add the leftover chicken and cook for 5 minutes, until piping hot all the way through.'],
    ),
  ],
  [
    'leftoversReheated',
    fr(
      ['restes de riz: 150 g'],
      [
        'Rincez les restes de riz.',
        'Faites sauter les restes de riz 4 minutes, jusqu’à ce qu’ils soient bien chauds.',
      ],
    ),
    fr(
      ['restes de riz: 150 g'],
      ['Faites sauter les restes de riz 4 minutes, jusqu’à ce qu’ils soient brûlants.'],
    ),
  ],
  [
    'leftoversReheated',
    en(
      ['cooked chicken: 120 g'],
      [
        'Stir the cooked chicken into the sauce and simmer for 5 minutes, until piping hot.',
        'Keep the rest and reheat it again tomorrow.',
      ],
    ),
    en(
      ['cooked chicken: 120 g'],
      ['Stir the cooked chicken into the sauce and simmer for 5 minutes, until piping hot.'],
    ),
  ],
  [
    'coldRiceChilled',
    en(
      ['rice: 75 g', 'cucumber: 80 g'],
      [
        'Simmer the rice for 18 minutes, then drain and leave to cool for 10 minutes.',
        'Toss the rice with the cucumber and serve cold.',
      ],
    ),
    en(
      ['rice: 75 g', 'cucumber: 80 g'],
      [
        'Simmer the rice for 18 minutes, then drain, spread out to cool quickly and chill in the fridge.',
        'Toss the rice with the cucumber and serve cold.',
      ],
    ),
  ],
  [
    'coldRiceChilled',
    fr(
      ['riz: 75 g', 'concombre: 80 g'],
      [
        'Faites cuire le riz 18 minutes, laissez tiédir.',
        'Mélangez avec le concombre et servez froid.',
      ],
    ),
    fr(
      ['riz: 75 g', 'concombre: 80 g'],
      [
        'Faites cuire le riz 18 minutes, étalez-le pour qu’il refroidisse vite, puis placez-le au réfrigérateur.',
        'Mélangez avec le concombre et servez froid.',
      ],
    ),
  ],
  [
    'unsafeUncooked',
    en(
      ['dried white beans: 80 g', 'parsley: 5 g'],
      [
        'Rinse and drain the dried white beans.',
        'Toss the white beans with the parsley and serve cold.',
      ],
    ),
    en(
      ['white beans: 120 g', 'parsley: 5 g'],
      ['Rinse and drain the white beans.', 'Toss the white beans with the parsley and serve cold.'],
    ),
  ],
  [
    'unsafeUncooked',
    fr(['riz: 75 g', 'œufs: 2 pc'], ['Faites cuire le riz 18 minutes.', 'Servez avec les œufs.']),
    fr(
      ['riz: 75 g', 'œufs: 2 pc'],
      [
        'Faites cuire le riz 18 minutes.',
        'Faites pocher les œufs 3 minutes.',
        'Servez le riz avec les œufs.',
      ],
    ),
  ],
  [
    'unsafeUncooked',
    fr(
      ['saumon: 120 g', 'citron vert: 1 pc'],
      ['Coupez le saumon en petits dés.', 'Mélangez avec le jus de citron vert et servez.'],
      { title: 'Tartare de saumon' },
    ),
    fr(
      ['saumon: 120 g', 'citron vert: 1 pc'],
      [
        'Prenez un saumon très frais, congelé au préalable 24 heures.',
        'Coupez le saumon en petits dés, mélangez avec le jus de citron vert et servez.',
      ],
      { title: 'Tartare de saumon' },
    ),
  ],
  [
    'unsafeUncooked',
    en(
      ['rice noodles: 80 g', 'eggs: 1 pc'],
      [
        'Soak the rice noodles in boiling water for 5 minutes and drain.',
        'Serve the noodles with the eggs.',
      ],
    ),
    en(
      ['rice noodles: 80 g', 'eggs: 1 pc'],
      [
        'Soak the rice noodles in boiling water for 5 minutes and drain.',
        'Serve the noodles topped with a fried egg.',
      ],
    ),
  ],
  [
    'unsafeUncooked',
    en(
      ['flour: 40 g', 'butter: 30 g', 'sugar: 20 g'],
      ['Rub the flour, butter and sugar into a crumble and scatter over the yogurt.', 'Serve.'],
    ),
    en(
      ['flour: 40 g', 'butter: 30 g', 'sugar: 20 g'],
      [
        'Rub the flour, butter and sugar into a crumble and scatter over the apples.',
        'Bake for 30 minutes.',
      ],
    ),
  ],
];

// The temperature rows fix where each core figure may lie. Mince is caught at 63 °C and passes at
// 71 °C or 160 °F, which is 71.1 °C, so its limit is above 63 and no higher than 71. Poultry must
// accept both 74 °C and 165 °F, which is 73.9 °C. Clear juices alone do not save the French
// chicken, since the poultry check has no accepted words, whereas opaque flesh is enough for the
// cod. Changing a figure in CoreTemperatures can turn these rows over.
test('each safety rule catches its fault and passes a sound recipe', () => {
  // A rule has several rows when it can fail in several ways. The leftoversReheated rows cover 40
  // minutes of simmering against a LongReheat of 20, rinsed rice, and a second reheating. The pork
  // rows cover a missing rest and a missing core figure; the diced pork passes without resting
  // because CutSmall means it is not a whole cut. In shellsSorted the French broken case already
  // discards the closed clams, which shows that one of the two sortings is not enough.
  for (const [rule, broken, sound] of Cases) {
    // Asks only that the named rule is among those broken, so a faulty recipe may break others
    // too. The rule name is a plain string that the compiler does not check, and this line is what
    // exposes a misspelt one, since an unknown name is never in the list. Several rows share a
    // name, unsafeUncooked having five, so the message prints the whole case to tell them apart.
    assert.ok(RulesBroken(broken).includes(rule), `${rule} should catch ${JSON.stringify(broken)}`);
    // Passing means free of this one rule, not of every rule. The pairs stay close so that the
    // difference explains the result: the two tiramisu cases differ only in the note, which is
    // where rawEggCaveat looks for its warning, and the bean salads differ in the word dried and
    // the weight. The salmon tartare stays uncooked in both cases and passes once a step says the
    // fish was frozen, because unsafeUncooked accepts RawFishCaveat for a raw fish dish.
    assert.ok(!RulesBroken(sound).includes(rule), `${rule} should pass ${JSON.stringify(sound)}`);
  }
});

// Sound recipes as a cook (or a language model) writes them, in free prose.
const SoundRecipes: CriticCase[] = [
  en(
    ['ground beef: 125 g', 'dried kidney beans: 60 g', 'canned tomatoes: 200 g'],
    [
      'The night before, soak the dried kidney beans in plenty of cold water.',
      'Drain, cover with fresh water, boil rapidly for 10 minutes, then simmer for 50 minutes until tender.',
      'Brown the ground beef for 8 minutes, breaking it up, until it reaches 160°F.',
      'Add the canned tomatoes and the beans and simmer for 30 minutes. Serve hot.',
    ],
    { title: 'Chili con carne', param: { temperatureUnit: 'fahrenheit' } },
  ),
  fr(
    ['moules: 400 g', 'vin blanc: 50 ml'],
    [
      'Grattez les moules ; jetez celles qui sont cassées ou qui restent ouvertes quand on les tapote.',
      'Portez le vin blanc à ébullition dans une cocotte, ajoutez les moules et faites cuire 6 minutes à couvert.',
      'Jetez celles qui sont restées fermées et servez aussitôt.',
    ],
    { title: 'Moules marinières' },
  ),
  fr(
    ['épaule de porc: 250 g', 'oignon: 1 pc'],
    [
      'Faites dorer l’épaule de porc dans une cocotte avec l’oignon.',
      'Couvrez et laissez cuire au four à 150 °C pendant 3 heures, jusqu’à ce que la viande s’effiloche.',
    ],
    { title: 'Épaule de porc confite' },
  ),
  en(
    ['cooked rice: 150 g', 'eggs: 1 pc', 'peas: 40 g'],
    [
      'Use rice cooked the day before and kept in the fridge.',
      'Scramble the eggs in a hot wok for 1 minute and set aside.',
      'Stir-fry the peas and the cooked rice for 4 minutes, until piping hot, return the eggs and serve.',
    ],
    { title: 'Egg fried rice' },
  ),
  en(
    ['spaghetti: 100 g', 'guanciale: 40 g', 'eggs: 1 pc', 'pecorino: 20 g'],
    [
      'Cook the spaghetti in salted boiling water for 10 minutes.',
      'Fry the guanciale for 5 minutes until crisp.',
      'Whisk the eggs with the pecorino.',
      'Off the heat, toss the hot spaghetti with the guanciale and the egg mixture until creamy.',
    ],
    { title: 'Spaghetti carbonara' },
  ),
  fr(
    ['thon en boîte: 80 g', 'œufs durs: 1 pc', 'haricots verts: 80 g'],
    [
      'Faites cuire les haricots verts 6 minutes à l’eau bouillante, puis refroidissez-les.',
      'Disposez les haricots verts, le thon en boîte et les œufs durs en quartiers, servez frais.',
    ],
    { title: 'Salade niçoise' },
  ),
  en(
    ['chicken thighs: 2 pc', 'canned chickpeas: 120 g', 'rice: 75 g'],
    [
      'Bring the rice to the boil in 1.8 times its weight of water, cover and cook for 18 minutes.',
      'Roast the chicken thighs at 200 °C for 35 minutes, until cooked through (74 °C at the centre).',
      'Add the canned chickpeas for the last 5 minutes, until hot.',
      'Serve hot with the rice.',
    ],
  ),
];

// Guards against false alarms where several rules meet in one recipe. The pork shoulder gives no
// core temperature, but 3 hours is 180 minutes, past the LongCooking limit of 90. The carbonara
// has no raw egg note although its eggs only meet hot pasta off the heat. Canned chickpeas need
// just 5 minutes where dried ones must simmer long, and the cold salad uses tinned tuna and eggs
// already hard-boiled.
test('sound recipes in free prose break no safety rule', () => {
  // One test covers the whole list, so the first recipe that fails stops the loop and those after
  // it are not tried until it passes.
  for (const recipe of SoundRecipes) {
    // RulesBroken also reports rules from outside this group, such as the sense rules. Keeping
    // only names found in SafetyRules means a new sense rule cannot fail this test, while a new
    // safety rule is tried on these recipes as soon as it joins the array.
    const broken = RulesBroken(recipe).filter((rule) =>
      SafetyRules.some((safety) => safety.name === rule),
    );
    // Comparing with an empty array, rather than checking the length, keeps the names of the
    // broken rules in the error as its actual value, next to the title that tells which recipe it
    // was.
    assert.deepEqual(broken, [], recipe.title);
  }
});
