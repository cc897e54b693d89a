// Picks the English or the French text of a pair, in the app's language.
export type Bilingual = (en: string, fr: string) => string;

// A hook giving the current pick; it is called while a kit component renders.
export type BilingualSource = () => Bilingual;

const english: Bilingual = (en) => en;
let source: BilingualSource = () => english;

// The kit knows no language of its own: the language service plugs its pick in when it loads,
// before anything is drawn. Without it the kit's texts stay in English.
export function SetBilingualSource(next: BilingualSource): void {
  source = next;
}

export function UseBilingual(): Bilingual {
  return source();
}
