import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The view at the root of the app under which gestures (swipes, the bottom sheet's drag) work.
export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };
export type GestureRootComponent = ComponentType<GestureRootProps>;
