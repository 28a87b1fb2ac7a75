import { createStackNavigator } from '@react-navigation/stack';

import { makeStackAccessors } from '@/navigation';

export type HomeTopUpStackParamList = {
  AmountChoices: undefined;
  CompleteDialog: undefined;
};

/** The HOME plan top-up. */
export const HomeTopUpStack = createStackNavigator<HomeTopUpStackParamList>();

export const { useStackNavigation: useHomeTopUpNavigation, useStackRoute: useHomeTopUpRoute } =
  makeStackAccessors<HomeTopUpStackParamList>();
