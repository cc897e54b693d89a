import { SnowflakeIdRegex } from './basics';
import { LanguageTs, MeasurementUnitSystemTs, TemperatureUnitTs } from './enums';
import { IngredientMaxLength, LatinCharsRegex, QuantifiableIngredientTs } from './IngredientTs';
import { CuisineMaxLength, DietMaxLength, MaxDurationMinutesLimit } from './RecipeParamTs';
import { RecipeExportTs } from './RecipeExportTs';
import type { SavedRecipeExport } from './SavedRecipeExportTs';
import { SavedGuestsMax, SavedRecipeExportTs } from './SavedRecipeExportTs';

// A hand-written twin of SavedRecipeExportTs for reading back many saved recipes at once: true
// only when the schema would accept the value and give it back as it is (no member it does not
// know, at any depth). False means "ask the schema", whose answer, messages and output stay the
// reference; the two are held together by IsSavedRecipeExport.test.ts.

type Entry = Record<string, unknown>;

// Builtins are read once: some sandboxes (Jest's among them) make each read of a global cost as
// much as the test it serves.
const IsArray = Array.isArray;
const IsFiniteNumber = Number.isFinite;
const IsSafeInteger = Number.isSafeInteger;
const MaxSafeInteger = Number.MAX_SAFE_INTEGER;

const IsEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !IsArray(value);

// Every member is one the schema names (a "__proto__" of its own included: the schema drops it).
function OnlyKnown(value: Entry, known: ReadonlySet<string>): boolean {
  for (const key in value) if (!known.has(key)) return false;
  return true;
}

const Known = (shape: object): ReadonlySet<string> => new Set(Object.keys(shape));
const SavedMembers = Known(SavedRecipeExportTs.shape);
const RecipeMembers = Known(RecipeExportTs.shape);
const IngredientMembers = Known(QuantifiableIngredientTs.shape);

const Languages: ReadonlySet<unknown> = new Set(LanguageTs.options);
const TemperatureUnits: ReadonlySet<unknown> = new Set(TemperatureUnitTs.options);
const UnitSystems: ReadonlySet<unknown> = new Set(MeasurementUnitSystemTs.options);

const IsInt = (value: unknown, min: number, max: number): boolean =>
  IsSafeInteger(value) && (value as number) >= min && (value as number) <= max;

const IsTimestamp = (value: unknown): boolean => IsInt(value, 0, MaxSafeInteger);

const IsLatin = (value: unknown, min: number, max: number): value is string =>
  typeof value === 'string' &&
  value.length >= min &&
  value.length <= max &&
  LatinCharsRegex.test(value);

const IsIngredientName = (value: unknown): boolean => IsLatin(value, 0, IngredientMaxLength);

function IsListOf(value: unknown, item: (entry: unknown) => boolean): boolean {
  if (!IsArray(value)) return false;
  for (const entry of value) if (!item(entry)) return false;
  return true;
}

const IsText = (value: unknown): boolean => typeof value === 'string';

function IsQuantifiableIngredient(value: unknown): boolean {
  return (
    IsEntry(value) &&
    OnlyKnown(value, IngredientMembers) &&
    IsIngredientName(value.name) &&
    typeof value.amount === 'number' &&
    IsFiniteNumber(value.amount) &&
    (value.unit === undefined || typeof value.unit === 'string')
  );
}

function IsRecipe(value: unknown): boolean {
  if (!IsEntry(value) || !OnlyKnown(value, RecipeMembers)) return false;
  const r = value;
  return (
    Languages.has(r.language) &&
    TemperatureUnits.has(r.temperatureUnit) &&
    UnitSystems.has(r.measurementUnitSystem) &&
    IsListOf(r.mainIngredients, IsIngredientName) &&
    IsListOf(r.pantryIngredients, IsIngredientName) &&
    typeof r.allowOtherIngredients === 'boolean' &&
    (r.maxDurationMinutes === undefined ||
      IsInt(r.maxDurationMinutes, 0, MaxDurationMinutesLimit)) &&
    (r.cuisine === undefined || IsLatin(r.cuisine, 1, CuisineMaxLength)) &&
    (r.diet === undefined || IsLatin(r.diet, 1, DietMaxLength)) &&
    typeof r.id === 'string' &&
    SnowflakeIdRegex.test(r.id) &&
    IsTimestamp(r.createdAt) &&
    IsTimestamp(r.updatedAt) &&
    typeof r.title === 'string' &&
    typeof r.description === 'string' &&
    typeof r.visualDescription === 'string' &&
    IsListOf(r.tags, IsText) &&
    IsSafeInteger(r.duration) &&
    IsSafeInteger(r.calories) &&
    (r.dietaryNotes === undefined || typeof r.dietaryNotes === 'string') &&
    (r.image === undefined || typeof r.image === 'boolean') &&
    (r.imageUrl === undefined || typeof r.imageUrl === 'string') &&
    (r.ingredients === undefined || IsListOf(r.ingredients, IsQuantifiableIngredient)) &&
    (r.instructions === undefined || IsListOf(r.instructions, IsText))
  );
}

export function IsSavedRecipeExport(value: unknown): value is SavedRecipeExport {
  return (
    IsEntry(value) &&
    OnlyKnown(value, SavedMembers) &&
    (value.rating === null || IsInt(value.rating, 1, 5)) &&
    typeof value.favorite === 'boolean' &&
    (value.guests === undefined || IsInt(value.guests, 1, SavedGuestsMax)) &&
    IsRecipe(value.recipe)
  );
}
