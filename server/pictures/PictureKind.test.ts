/*
 * Runs DetectPictureKind over titles in English and French, then over lists where the title
 * decides nothing. The cases pin both orders the function relies on: the order of the texts and
 * the order of the kinds. Changing a word list or moving a row in PictureKind.ts shows up here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DetectPictureKind, type PictureKind } from './PictureKind';

/**
 * Each list goes in as title, tags, description, and position alone gives a text its rank. An
 * empty title matches no pattern, so the search moves on to the next text. An empty list goes
 * straight to 'plate'.
 */
const Cases: [string[], PictureKind][] = [
  [['Creamy tomato soup'], 'soup'],
  [['Velouté de potimarron'], 'soup'],
  [['Chicken curry with rice'], 'curry'],
  [['Ragoût de bœuf aux carottes'], 'stew'],
  [['Salade niçoise'], 'salad'],
  [['Rice salad'], 'salad'],
  [['Pâtes à la carbonara'], 'pasta'],
  [['Spaghetti bolognese'], 'pasta'],
  [['Mushroom risotto'], 'rice'],
  [['Poke bowl'], 'bowl'],
  [['Tarte fine aux tomates'], 'tart'],
  [['Gâteau au chocolat'], 'cake'],
  [['Gratin dauphinois'], 'gratin'],
  [['Grilled salmon'], 'grill'],
  [['Chicken and tomato skillet'], 'skillet'],
  [['Poulet sauté au wok'], 'skillet'],
  [['Saumon rôti au four aux pommes de terre'], 'traybake'],
  [['Salade de fruits rouges'], 'fruitSalad'],
  [['Frittata aux épinards'], 'omelette'],
  // The builtin engine's newer dishes.
  [['Cod parcels with cherry tomatoes'], 'traybake'],
  [['Papillotes de cabillaud'], 'traybake'],
  [['Chicken and pepper skewers'], 'grill'],
  [['Pepper shakshuka'], 'skillet'],
  [['Pan-fried apples'], 'skillet'],
  [['Banana porridge'], 'bowl'],
  [['Compote de pommes'], 'bowl'],
  [['Strawberry yogurt pots'], 'bowl'],
  [['Blueberry pancakes'], 'cake'],
  // "pieces" is no pie, and the title outranks the description.
  [['Lemon chicken', 'dinner', 'Golden pieces of chicken'], 'plate'],
  [['Lemon chicken', 'soup'], 'soup'],
  [['', '', 'A warm bowl of broth'], 'soup'],
  [[], 'plate'],
];

test('tells the kind of dish from the title, then tags, then description', () => {
  for (const [texts, kind] of Cases)
    assert.equal(DetectPictureKind(texts), kind, texts.join(' / '));
});
