import type { LoadFlows as DeviceLoadFlows } from './LoadFlows';

// In a browser the main flows come as one chunk. They all draw with the animation layer (home's
// header and rings, the dictation modal, the recipe's bottom sheet); the web export puts whatever
// two chunks share in a chunk loaded at start, so one chunk per flow would load that layer, the
// biggest library of all, before the first screen.
const main = () => import('./MainFlows').then((m) => m.MainFlows);

export const LoadFlows: typeof DeviceLoadFlows = {
  home: () => main().then((flows) => flows.home()),
  recipe: () => main().then((flows) => flows.recipe()),
  pantry: () => main().then((flows) => flows.pantry()),
  dictationModal: () => main().then((flows) => flows.dictationModal()),
};
