import { IngredientTs } from '../../../state/records';
import type { InputSchema } from '../../../ui';

// Typed names are kept short enough for one row of the settings list.
export const TypedIngredientMaxLength = 24;

// An empty field is not an error (there is simply nothing to add yet); anything else must be an
// ingredient name of at most 24 characters.
export function IngredientNameSchema(messages: { tooLong: string; invalid: string }): InputSchema {
  return {
    safeParse(text) {
      const name = text.trim();
      if (name === '') return { success: true, data: '' };
      if (name.length > TypedIngredientMaxLength) {
        return { success: false, error: { issues: [{ message: messages.tooLong }] } };
      }
      if (!IngredientTs.safeParse(name).success) {
        return { success: false, error: { issues: [{ message: messages.invalid }] } };
      }
      return { success: true, data: name };
    },
  };
}
