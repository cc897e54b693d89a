import { ToGrams } from '../Units';
import type { ReadItem } from './ReadRecipe';

// "name: amount unit", the line a finding about an ingredient quotes.
export function IngredientLine(item: ReadItem): string {
  const { name, amount, unit } = item.ingredient;
  return `${name}: ${amount}${unit ? ` ${unit}` : ''}`;
}

// Grams of one serving (millilitres for a liquid of density 1), when the unit says it.
export function GramsOf(item: ReadItem): number | undefined {
  const measure = item.entry?.measure ?? { kind: 'weight' as const };
  return ToGrams(measure, item.ingredient.amount, item.ingredient.unit);
}

const Pieces = /^(pc|pcs|piece|pieces)?$/;

// Counted by the piece ("2 eggs", "1 pc"), not weighed.
export function ByThePiece(item: ReadItem): boolean {
  return Pieces.test(item.ingredient.unit ?? '');
}
