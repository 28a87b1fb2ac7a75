import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from './RootStackParamList';

/** The route of the root-stack screen that calls it, with its parameters. */
export function useNavigationRoute<Name extends keyof RootStackParamList>() {
  return useRoute<RouteProp<RootStackParamList, Name>>();
}

/** The root stack's navigation, from any screen under it. */
export function useRootNavigation() {
  return useNavigation<StackNavigationProp<RootStackParamList>>();
}

export type RootNavigation = StackNavigationProp<RootStackParamList>;
