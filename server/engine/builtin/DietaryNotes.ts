/*
 * Writes the short dietary paragraph of a recipe, in the language of its plan. Entries merges the
 * ingredients known from the plan with those recognised in the final list; meat, fish and
 * allergens are judged on that merged set, while label checks go through the recipe items.
 * DietaryNotes then adds sentences in a fixed order: diet, labels to check, gluten advice,
 * allergens, unknown ingredients. The `checked` flag links the first two steps, so their order
 * matters.
 */
import type { Diet, LanguageCode } from '../../../src/state/records';
import { type Allergen, EntryAllergens } from '../critic/Allergens';
import { KetoNetCarbsPerServing } from '../critic/DietRules';
import { FindIngredient } from '../FindIngredient';
import type { DietFlag, IngredientEntry } from '../knowledge/IngredientEntry';
import { NetCarbsPerServing } from '../knowledge/NetCarbs';
import type { RecipeContent } from '../RecipeEngine';
import type { RecipePlan } from './PlanRecipe';
import type { RecipeItem } from './RecipeItem';
import { FrenchDefinite, JoinList, MakeWording } from './Wording';
import { HiddenGluten } from '../knowledge/HiddenGluten';

/**
 * Adjectives that fit both "a … diet" and "labelled …". The French forms are masculine to agree
 * with "régime".
 */
export const DietTags: Record<Diet, { en: string; fr: string }> = {
  vegan: { en: 'vegan', fr: 'végan' },
  vegetarian: { en: 'vegetarian', fr: 'végétarien' },
  glutenFree: { en: 'gluten-free', fr: 'sans gluten' },
  ketogenic: { en: 'ketogenic', fr: 'cétogène' },
};

// The allergens a label declares, in the order a note lists them.
const AllergenOrder: readonly Allergen[] = [
  'gluten',
  'dairy',
  'egg',
  'fish',
  'shellfish',
  'nuts',
  'sesame',
  'soy',
];
/**
 * The French words carry their article because they follow "Contient" directly: "Contient du
 * gluten". A new allergen must be added to AllergenOrder too; the compiler demands it here but not
 * there, and the note would leave it out.
 */
const AllergenWords: Record<Allergen, { en: string; fr: string }> = {
  gluten: { en: 'gluten', fr: 'du gluten' },
  dairy: { en: 'dairy', fr: 'des produits laitiers' },
  egg: { en: 'eggs', fr: 'des œufs' },
  fish: { en: 'fish', fr: 'du poisson' },
  shellfish: { en: 'shellfish', fr: 'des crustacés ou mollusques' },
  nuts: { en: 'nuts', fr: 'des fruits à coque' },
  sesame: { en: 'sesame', fr: 'du sésame' },
  soy: { en: 'soy', fr: 'du soja' },
};

// Products that fit the diet only as some makers make them: the note asks for the right one.

const Borderline: Record<Diet, readonly string[]> = {
  glutenFree: [...HiddenGluten],
  vegetarian: ['parmesan', 'pecorino', 'gruyère', 'comté', 'emmental', 'curry paste'],
  vegan: ['curry paste', 'white wine', 'red wine', 'sugar', 'brown sugar', 'icing sugar'],
  ketogenic: [],
};

// The entries behind the listed lines, read both from the plan and from the names as listed,
// so that the note speaks of what the list really holds.
function Entries(
  items: readonly RecipeItem[],
  content: RecipeContent,
  language: LanguageCode,
): IngredientEntry[] {
  const entries: IngredientEntry[] = [];
  for (const item of items) if (item.entry) entries.push(item.entry);
  for (const line of content.ingredients) {
    // A name that is not recognised is skipped here; the closing note about labels depends on the
    // items instead.
    const found = FindIngredient(line.name, language)?.entry;
    // Compares by object identity. A repeated entry would do no harm, since the callers only ask
    // whether some entry has a flag or collect allergens into a set.
    if (found && !entries.includes(found)) entries.push(found);
  }
  return entries;
}

// The diet the recipe keeps, what to check, and the allergens it holds.
export function DietaryNotes(
  plan: RecipePlan,
  items: readonly RecipeItem[],
  content: RecipeContent,
): string {
  const w = MakeWording(plan.language);
  const entries = Entries(items, content, plan.language);
  const has = (flag: DietFlag) => entries.some((entry) => entry.flags.has(flag));
  const present = new Set(entries.flatMap(EntryAllergens));
  // Filtering the fixed order, rather than the set, keeps the wording stable: soy sauce listed
  // before butter still puts dairy ahead of soy.
  const contains = AllergenOrder.filter((allergen) => present.has(allergen)).map((allergen) =>
    w.t(AllergenWords[allergen].en, AllergenWords[allergen].fr),
  );
  const notes: string[] = [];
  // One item without an entry is enough to withhold the claim, because nothing is known about what
  // it contains.
  const vegetarian = !has('meat') && !has('fish') && items.every((item) => item.entry);
  // A requested diet wins; otherwise a dish found to be vegetarian is checked as one. With
  // neither, no diet label is looked for.
  const diet = plan.diet ?? (vegetarian ? 'vegetarian' : undefined);
  // What only a label can vouch for: "the sausages are labelled gluten-free".
  const labelled = (list: readonly RecipeItem[], tag: { en: string; fr: string }) => {
    // The list must not be empty, since its first item is read; each caller tests the length
    // first. A single item can still need the plural verb, as "sausages" does.
    const several = list.length > 1 || list[0].plural;
    return w.t(
      `${w.the(list)} ${several ? 'are' : 'is'} labelled ${tag.en}`,
      `${w.the(list)} ${several ? 'portent' : 'porte'} la mention « ${tag.fr} »`,
    );
  };
  const doubtful = diet
    ? items.filter((item) => Borderline[diet].includes(item.entry?.key ?? ''))
    : [];
  // The dish suits the diet only once the labels are checked.
  let checked = false;
  // Comes before the other diet branches so that an unknown ingredient blocks any claim of
  // suitability, including the ketogenic carbohydrate count. `checked` stays false here, so label
  // checks can still follow.
  if (plan.diet && plan.unverified.length) {
    // The table cannot vouch for the user's own unknown ingredient: say so, never "suitable".
    for (const item of plan.unverified)
      notes.push(
        w.t(
          `Check that ${item.name} suits a ${DietTags[plan.diet].en} diet.`,
          `Vérifiez que ${FrenchDefinite(item)} convient à un régime ${DietTags[plan.diet].fr}.`,
        ),
      );
  } else if (plan.diet === 'ketogenic') {
    // The limit is compared with the unrounded figure; rounding serves the message only, where
    // 23.6 reads as 24.
    const carbs = NetCarbsPerServing(content.ingredients, plan.language).netCarbs;
    notes.push(
      carbs <= KetoNetCarbsPerServing
        ? w.t(
            `Suitable for a ketogenic diet: under ${KetoNetCarbsPerServing} g of net carbohydrate a serving.`,
            `Convient à un régime cétogène : moins de ${KetoNetCarbsPerServing} g de glucides nets par portion.`,
          )
        : w.t(
            `About ${Math.round(carbs)} g of net carbohydrate a serving: more than a strict ketogenic diet allows.`,
            `Environ ${Math.round(carbs)} g de glucides nets par portion : plus qu’un régime cétogène strict n’en permet.`,
          ),
    );
  } else if (plan.diet) {
    const tag = DietTags[plan.diet];
    // Records that the condition is already part of the suitability sentence, so the next step
    // does not repeat it.
    checked = doubtful.length > 0;
    notes.push(
      checked
        ? w.t(
            `Suitable for a ${tag.en} diet if ${labelled(doubtful, tag)}.`,
            `Convient à un régime ${tag.fr} si ${labelled(doubtful, tag)}.`,
          )
        : w.t(`Suitable for a ${tag.en} diet.`, `Convient à un régime ${tag.fr}.`),
    );
  } else if (vegetarian) notes.push(w.t('Vegetarian.', 'Végétarien.'));
  // Reached with doubtful products when the vegetarian diet was inferred, or when unknown
  // ingredients replaced the suitability sentence. Parmesan in an unrequested vegetarian dish
  // gives "Vegetarian." followed by a request to check its label.
  if (diet && doubtful.length && !checked)
    notes.push(
      w.t(
        `Check that ${labelled(doubtful, DietTags[diet])}.`,
        `Vérifiez que ${labelled(doubtful, DietTags[diet])}.`,
      ),
    );
  const hidden = items.filter((item) => HiddenGluten.has(item.entry?.key ?? ''));
  // Gluten is only ruled out when nothing in the list may hide it; otherwise the label decides.
  const glutenListed = items.some((item) => item.entry?.flags.has('gluten'));
  // Skipped when gluten is listed anyway, and for a gluten-free plan, whose borderline list is
  // built from the same HiddenGluten set and has already raised the question.
  if (hidden.length && !glutenListed && diet !== 'glutenFree')
    notes.push(
      w.t(
        `If you avoid gluten, check that ${labelled(hidden, DietTags.glutenFree)}.`,
        `Si vous évitez le gluten, vérifiez que ${labelled(hidden, DietTags.glutenFree)}.`,
      ),
    );
  // When no allergen is found but a product may hide gluten, the sentence names the other seven
  // and leaves gluten out. Both fixed sentences repeat AllergenOrder by hand and have to change
  // with it.
  notes.push(
    contains.length
      ? w.t(`Contains ${JoinList(contains, 'en')}.`, `Contient ${JoinList(contains, 'fr')}.`)
      : hidden.length
        ? w.t(
            'Free from the common allergens dairy, eggs, fish, shellfish, nuts, sesame and soy.',
            'Sans produits laitiers, œufs, poisson, crustacés, fruits à coque, sésame ni soja.',
          )
        : w.t(
            'Free from the common allergens gluten, dairy, eggs, fish, shellfish, nuts, sesame and soy.',
            'Sans gluten, produits laitiers, œufs, poisson, crustacés, fruits à coque, sésame ni soja.',
          ),
  );
  if (items.some((item) => !item.entry))
    notes.push(
      w.t(
        'Check the labels of the ingredients you add.',
        'Vérifiez l’étiquette des ingrédients ajoutés.',
      ),
    );
  // There is always at least one sentence, because the allergen note is added unconditionally.
  return notes.join(' ');
}
