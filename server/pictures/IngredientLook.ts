// How an ingredient appears in the picture: a simple recognisable shape and its colours.
export type PieceShape =
  | 'tomatoSlice'
  | 'coin'
  | 'ringSlice'
  | 'citrus'
  | 'round'
  | 'leaf'
  | 'saladLeaf'
  | 'chunk'
  | 'slice'
  | 'fillet'
  | 'shrimp'
  | 'cube'
  | 'crumble'
  | 'egg'
  | 'bean'
  | 'pea'
  | 'nut'
  | 'dot'
  | 'berry'
  | 'strawberry'
  | 'mushroom'
  | 'wedge'
  | 'floret'
  | 'ring'
  | 'strip'
  | 'grain'
  | 'sprig';

// `staple` ingredients (salt, flour, water...) are not drawn; `liquid` ones tint broths and sauces.
export type IngredientRole =
  'main' | 'leafy' | 'herb' | 'spice' | 'liquid' | 'grain' | 'pasta' | 'staple';

export type IngredientLook = {
  shape: PieceShape;
  colour: string;
  // Flesh, yolk or inner colour where the shape has one.
  inner?: string;
  // Seeds or fine marks where the shape has them.
  seeds?: string;
  role: IngredientRole;
  // Relative to the dish's usual piece size.
  size: number;
  // Cooks away into soups, stews and sauces (onion, garlic), so it is not drawn there.
  melts?: boolean;
};
