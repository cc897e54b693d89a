// Every main flow and the dictation modal, as one module: the web build loads them as one chunk.
export * from './HomeFlow';
export * from './PantryFlow';
export * from './RecipeFlow';
export { DictationModal } from '../dictation/DictationModal';
