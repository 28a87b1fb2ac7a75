/*
 * Hosts the two steps of the kWh top-up in a nested stack that starts on the choices, and reports
 * a visit to the flow. The choices screen moves on to the dialog by route name, with the params
 * the dialog reads.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { useAnalytics } from '@/services';
import { logEvent, makeStackScreenOptions } from '@/navigation';
import { useTheme } from '@/ui/theme';
import { HomeTopUpStack } from '../HomeTopUpStack';
import { AmountChoicesScreen } from './AmountChoicesScreen';
import { HomeCompleteDialogScreen } from './HomeCompleteDialogScreen';
import {
  amountChoicesScreenOptions,
  homeCompleteDialogScreenOptions,
} from './homeTopUpScreenOptions';

/** The root route "HomeTopUp": the kWh choices, then their completed dialog. */
export function HomeTopUpScreen() {
  const tw = useTheme();
  const analytics = useAnalytics();
  // Tied to the focus of the root route, so moving between the nested screens does not count as
  // another visit, while returning from a root screen opened above does.
  useFocusEffect(
    useCallback(() => logEvent(analytics, { type: 'home_topup_selection_visit' }), [analytics]),
  );
  // headerMode comes after the spread so that it overrides any value in the shared options. The
  // object is rebuilt only when the theme changes.
  const screenOptions = useMemo(
    (): StackNavigationOptions => ({ ...makeStackScreenOptions(tw), headerMode: 'screen' }),
    [tw],
  );
  return (
    <HomeTopUpStack.Navigator initialRouteName="AmountChoices" screenOptions={screenOptions}>
      <HomeTopUpStack.Screen
        name="AmountChoices"
        component={AmountChoicesScreen}
        options={amountChoicesScreenOptions}
      />
      <HomeTopUpStack.Screen
        name="CompleteDialog"
        component={HomeCompleteDialogScreen}
        options={homeCompleteDialogScreenOptions}
      />
    </HomeTopUpStack.Navigator>
  );
}
