import { IngredientTs, MaxUnits, type LanguageCode } from '../../../state/records';
import { Translate } from '../../../services/Language';

export const PantryIngredientMaxLength = 24;

// Names typed by hand stay short enough to read on one row.
export function PantryIngredientNameTs(language: LanguageCode) {
  return IngredientTs.check(
    MaxUnits(
      PantryIngredientMaxLength,
      Translate(
        language,
        `At most ${PantryIngredientMaxLength} characters`,
        `${PantryIngredientMaxLength} caractères au plus`,
      ),
    ),
  );
}
