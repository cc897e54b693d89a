import { isLoaded, loadAsync } from 'expo-font';

import type { FontsApi, FontSource } from './types';

// expo-font has a web form (it adds @font-face rules), so this file serves the web build as well.
export const Fonts = {
  load: (fonts: Readonly<Record<string, FontSource>>) => loadAsync({ ...fonts }),
  isLoaded: (alias: string) => isLoaded(alias),
} satisfies FontsApi;
