// Turns any value into text first, so a number keeps its digits.
export function Capitalize(value: unknown): string {
  const text = String(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
