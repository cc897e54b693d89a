// On a device each flow's modules are evaluated the first time one of its screens is shown.
export const LoadFlows = {
  home: () => import('./HomeFlow'),
  recipe: () => import('./RecipeFlow'),
  pantry: () => import('./PantryFlow'),
  dictationModal: () => import('../dictation/DictationModal'),
};
