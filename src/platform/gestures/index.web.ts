import { View } from 'react-native';

import type { GestureRootComponent } from './types';

// In a browser the gesture library's root view is a plain view (the library checks for its root
// only on a device), so the first screen does not wait for the library and the animation layer
// it pulls in: they load with the screens that use gestures.
export const GestureRoot = View satisfies GestureRootComponent;
