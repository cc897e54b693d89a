// New names first, in their order, then the earlier names that are not among them: a name that
// is already listed moves up instead of appearing twice.
export function MergeNewIngredients(
  previous: readonly string[],
  added: readonly string[],
): string[] {
  const front = [...new Set(added)];
  const taken = new Set(front);
  return [...front, ...previous.filter((name) => !taken.has(name))];
}
