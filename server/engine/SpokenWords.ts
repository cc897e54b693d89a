import type { LanguageCode } from '../../src/state/records';

// The words people say around a list of ingredients that are not ingredients themselves, by the
// part they play in a sentence. All are folded (lower case, no accents).

function Words(text: string): Set<string> {
  return new Set(text.split(/\s+/).filter(Boolean));
}

// Words that end one ingredient and start the next.
const Separators = Words('and et with avec plus or ou then puis also aussi but mais');

// Articles and vague amounts: an unknown word after them is probably food.
const Amounts = Words(`
  a an the some any few several couple of bit bits lot lots loads plenty enough little leftover
  leftovers remaining spare
  des du de d' le la les l' quelques plusieurs peu beaucoup reste restes plein tas assez
`);

// Numbers in words, cardinal and fractional, both languages. Digits never read as words.
const Numbers = Words(`
  zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen
  sixteen seventeen eighteen nineteen twenty thirty forty fifty sixty seventy eighty ninety
  hundred hundreds thousand thousands dozen dozens half halves quarter quarters third thirds pair
  un une deux trois quatre cinq sept huit neuf dix onze douze treize quatorze quinze seize vingt
  vingts trente quarante cinquante soixante septante huitante nonante cent cents mille demi demie
  moitie quart quarts tiers douzaine douzaines dizaine dizaines vingtaine centaine centaines paire
`);

// Units, portions and the containers food comes in: "a wedge of", "une barquette de".
const Measures = Words(`
  handful handfuls pinch pinches piece pieces slice slices wedge wedges chunk chunks cube cubes
  clove cloves can cans tin tins jar jars bottle bottles pack packs packet packets package
  packages bag bags box boxes carton cartons tub tubs punnet punnets pot pots tray trays container
  containers bunch bunches head heads stick sticks sprig sprigs cup cups mug mugs glass glasses
  tablespoon tablespoons teaspoon teaspoons spoonful spoonfuls tbsp tsp gram grams g kilo kilos
  kilogram kilograms kg pound pounds lb lbs ounce ounces oz liter liters litre litres ml
  millilitre millilitres milliliter milliliters cl splash dash drizzle knob fillet fillets ball
  balls block blocks bar bars sheet sheets loaf loaves rasher rashers strip strips drop drops
  scoop scoops portion portions serving servings sachet sachets bouquet bouquets
  morceau morceaux tranche tranches gousse gousses boite boites bocal bocaux bouteille bouteilles
  paquet paquets botte bottes poignee poignees pincee pincees cuillere cuilleres cuilleree
  cuillerees tasse tasses verre verres gramme grammes kilogramme kilogrammes livre livres
  centilitre centilitres filet filets brin brins branche branches tete tetes bout bouts boule
  boules brique briques barquette barquettes pave paves plaquette plaquettes tablette tablettes
  part parts conserve conserves canette canettes rondelle rondelles lamelle lamelles goutte
  gouttes louche louches sac sacs
`);

// Kitchen tools, rooms, shops and places: said around food, never food themselves. "Four" is
// the oven in French and a number in English.
const KitchenBoth = Words(`
  pan pans frying skillet skillets saucepan saucepans wok woks oven ovens microwave stove hob
  cooker hotplate toaster kettle blender blenders mixer processor knife knives spoon spoons fork
  forks spatula whisk ladle grater peeler sieve colander tongs board boards bowl bowls plate
  plates dish dishes lid foil parchment ramekin thermometer scales timer fryer kitchen counter
  worktop table sink dishwasher fridge fridges freezer freezers pantry cupboard cupboards shelf
  drawer larder cellar market supermarket shop store grocer grocery home house paris london
  londres lyon
  poele poeles casserole casseroles cocotte cocottes faitout marmite plaque plaques micro ondes
  bouilloire mixeur robot couteau couteaux fourchette fourchettes spatule fouet eplucheur passoire
  tamis planche planches bol bols saladier assiette assiettes ramequin balance minuteur couvercle
  papier aluminium cuisine plan travail evier frigo frigidaire refrigerateur congelateur placard
  placards etagere tiroir cave cellier marche supermarche magasin epicerie maison appartement
`);
// French words spelt like English ones: the oven, tea, sea bass.
const FrenchWords = Words('four fours the bar bars');
const Kitchen: Record<LanguageCode, Set<string>> = {
  en: KitchenBoth,
  fr: new Set([...KitchenBoth, 'four', 'fours']),
};

// Everything else: fillers, greetings, small talk and the everyday words that come with it.
const Talk = Words(`
  i i've ive i'm im i'd id i'll we we've we're you you're your my our me us they they're it it's
  its there there's theres what's whats that's here's let's lets don't dont can't cant won't isn't
  doesn't didn't haven't wasn't is are was were be been have has had got get getting need needs
  want wants would could should will shall do does did done just maybe probably actually really
  like so well um uh er erm hmm ok okay yes no yeah please thanks thank cheers hello hi hey bye
  goodbye sorry how what who where when why which this that these those here left over in on at
  for to from into out up about around kind sort stuff things thing something anything everything
  nothing let see know think guess make making made cook cooking use using used buy bought eat
  eating help tell show give suggest find try prepare grab take put add chop cut mix stir boil
  bake roast fry serve feed come comes coming go goes going went look looking wondering fancy feel
  feeling love hate prefer long starving anyway basically though eats ate cooks buying found
  finding fresh ripe frozen big small large good nice great old new other more much very too not
  only quick quickly easy simple healthy tasty delicious hungry wooden plastic metal steel iron
  dinner lunch breakfast supper tonight today tomorrow yesterday morning evening night week
  weekend time minutes minute hour hours recipe recipes meal meals idea ideas weather rain sunny
  kids children family friends guests people wife husband mum mom dad mother father son daughter
  party birthday list question app phone else wait yep nope alright right sure now still already
  again even usually sometimes place places better began state states pleasant triple blind
  battery flies
  je j' ai as avons avez ont il ils elle elles y y'a nous vous tu moi mon ma mes ton ta tes notre
  nos votre vos ce cet cette ces c' est sont qu' que qui quoi quel quelle quels quelles combien n'
  ne pas plus euh ben bon bah hein alors donc ensuite encore voila bonjour bonsoir salut coucou
  revoir merci comment ca va vas allez oui non s'il plait dans sur pour sous achetes achetee
  achetees petit petite petits petites gros grosse grand grande bonne frais fraiche fraiches
  surgele surgeles quelque chose choses truc trucs rien peut peux pouvez pourrais pourriez
  pourrait etre avoir faire fait fais achete utiliser veux veut voulez voudrais voudrait voudrions
  aimerais aimerait besoin dois doit faut pense sais vois voir aide aider aidez cuisiner cuisines
  cuisinez cuisinons preparer prepares preparez manger mange manges mangez mangeons mangent
  acheter achetez trouver trouve trouves trouvez restent restait prendre prends mettre mets
  ajouter couper melanger cuire servir faim soif envie aime adore deteste prefere viens vient
  venir vais aller rentre longtemps idee idees vite rapide facile temps meteo pluie tout tous
  toute toutes en au aux diner dejeuner soir soiree midi matin demain hier semaine heure heures
  enfants famille amis invites gens mari femme maman papa fils fille anniversaire fete liste
  aujourd'hui recette recettes repas s' m' t' bois plastique attends attendez voyons bref enfin
  faites faisons faisant faisais carte cartes grace longue longues rares rare broche broches
  consomme consommer consommons
  genre bien sinon maintenant toujours deja juste vraiment proposer propose proposes proposez
  suggerer conseiller conseilles conseillez recommander
`);

// Words for dishes and for how food is served: they may describe an ingredient ("tomato
// sauce", "cold chicken") but are never a slip for another one.
const Describing = Words(`
  sauce sauces soup soups soupe soupes salad salads salade salades stew stews ragout gratin tart
  tarte tartes pie pies cake cakes gateau gateaux curry hot cold warm chaud chaude froid froide
  cooked cuit cuite cuits cuites
`);

// Words that announce an ingredient: amounts, numbers and measures. English ones that are
// something else in French stay out of French: "four" (the oven), "the" (tea), "bar" (a fish).
const CuesBoth = [...Amounts, ...Numbers, ...Measures];
const Cues: Record<LanguageCode, Set<string>> = {
  en: new Set(CuesBoth),
  fr: new Set(CuesBoth.filter((word) => !FrenchWords.has(word))),
};

export const SpokenWords = {
  separators: Separators,
  cues: Cues,
  measures: Measures,
  kitchen: Kitchen,
  talk: Talk,
  describing: Describing,
};

const Everyday = new Set([
  ...Separators,
  ...Amounts,
  ...Numbers,
  ...Measures,
  ...Kitchen.fr,
  ...Talk,
]);

// Whether a word is an everyday word that names no food, so that a look-up never takes it
// for a misheard food name.
export function IsEverydayWord(word: string): boolean {
  return Everyday.has(word) || Describing.has(word);
}
