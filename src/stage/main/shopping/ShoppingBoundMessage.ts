import { t } from '../../../services/Language';
import { ShoppingListMaxItems } from '../../../state/records';

// Said when an add stopped at the bound of the list.
export function ShoppingBoundMessage(leftOut: number): string {
  return t(
    `The shopping list holds at most ${ShoppingListMaxItems} items: ${leftOut} left out.`,
    `La liste de courses compte au plus ${ShoppingListMaxItems} articles : ${leftOut} ${leftOut > 1 ? 'sont restés' : 'est resté'} en dehors.`,
  );
}
