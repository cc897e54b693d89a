import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

// The window's size at the time of the call.
export function Window(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
