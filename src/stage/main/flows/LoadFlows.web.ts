import type { LoadFlows as DeviceLoadFlows } from './LoadFlows';

// In a browser the main flows come as one chunk. They all draw with the animation layer (home's
// header and rings, the dictation modal, the recipe's bottom sheet); the web export puts whatever
// two chunks share in a chunk loaded at start, so one chunk per flow would load that layer, the
// biggest library of all, before the first screen.
const main = () => import('./MainFlows');

export const LoadFlows: typeof DeviceLoadFlows = {
  home: main,
  recipe: main,
  pantry: main,
  dictationModal: main,
};
