import type { LanguageCode, QuantifiableIngredient } from '../../../state/records';
import { FormatAmount } from './FormatAmount';

// Amounts after scaling, written the way a cook measures them: spoon, cup and piece counts in
// fractions, units stepped up and down within their own system, a pinch for a trace of spice,
// and "to taste" for an amount of 0. Units the app does not know keep the plain decimal rule.

type Kind =
  'pinch' | 'tsp' | 'tbsp' | 'cup' | 'floz' | 'oz' | 'lb' | 'g' | 'kg' | 'mg' | 'ml' | 'piece';

// Units as engines and cooks write them, folded to lower case without dots or accents.
const Units: Record<string, { kind: Kind; factor?: number }> = {
  pinch: { kind: 'pinch' },
  pinches: { kind: 'pinch' },
  pincee: { kind: 'pinch' },
  pincees: { kind: 'pinch' },
  tsp: { kind: 'tsp' },
  teaspoon: { kind: 'tsp' },
  teaspoons: { kind: 'tsp' },
  'c a c': { kind: 'tsp' },
  'c a cafe': { kind: 'tsp' },
  'cuillere a cafe': { kind: 'tsp' },
  'cuilleres a cafe': { kind: 'tsp' },
  cc: { kind: 'tsp' },
  tbsp: { kind: 'tbsp' },
  tablespoon: { kind: 'tbsp' },
  tablespoons: { kind: 'tbsp' },
  'c a s': { kind: 'tbsp' },
  'c a soupe': { kind: 'tbsp' },
  'cuillere a soupe': { kind: 'tbsp' },
  'cuilleres a soupe': { kind: 'tbsp' },
  cs: { kind: 'tbsp' },
  cup: { kind: 'cup' },
  cups: { kind: 'cup' },
  tasse: { kind: 'cup' },
  tasses: { kind: 'cup' },
  'fl oz': { kind: 'floz' },
  oz: { kind: 'oz' },
  ounce: { kind: 'oz' },
  ounces: { kind: 'oz' },
  lb: { kind: 'lb' },
  lbs: { kind: 'lb' },
  pound: { kind: 'lb' },
  pounds: { kind: 'lb' },
  g: { kind: 'g' },
  gram: { kind: 'g' },
  grams: { kind: 'g' },
  gramme: { kind: 'g' },
  grammes: { kind: 'g' },
  kg: { kind: 'kg' },
  mg: { kind: 'mg' },
  ml: { kind: 'ml', factor: 1 },
  cl: { kind: 'ml', factor: 10 },
  dl: { kind: 'ml', factor: 100 },
  l: { kind: 'ml', factor: 1000 },
  litre: { kind: 'ml', factor: 1000 },
  liter: { kind: 'ml', factor: 1000 },
  litres: { kind: 'ml', factor: 1000 },
  liters: { kind: 'ml', factor: 1000 },
  // A count alone: "pc" is a form's word, not a cook's ("lemon: 2").
  '': { kind: 'piece' },
  pc: { kind: 'piece' },
  pcs: { kind: 'piece' },
  piece: { kind: 'piece' },
  pieces: { kind: 'piece' },
  unit: { kind: 'piece' },
  units: { kind: 'piece' },
  unite: { kind: 'piece' },
  unites: { kind: 'piece' },
};

// Pieces counted by their own noun ("3 cloves", "3 gousses"), said in the language shown, with
// the singular and the plural. Whole cuts of meat and fish are among them, so that they are
// counted in halves like any piece rather than in the decimals of an unknown unit.
type Noun = Record<LanguageCode, readonly [singular: string, plural: string]>;
const PieceNouns: readonly Noun[] = [
  { en: ['clove', 'cloves'], fr: ['gousse', 'gousses'] },
  { en: ['slice', 'slices'], fr: ['tranche', 'tranches'] },
  { en: ['fillet', 'fillets'], fr: ['filet', 'filets'] },
  // A "pavé" is a thick steak of beef or fish; "steak" itself reads the same in French (of two
  // nouns with one form, the later is the one that form finds).
  { en: ['steak', 'steaks'], fr: ['pavé', 'pavés'] },
  { en: ['steak', 'steaks'], fr: ['steak', 'steaks'] },
  { en: ['breast', 'breasts'], fr: ['blanc', 'blancs'] },
  { en: ['thigh', 'thighs'], fr: ['cuisse', 'cuisses'] },
  { en: ['drumstick', 'drumsticks'], fr: ['pilon', 'pilons'] },
  { en: ['chop', 'chops'], fr: ['côtelette', 'côtelettes'] },
  { en: ['cutlet', 'cutlets'], fr: ['escalope', 'escalopes'] },
];

function FoldUnit(unit: string): string {
  return unit
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\./g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const NounOfUnit = new Map<string, Noun>(
  PieceNouns.flatMap((noun) => [...noun.en, ...noun.fr].map((form) => [FoldUnit(form), noun])),
);

const Glyphs: [number, string][] = [
  [1 / 8, '⅛'],
  [1 / 4, '¼'],
  [1 / 3, '⅓'],
  [1 / 2, '½'],
  [2 / 3, '⅔'],
  [3 / 4, '¾'],
];

const SpoonParts = [0, 1 / 8, 1 / 4, 1 / 2, 3 / 4, 1];
const TablespoonParts = [0, 1 / 2, 1];
const CupParts = [0, 1 / 4, 1 / 3, 1 / 2, 2 / 3, 3 / 4, 1];
const QuarterParts = [0, 1 / 4, 1 / 2, 3 / 4, 1];
const HalfParts = [0, 1 / 2, 1];

// The nearest whole number plus one of the allowed fractional parts, never below the smallest
// non-zero step (a listed ingredient never reads 0).
function RoundToParts(value: number, parts: readonly number[]): number {
  const whole = Math.floor(value);
  const rest = value - whole;
  let best = parts[0]!;
  for (const part of parts) if (Math.abs(rest - part) <= Math.abs(rest - best)) best = part;
  return Math.max(whole + best, parts[1]!);
}

function Fraction(value: number): string {
  const whole = Math.floor(value + 1e-9);
  const rest = value - whole;
  if (rest < 1e-6) return String(whole);
  const glyph = Glyphs.find(([part]) => Math.abs(part - rest) < 1e-6)?.[1];
  if (!glyph) return FormatAmount(value, 1);
  return whole === 0 ? glyph : `${whole}${glyph}`;
}

// Decimals for metric units, at most two, without trailing zeros.
function Decimal(value: number): string {
  return String(Math.round(value * 100) / 100);
}

type Words = {
  // English says "1½ cups", French "1½ tasse": the plural from 2.
  plural: (count: number) => boolean;
  tsp: string;
  tbsp: string;
  cup: string;
  cups: string;
  pinch: string;
  pinches: string;
  toTaste: string;
};

// A teaspoon holds 16 pinches; from a quarter of one, a cook measures with the spoon.
const PinchesPerTeaspoon = 16;

const English: Words = {
  plural: (count) => count > 1,
  tsp: 'tsp',
  tbsp: 'tbsp',
  cup: 'cup',
  cups: 'cups',
  pinch: 'a pinch',
  pinches: 'pinches',
  toTaste: 'to taste',
};
const French: Words = {
  plural: (count) => count >= 2,
  tsp: 'c. à c.',
  tbsp: 'c. à s.',
  cup: 'tasse',
  cups: 'tasses',
  pinch: 'une pincée',
  pinches: 'pincées',
  toTaste: 'selon le goût',
};

// Teaspoons, tablespoons and cups are one ladder: 3 tsp make 1 tbsp, 16 tbsp make 1 cup; a
// quarter, half or three quarters of a cup is said so rather than in spoons.
function Spoons(teaspoons: number, words: Words): string {
  if (teaspoons < 1 / 8 - 1e-9) return words.pinch;
  const tsp = RoundToParts(teaspoons, SpoonParts);
  if (tsp < 3) return `${Fraction(tsp)} ${words.tsp}`;
  const tbsp = RoundToParts(teaspoons / 3, TablespoonParts);
  if (tbsp < 16 && tbsp % 4 !== 0) return `${Fraction(tbsp)} ${words.tbsp}`;
  return Cups(teaspoons / 48, words);
}

function Cups(cups: number, words: Words): string {
  const rounded = RoundToParts(cups, CupParts);
  return `${Fraction(rounded)} ${words.plural(rounded) ? words.cups : words.cup}`;
}

// Under a pound, quarter ounces; from a pound, whole ounces, said as a quarter pound when they
// make one ("1½ lb", "1 lb 3 oz"): a scale that weighs pounds shows no quarter ounce.
function Ounces(ounces: number): string {
  const rounded = RoundToParts(ounces, QuarterParts);
  if (rounded < 16) return `${Fraction(rounded)} oz`;
  const whole = Math.round(ounces);
  if (whole % 4 === 0) return `${Fraction(whole / 16)} lb`;
  const pounds = Math.floor(whole / 16);
  return `${pounds} lb ${whole - pounds * 16} oz`;
}

function Pieces(count: number, foldedUnit: string, words: Words, language: LanguageCode): string {
  const rounded = RoundToParts(count, HalfParts);
  const shown = Fraction(rounded);
  const noun = NounOfUnit.get(foldedUnit);
  if (!noun) return shown;
  const [singular, plural] = noun[language];
  return `${shown} ${words.plural(rounded) ? plural : singular}`;
}

function Pinches(pinches: number, words: Words): string {
  if (pinches >= PinchesPerTeaspoon / 4) return Spoons(pinches / PinchesPerTeaspoon, words);
  const rounded = RoundToParts(pinches, HalfParts);
  return rounded <= 1 ? words.pinch : `${Fraction(rounded)} ${words.pinches}`;
}

function Grams(grams: number, words: Words): string {
  // Under a gram is more than a kitchen scale can weigh.
  if (grams < 1) return words.pinch;
  if (grams >= 1000) return `${Decimal(Math.round(grams / 10) / 100)} kg`;
  return `${grams >= 100 ? Math.round(grams / 5) * 5 : Math.round(grams)} g`;
}

function Millilitres(ml: number): string {
  if (ml >= 1000) return `${Decimal(Math.round(ml / 10) / 100)} l`;
  if (ml >= 100) return `${Math.round(ml / 5) * 5} ml`;
  if (ml >= 1) return `${Math.round(ml)} ml`;
  return `${Decimal(ml)} ml`;
}

export function FormatKitchenAmount(
  ingredient: Pick<QuantifiableIngredient, 'amount' | 'unit'>,
  servings: number,
  language: LanguageCode,
): string {
  const words = language === 'fr' ? French : English;
  const { amount, unit } = ingredient;
  if (amount === 0) return words.toTaste;
  const folded = FoldUnit(unit ?? '');
  const known = NounOfUnit.has(folded) ? { kind: 'piece' as const } : Units[folded];
  const total = amount * servings;
  if (!known || !Number.isFinite(total) || total < 0) {
    const plain = FormatAmount(amount, servings);
    return unit ? `${plain} ${unit}` : plain;
  }
  switch (known.kind) {
    case 'pinch':
      return Pinches(total, words);
    case 'tsp':
      return Spoons(total, words);
    case 'tbsp':
      return Spoons(total * 3, words);
    case 'cup':
      return total < 1 / 4 ? Spoons(total * 48, words) : Cups(total, words);
    case 'floz':
      // A jug reads fluid ounces; less than one is spoons, a cup or more is cups.
      if (total < 1) return Spoons(total * 6, words);
      if (total >= 8) return Cups(total / 8, words);
      return `${Fraction(RoundToParts(total, HalfParts))} fl oz`;
    case 'oz':
      return Ounces(total);
    case 'lb':
      return Ounces(total * 16);
    case 'g':
      return Grams(total, words);
    case 'kg':
      return Grams(total * 1000, words);
    case 'mg':
      return Grams(total / 1000, words);
    case 'ml':
      return Millilitres(total * (known.factor ?? 1));
    case 'piece':
      return Pieces(total, folded, words, language);
  }
}
