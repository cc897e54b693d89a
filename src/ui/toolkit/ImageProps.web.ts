import type { ImageRequireSource } from 'react-native';
// react-native-web keeps bundled pictures in its own registry; the web build has no native
// resolver.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { ImageInfo } from './ImageProps';

export type { ImageInfo } from './ImageProps';

type WebAsset = {
  httpServerLocation: string;
  name: string;
  type: string;
  width?: number;
  height?: number;
  scales: number[];
};

export function ImageProps(source: ImageRequireSource): ImageInfo {
  // Some bundlers hand the picture over already resolved.
  const given: unknown = source;
  if (typeof given === 'object' && given !== null) {
    const { uri, width, height } = given as Partial<ImageInfo>;
    return { uri: uri ?? '', width: width ?? 0, height: height ?? 0 };
  }
  const asset = getAssetByID(source) as WebAsset | undefined;
  if (!asset) return { uri: '', width: 0, height: 0 };
  const scale = asset.scales[0] ?? 1;
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return {
    uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
    width: asset.width ?? 0,
    height: asset.height ?? 0,
  };
}
