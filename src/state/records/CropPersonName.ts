import { PersonDisplayNameMaxLength, PersonDisplayNameRefusedChars } from './PersonDisplayNameTs';

function Words(name: string): string[] {
  return name.split(/\s+/).filter((word) => word.length > 0);
}

// The longest start of `text` within `limit` code units that does not split a character (an
// emoji is two units), nor end on a joiner or a variation selector left without its emoji.
function CutUnits(text: string, limit: number): string {
  let cut = '';
  for (const char of text) {
    if (cut.length + char.length > limit) break;
    cut += char;
  }
  return cut.replace(/[\u200d\ufe0e\ufe0f]+$/, '');
}

// Fits a longer name (e.g. from a sign-in provider) into the display-name limit on whole words.
export function TruncatePersonDisplayName(name: string): string {
  const limit = PersonDisplayNameMaxLength;
  if (name.length <= limit) return name;
  const [first = '', ...rest] = Words(name);
  if (first.length > limit) return CutUnits(first, limit);
  let result = first;
  for (const word of rest) {
    const next = `${result} ${word}`;
    if (next.length > limit) break;
    result = next;
  }
  return result;
}

// A name as a sign-in provider gives it, made to pass the display-name rule: each refused
// character becomes a space ("Anna2" is "Anna", "O'Brien" is "O Brien"), then the name is cut on
// whole words to the limit. A name with nothing left is empty, as when the provider gives none.
export function PersonDisplayNameFromSignIn(name: string): string {
  const kept = Words(name.replace(PersonDisplayNameRefusedChars, ' ')).join(' ');
  return TruncatePersonDisplayName(kept);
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
