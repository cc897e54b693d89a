// Plain ASCII has no accents, ligatures or curly apostrophes to fold.
const Ascii = /^[\x00-\x7f]*$/;

// Matching is done on folded text: lower case, no accents, ligatures split, straight apostrophes.
export function FoldText(text: string): string {
  if (Ascii.test(text)) return text.toLowerCase().replace(/`/g, "'");
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/[’‘`´]/g, "'")
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .normalize('NFC');
}

// French elided words stand apart so that "l'ail" reads as "l'" + "ail".
const ElisionPrefix = /^(l|d|j|n|s|c|m|t|qu|jusqu|lorsqu|puisqu)'(.+)$/;

// Splits folded text into words; hyphens and punctuation separate words.
export function Tokenize(folded: string): string[] {
  const tokens: string[] = [];
  for (const raw of folded.split(/[^\p{L}']+/u)) {
    // Most words have no apostrophe: they need neither trimming nor the elision check.
    if (!raw.includes("'")) {
      if (raw) tokens.push(raw);
      continue;
    }
    const word = raw.replace(/^'+|'+$/g, '');
    if (!word) continue;
    const elided = ElisionPrefix.exec(word);
    if (elided) tokens.push(`${elided[1]}'`, elided[2]);
    else tokens.push(word);
  }
  return tokens;
}

export function MatchKey(text: string): string {
  return Tokenize(FoldText(text)).join(' ');
}

// Edit distance with an early exit once it exceeds `limit`.
export function EditDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      best = Math.min(best, current[j]);
    }
    if (best > limit) return limit + 1;
    previous = current;
  }
  return previous[b.length];
}

// Longer words forgive more typing and hearing slips; short ones must match exactly.
export function AllowedEdits(length: number): number {
  if (length < 5) return 0;
  if (length < 9) return 1;
  return 2;
}
