import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../app/Routes';

export type MainStackParamList = Omit<RootStackParamList, 'starter'>;

// What the main navigator hands each of its screens.
export type MainScreenProps<Name extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;
