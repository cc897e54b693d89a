import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './Routes';

// The one navigation container's handle, for code that runs outside a screen.
export const RootNavigationRef = createNavigationContainerRef<RootStackParamList>();
