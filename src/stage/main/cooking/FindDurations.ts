// Durations written in a step ("20 minutes", "1 h 30", "8 à 10 min", "2–3 minutes"), each with
// the place it takes in the text and the time a timer for it counts down. A range counts down
// its lower bound: that is when the cook should first look.
export type FoundDuration = { start: number; end: number; text: string; seconds: number };

const Number_ = String.raw`(\d+(?:[.,]\d+)?(?:\s?½)?|½)`;
const Range = String.raw`${Number_}(?:\s*(?:-|–|—|to|à|ou|or)\s*${Number_})?(?:\s*|-)`;
const Hours = String.raw`(?:hours?|hrs?|heures?|h)`;
const Minutes = String.raw`(?:minutes?|mins?|mn)`;
const Seconds = String.raw`(?:seconds?|secondes?|secs?)`;
const Half = String.raw`(\s*(?:et demie?|and a half))?`;
// After the hours, bare minutes ("1 h 30") unless they measure something else ("2 h 180 °C").
const TrailingMinutes = String.raw`(?:\s*(?:and|et)?\s*(\d{1,2})(?!\d|\s*°|\s*%)(?:\s*${Minutes})?)?`;
const Letters = 'A-Za-zÀ-ÖØ-öø-ÿŒœ';
const NotALetter = `(?![${Letters}])`;

const Pattern = new RegExp(
  [
    String.raw`${Range}${Hours}${NotALetter}${Half}${TrailingMinutes}${NotALetter}`,
    String.raw`${Range}${Minutes}${NotALetter}\.?`,
    String.raw`${Range}${Seconds}${NotALetter}`,
  ].join('|'),
  'gi',
);

function Amount(text: string | undefined): number {
  if (!text) return 0;
  const half = text.includes('½') ? 0.5 : 0;
  const digits = text.replace('½', '').trim().replace(',', '.');
  return (digits === '' ? 0 : Number(digits)) + half;
}

function IsWordCharacter(character: string | undefined): boolean {
  return character !== undefined && new RegExp(`[0-9${Letters}]`).test(character);
}

export function FindDurations(text: string): FoundDuration[] {
  const found: FoundDuration[] = [];
  for (const match of text.matchAll(Pattern)) {
    const start = match.index;
    // "A2 minutes" or "12" inside a longer number is not a duration.
    if (IsWordCharacter(text[start - 1])) continue;
    let seconds: number;
    if (match[1] !== undefined) {
      const half = match[3] ? 0.5 : 0;
      seconds = (Amount(match[1]) + half) * 3600 + Amount(match[4]) * 60;
    } else if (match[5] !== undefined) {
      seconds = Amount(match[5]) * 60;
    } else {
      seconds = Amount(match[7]);
    }
    if (!(seconds > 0)) continue;
    const written = match[0].replace(/[\s.-]+$/, '');
    found.push({ start, end: start + written.length, text: written, seconds: Math.round(seconds) });
  }
  return found;
}
