import { PersonDisplayNameMaxLength } from './PersonDisplayNameTs';

function Words(name: string): string[] {
  return name.split(/\s+/).filter((word) => word.length > 0);
}

// Fits a longer name (e.g. from a sign-in provider) into the display-name limit on whole words.
export function TruncatePersonDisplayName(name: string): string {
  const limit = PersonDisplayNameMaxLength;
  if (name.length <= limit) return name;
  const [first = '', ...rest] = Words(name);
  if (first.length > limit) return first.slice(0, limit);
  let result = first;
  for (const word of rest) {
    const next = `${result} ${word}`;
    if (next.length > limit) break;
    result = next;
  }
  return result;
}

// Short form for tight places such as greetings. The joining space is not counted, so the result
// may be limit + 1 long.
export function CropPersonName(name: string, limit = 14): string {
  if (name.length <= limit) return name;
  const [first = '', ...rest] = Words(name);
  if (first.length > limit) return first.slice(0, limit);
  let result = first;
  for (const word of rest) {
    if (result.length + word.length > limit) break;
    result = `${result} ${word}`;
  }
  return result;
}
