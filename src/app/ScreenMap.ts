import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// The screen component of every route of a stack; a screen may read its route and navigation,
// or take no props at all.
export type ScreenMap<ParamList extends ParamListBase> = {
  readonly [Name in keyof ParamList & string]:
    ComponentType<NativeStackScreenProps<ParamList, Name>> | ComponentType;
};
