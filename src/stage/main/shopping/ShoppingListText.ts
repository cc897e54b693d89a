import { Translate } from '../../../services/Language';
import type { LanguageCode, ShoppingItem } from '../../../state/records';
import { FormatKitchenAmount } from '../cooking/KitchenAmount';

// What a line says after its name: the amount as a cook measures it, nothing when it has none.
export function ShoppingAmount(item: ShoppingItem, language: LanguageCode): string {
  if (item.amount === null) return '';
  return FormatKitchenAmount({ amount: item.amount, unit: item.unit || undefined }, 1, language);
}

// The lines still to buy as plain text, one a line, for a message or a note.
export function ShoppingListText(items: readonly ShoppingItem[], language: LanguageCode): string {
  // French sets its colon apart, with a space that never breaks before it.
  const colon = language === 'fr' ? '\u00a0:' : ':';
  const lines = items
    .filter((item) => !item.checked)
    .map((item) => {
      const amount = ShoppingAmount(item, language);
      return amount === '' ? `- ${item.name}` : `- ${item.name}${colon} ${amount}`;
    });
  return [Translate(language, 'Shopping list', 'Liste de courses'), ...lines].join('\n');
}
