import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../app/Routes';

export type MainStackParamList = Omit<RootStackParamList, 'starter'>;

// What the main navigator hands each of its screens.
export type MainScreenProps<Name extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;

// A recipe's screen once the id its route names is found: its route carries the recipe.
export type RecipeScreenProps<Name extends keyof MainStackParamList, Shown extends object> = {
  navigation: MainScreenProps<Name>['navigation'];
  route: Omit<MainScreenProps<Name>['route'], 'params'> & { params: Readonly<Shown> };
};
