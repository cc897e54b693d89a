import { Image, type ImageRequireSource } from 'react-native';

export type ImageInfo = { uri: string; width: number; height: number };

// Address and natural size of a picture bundled with the app (`require('./x.png')`).
export function ImageProps(source: ImageRequireSource): ImageInfo {
  const asset = Image.resolveAssetSource(source);
  return { uri: asset?.uri ?? '', width: asset?.width ?? 0, height: asset?.height ?? 0 };
}
