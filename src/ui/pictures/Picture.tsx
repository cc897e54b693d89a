import { Image } from 'expo-image';
import { Platform, type StyleProp, type ImageStyle } from 'react-native';

export type PictureProps = {
  // The address of the file to draw: the caller picks the size it shows.
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// A picture from the network, covering its area: decoded at the size it is drawn and kept in
// memory and on disk between screens. It fades in over 300 ms on Android and shows at once in
// the browser, as React Native's own image does; what waits under it is the caller's.
export function Picture({ uri, style, testID }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      transition={Platform.OS === 'android' ? 300 : null}
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
