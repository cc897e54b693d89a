import { PlainEntry } from '../knowledge/IngredientState';
import { type PulseFacts, PulseFactsByKey } from '../knowledge/SafetyFacts';
import type { ItemState, ReadItem } from './ReadRecipe';

// What a rule needs to know an item is, beyond its table entry: bought ready to eat, a dry
// pulse, mince, or raw flesh.

const ReadyStates: readonly ItemState[] = ['cooked', 'canned', 'smoked', 'cured'];

// Bought ready to eat: the name says it was cooked, tinned, smoked or cured.
export function Ready(item: ReadItem): boolean {
  return ReadyStates.some((state) => item.states.has(state));
}

// Raw as bought and only eaten cooked.
export function Fresh(item: ReadItem): boolean {
  return !Ready(item) && !item.states.has('dried') && item.facts?.raw === false;
}

// A dry pulse as bought, with what it needs. Beans and chickpeas are tinned unless the name says
// dried; lentils and split peas are dry unless it says cooked or tinned.
export function DriedPulse(item: ReadItem): PulseFacts | undefined {
  // The table's own dried entries ("dried chickpea") stand for the plain pulse.
  const key = item.entry && PlainEntry(item.entry).key;
  if (!key || item.entry?.category !== 'legume') return undefined;
  const facts = PulseFactsByKey[key];
  if (!facts || Ready(item)) return undefined;
  if (item.states.has('dried') || (!facts.soak && item.facts?.dry)) return facts;
  return undefined;
}

// Shaped from mince, whether the table knows the name or not.
const MinceShapes =
  /\b(burgers?|hamburgers?|patt(y|ies)|chipolatas?|sausages?|saucisses?|meatballs?|boulettes?|kefta|kofta|merguez)\b/;
const MinceWords = /\b(ground|minced?|hache|hachee|haches|hachees)\b/;
const PlantWords =
  /\b(veggie|vegan|vegetarian|vegetal\w*|vegetarien\w*|tofu|soy|soja|plant-based)\b/;

// Minced meat or poultry, raw: ground, or shaped into burgers, sausages and meatballs.
export function Minced(item: ReadItem): boolean {
  if (PlantWords.test(item.name)) return false;
  const category = item.entry?.category;
  if (!category) return MinceShapes.test(item.name);
  if (category !== 'meat' && category !== 'poultry') return false;
  if (Ready(item) || item.facts?.raw) return false;
  return (
    item.facts?.doneness === 'minced' || MinceWords.test(item.name) || MinceShapes.test(item.name)
  );
}
