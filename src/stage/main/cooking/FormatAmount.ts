// Amounts are per serving. The product is rounded to two decimals so that 0.1 × 3 reads "0.3",
// not the double's exact "0.30000000000000004"; whole numbers show no decimal point.
export function FormatAmount(amount: number, servings: number): string {
  const rounded = Math.round(amount * servings * 100) / 100;
  return String(rounded === 0 ? 0 : rounded);
}
