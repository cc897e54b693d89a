import { t } from '../../../services/Language';
import { ShoppingListMaxItems } from '../../../state/records';

// Said when an add stopped at the bound of the list.
export function ShoppingBoundMessage(leftOut: number): string {
  return t(
    `The shopping list holds at most ${ShoppingListMaxItems} items: ${leftOut} left out.`,
    `La liste de courses compte au plus ${ShoppingListMaxItems} articles\u00a0: ${leftOut} ${leftOut > 1 ? 'n\u2019ont pas été ajoutés' : 'n\u2019a pas été ajouté'}.`,
  );
}
