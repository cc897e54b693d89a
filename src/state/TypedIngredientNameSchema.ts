import { Translate } from '../services/Language';
import { IngredientTs, type LanguageCode } from './records';

// Names typed by hand (pantry, recipe ingredients) stay short enough to read on one row.
export const TypedIngredientMaxLength = 24;

type Parsed =
  { success: true; data: string } | { success: false; error: { issues: { message: string }[] } };

const failure = (message: string): Parsed => ({ success: false, error: { issues: [{ message }] } });

// An empty field is not an error (there is simply nothing to add yet); anything else must be an
// ingredient name of at most 24 characters. Messages are in the given language.
export function TypedIngredientNameSchema(language: LanguageCode): {
  safeParse(text: string): Parsed;
} {
  return {
    safeParse(text) {
      const name = text.trim();
      if (name === '') return { success: true, data: '' };
      if (name.length > TypedIngredientMaxLength) {
        return failure(
          Translate(
            language,
            `At most ${TypedIngredientMaxLength} characters`,
            `${TypedIngredientMaxLength} caractères au maximum`,
          ),
        );
      }
      if (!IngredientTs.safeParse(name).success) {
        return failure(
          Translate(
            language,
            'Letters only, one ingredient at a time',
            'Lettres uniquement, un ingrédient à la fois',
          ),
        );
      }
      return { success: true, data: name };
    },
  };
}
