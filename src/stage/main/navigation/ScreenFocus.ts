import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// What the recipe screens read of their navigator to know whether they are the one shown.
export type ScreenFocus = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;
