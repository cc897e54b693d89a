export { BuildRecipePictureSvg } from './BuildRecipePictureSvg';
export type { RecipePictureInput, RenderRecipePicture } from './RecipePicture';
export { RenderRecipePictureBuiltin } from './RenderRecipePictureBuiltin';
