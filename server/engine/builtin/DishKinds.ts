export type DishKind =
  | 'skillet'
  | 'roast'
  | 'stew'
  | 'curry'
  | 'stirFry'
  | 'soup'
  | 'salad'
  | 'pasta'
  | 'rice'
  | 'omelette'
  | 'gratin'
  | 'crumble'
  | 'fruitSalad';

export type DishKindInfo = {
  // Shortest sensible time and the time it usually takes, in minutes.
  minimum: number;
  usual: number;
  // Oven temperature in °C, for the dishes that use it.
  oven?: number;
  cold?: boolean;
  dessert?: boolean;
  // Dishes that need a splash of water when nothing else wets them.
  water?: number;
  label: { en: string; fr: string };
};

export const DishKinds: Record<DishKind, DishKindInfo> = {
  skillet: { minimum: 15, usual: 25, label: { en: 'skillet', fr: 'poêlée' } },
  roast: { minimum: 25, usual: 45, oven: 200, label: { en: 'traybake', fr: 'plat au four' } },
  stew: { minimum: 30, usual: 70, water: 150, label: { en: 'stew', fr: 'mijoté' } },
  curry: { minimum: 25, usual: 40, water: 100, label: { en: 'curry', fr: 'curry' } },
  stirFry: { minimum: 15, usual: 20, label: { en: 'stir-fry', fr: 'sauté au wok' } },
  soup: { minimum: 20, usual: 35, water: 300, label: { en: 'soup', fr: 'soupe' } },
  salad: { minimum: 10, usual: 20, cold: true, label: { en: 'salad', fr: 'salade' } },
  pasta: { minimum: 15, usual: 25, label: { en: 'pasta', fr: 'pâtes' } },
  rice: { minimum: 20, usual: 35, water: 180, label: { en: 'rice dish', fr: 'plat de riz' } },
  omelette: { minimum: 15, usual: 25, oven: 180, label: { en: 'frittata', fr: 'frittata' } },
  gratin: { minimum: 30, usual: 50, oven: 190, label: { en: 'gratin', fr: 'gratin' } },
  crumble: {
    minimum: 30,
    usual: 45,
    oven: 180,
    dessert: true,
    label: { en: 'crumble', fr: 'crumble' },
  },
  fruitSalad: {
    minimum: 10,
    usual: 15,
    cold: true,
    dessert: true,
    label: { en: 'fruit salad', fr: 'salade de fruits' },
  },
};

export const AllDishKinds = Object.keys(DishKinds) as DishKind[];
