export { BuildRecipePictureSvg } from './BuildRecipePictureSvg';
export type { RecipePictureInput, RenderRecipePicture } from './RecipePicture';
export {
  FullPictureSize,
  RenderRecipePictureBuiltin,
  RenderRecipePicturePng,
  SmallPictureSize,
} from './RenderRecipePictureBuiltin';
export { ServeStoredPicture, type PictureVariant } from './StoredPicture';
