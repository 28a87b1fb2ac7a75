import { createStackNavigator } from '@react-navigation/stack';

import { makeStackAccessors } from '@/navigation';

export type HomeTopUpStackParamList = {
  AmountChoices: undefined;
  /** `topUpAmount`: the kWh added; `newLimitKWh`: the plan's monthly limit after it. */
  CompleteDialog: { topUpAmount: number; newLimitKWh: number };
};

/** The HOME plan top-up. */
export const HomeTopUpStack = createStackNavigator<HomeTopUpStackParamList>();

export const { useStackNavigation: useHomeTopUpNavigation, useStackRoute: useHomeTopUpRoute } =
  makeStackAccessors<HomeTopUpStackParamList>();
