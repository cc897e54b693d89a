import type { MeasurementUnitSystem, TemperatureUnit } from '../../src/state/records';
import type { Measure } from './knowledge/IngredientEntry';

export type Quantity = { amount: number; unit: string };

const GramsPerOunce = 28.35;
const MlPerCup = 236.6;
const MlPerFluidOunce = 29.57;
const MlPerTablespoon = 14.79;
const MlPerTeaspoon = 4.93;
const PinchesPerTeaspoon = 16;

function RoundTo(value: number, step: number): number {
  return Math.max(step, Math.round(value / step) * step);
}

// Per-serving amounts are small, so keep a useful precision for the app to multiply.
function RoundMetric(value: number): number {
  if (value >= 100) return RoundTo(value, 5);
  if (value >= 20) return RoundTo(value, 1);
  if (value >= 2) return RoundTo(value, 0.5);
  return Math.round(Math.max(0.1, value) * 10) / 10;
}

function Spoons(ml: number): Quantity {
  if (ml >= MlPerTablespoon) return { amount: RoundTo(ml / MlPerTablespoon, 0.5), unit: 'tbsp' };
  return { amount: RoundTo(ml / MlPerTeaspoon, 0.125), unit: 'tsp' };
}

// How an ingredient is counted and spooned: spices always by the spoon or the pinch, and whole
// pieces (a chicken thigh, a garlic clove) never halved.
export type QuantityStyle = { spice?: boolean; wholePieces?: boolean };

// Writes an amount given in the measure's base (g, ml or pieces) in the asked system. Pieces
// have no unit: "2 eggs", "1 onion".
export function ToQuantity(
  measure: Measure,
  base: number,
  system: MeasurementUnitSystem,
  style: QuantityStyle = {},
): Quantity {
  const metric = system === 'metric';
  switch (measure.kind) {
    case 'weight':
      return metric
        ? { amount: RoundMetric(base), unit: 'g' }
        : { amount: RoundTo(base / GramsPerOunce, 0.25), unit: 'oz' };
    case 'volume':
      if (metric) return { amount: RoundMetric(base), unit: 'ml' };
      if (base >= 120) return { amount: RoundTo(base / MlPerCup, 0.25), unit: 'cup' };
      if (base >= 30) return { amount: RoundTo(base / MlPerFluidOunce, 0.5), unit: 'fl oz' };
      return Spoons(base);
    case 'spoonLiquid':
      return metric ? { amount: RoundMetric(base), unit: 'ml' } : Spoons(base);
    case 'spoonDry': {
      const teaspoons = base / measure.gramsPerTeaspoon;
      // Below a quarter teaspoon a cook measures by the pinch, in either system.
      if (teaspoons < 0.25)
        return { amount: RoundTo(teaspoons * PinchesPerTeaspoon, 0.5), unit: 'pinch' };
      // Metric weighs what fills more than a spoon or two (flour, cocoa), never a spice.
      if (metric && !style.spice && teaspoons >= 3) return { amount: RoundMetric(base), unit: 'g' };
      if (teaspoons >= 3) return { amount: RoundTo(teaspoons / 3, 0.5), unit: 'tbsp' };
      return { amount: RoundTo(teaspoons, 0.125), unit: 'tsp' };
    }
    case 'piece':
      // Whole or half pieces: nobody cuts a third of an egg, nor half a chicken thigh.
      return {
        amount: style.wholePieces ? Math.max(1, Math.round(base)) : RoundTo(base, 0.5),
        unit: '',
      };
  }
}

// A written amount scaled by a factor, in the steps its unit is measured in. Counted pieces and
// pinches stay as they are.
export function ScaleAmount(amount: number, unit: string | undefined, factor: number): number {
  if (amount === 0) return 0;
  const value = UnitTable[FoldUnit(unit ?? '')];
  if (!value || value.kind === 'piece' || FoldUnit(unit ?? '').startsWith('pinc')) return amount;
  const scaled = amount * factor;
  // Grams and millilitres keep their metric precision; spoons, cups and ounces go by quarters.
  return value.factor === 1 ? RoundMetric(scaled) : RoundTo(scaled, 0.25);
}

type UnitValue = { kind: 'mass' | 'volume' | 'piece'; factor: number };

// Units as engines and cooks write them, folded to lower case without dots.
const UnitTable: Record<string, UnitValue> = {
  g: { kind: 'mass', factor: 1 },
  gram: { kind: 'mass', factor: 1 },
  grams: { kind: 'mass', factor: 1 },
  gramme: { kind: 'mass', factor: 1 },
  grammes: { kind: 'mass', factor: 1 },
  kg: { kind: 'mass', factor: 1000 },
  mg: { kind: 'mass', factor: 0.001 },
  oz: { kind: 'mass', factor: GramsPerOunce },
  ounce: { kind: 'mass', factor: GramsPerOunce },
  ounces: { kind: 'mass', factor: GramsPerOunce },
  lb: { kind: 'mass', factor: 453.6 },
  lbs: { kind: 'mass', factor: 453.6 },
  pound: { kind: 'mass', factor: 453.6 },
  pounds: { kind: 'mass', factor: 453.6 },
  ml: { kind: 'volume', factor: 1 },
  cl: { kind: 'volume', factor: 10 },
  dl: { kind: 'volume', factor: 100 },
  l: { kind: 'volume', factor: 1000 },
  litre: { kind: 'volume', factor: 1000 },
  liter: { kind: 'volume', factor: 1000 },
  'fl oz': { kind: 'volume', factor: MlPerFluidOunce },
  cup: { kind: 'volume', factor: MlPerCup },
  cups: { kind: 'volume', factor: MlPerCup },
  tasse: { kind: 'volume', factor: MlPerCup },
  tbsp: { kind: 'volume', factor: MlPerTablespoon },
  tablespoon: { kind: 'volume', factor: MlPerTablespoon },
  tablespoons: { kind: 'volume', factor: MlPerTablespoon },
  'c a soupe': { kind: 'volume', factor: 15 },
  'c a s': { kind: 'volume', factor: 15 },
  'cuillere a soupe': { kind: 'volume', factor: 15 },
  cs: { kind: 'volume', factor: 15 },
  tsp: { kind: 'volume', factor: MlPerTeaspoon },
  teaspoon: { kind: 'volume', factor: MlPerTeaspoon },
  teaspoons: { kind: 'volume', factor: MlPerTeaspoon },
  'c a cafe': { kind: 'volume', factor: 5 },
  'c a c': { kind: 'volume', factor: 5 },
  pinch: { kind: 'volume', factor: MlPerTeaspoon / PinchesPerTeaspoon },
  pinches: { kind: 'volume', factor: MlPerTeaspoon / PinchesPerTeaspoon },
  pincee: { kind: 'volume', factor: MlPerTeaspoon / PinchesPerTeaspoon },
  pincees: { kind: 'volume', factor: MlPerTeaspoon / PinchesPerTeaspoon },
  'cuillere a cafe': { kind: 'volume', factor: 5 },
  cc: { kind: 'volume', factor: 5 },
  '': { kind: 'piece', factor: 1 },
  pc: { kind: 'piece', factor: 1 },
  pcs: { kind: 'piece', factor: 1 },
  piece: { kind: 'piece', factor: 1 },
  pieces: { kind: 'piece', factor: 1 },
  unit: { kind: 'piece', factor: 1 },
  clove: { kind: 'piece', factor: 1 },
  cloves: { kind: 'piece', factor: 1 },
  gousse: { kind: 'piece', factor: 1 },
  gousses: { kind: 'piece', factor: 1 },
};

function FoldUnit(unit: string): string {
  return unit
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[.]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^pieces?$/, 'piece');
}

function Density(measure: Measure): number {
  return measure.kind === 'volume' || measure.kind === 'spoonLiquid' ? measure.density : 1;
}

// Grams of an ingredient written as amount and unit, or undefined when the unit is unknown.
export function ToGrams(
  measure: Measure,
  amount: number,
  unit: string | undefined,
): number | undefined {
  const value = UnitTable[FoldUnit(unit ?? '')];
  if (!value || !Number.isFinite(amount)) return undefined;
  if (value.kind === 'mass') return amount * value.factor;
  if (value.kind === 'volume') {
    const ml = amount * value.factor;
    if (measure.kind === 'spoonDry') return (ml / MlPerTeaspoon) * measure.gramsPerTeaspoon;
    if (measure.kind === 'piece' || measure.kind === 'weight') return ml;
    return ml * Density(measure);
  }
  if (measure.kind === 'piece') return amount * measure.gramsPerPiece;
  return undefined;
}

// Fahrenheit is rounded to the 25° steps that oven dials and cookbooks use.
export function FormatTemperature(celsius: number, unit: TemperatureUnit): string {
  if (unit === 'celsius') return `${celsius} °C`;
  const fahrenheit = (celsius * 9) / 5 + 32;
  return `${Math.round(fahrenheit / 25) * 25} °F`;
}
