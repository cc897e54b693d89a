import type * as DictationModalModule from '../dictation/DictationModal';
import type * as HomeFlow from './HomeFlow';
import type * as PantryFlow from './PantryFlow';
import type * as RecipeFlow from './RecipeFlow';

/* eslint-disable @typescript-eslint/no-require-imports */
// Every main flow and the dictation modal, in one web chunk. Each flow's modules are evaluated
// only when the flow is first asked for: the chunk carries them all, but home does not wait for
// the recipe flow's bottom sheet and gestures to be set up.
export const MainFlows = {
  home: (): typeof HomeFlow => require('./HomeFlow'),
  recipe: (): typeof RecipeFlow => require('./RecipeFlow'),
  pantry: (): typeof PantryFlow => require('./PantryFlow'),
  dictationModal: (): typeof DictationModalModule => require('../dictation/DictationModal'),
};
