import { getFocusedRouteNameFromRoute, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import { makeStackScreenOptions, PlaceholderScreen, ScreenHeaderLeftButton } from '@/navigation';
import { useTheme } from '@/ui/theme';
import { AmexOnlyDialogScreen, amexOnlyDialogScreenOptions } from './booking/AmexOnlyDialogScreen';
import { ConfirmationScreen, confirmationScreenOptions } from './booking/ConfirmationScreen';
import { DetailScreen, detailScreenOptions } from './booking/DetailScreen';
import { ReservationStack } from './ReservationStack';

/** The inner routes in front of which the gesture that closes the whole flow is off. */
const heldRoutes: ReadonlySet<string> = new Set(['Unlock', 'CancelDialog']);

/**
 * Switches the swipe-back gesture of the root route off while an inner route that must not be
 * left that way is in front, and on again before the next look and when the flow closes.
 */
function useFlowBackGesture() {
  const navigation = useNavigation();
  const focused = getFocusedRouteNameFromRoute(useRoute());
  useLayoutEffect(() => {
    if (focused === undefined || !heldRoutes.has(focused)) return;
    navigation.setOptions({ gestureEnabled: false });
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [navigation, focused]);
}

/** The root route "Reservation": the whole reservation flow, in a stack of its own. */
export function ReservationScreen() {
  const tw = useTheme();
  useFlowBackGesture();
  const screenOptions = useMemo(() => {
    const base = makeStackScreenOptions(tw);
    return ({ navigation }: { navigation: { goBack(): void } }): StackNavigationOptions => ({
      ...base,
      headerMode: 'screen',
      // The flow's first screen goes back out of the flow, to where it was opened from.
      headerLeft: (props) => (
        <ScreenHeaderLeftButton
          onPress={props.canGoBack ? props.onPress : () => navigation.goBack()}
        />
      ),
    });
  }, [tw]);

  return (
    <ReservationStack.Navigator screenOptions={screenOptions}>
      <ReservationStack.Screen
        name="Detail"
        component={DetailScreen}
        options={detailScreenOptions}
      />
      <ReservationStack.Screen
        name="Confirmation"
        component={ConfirmationScreen}
        options={confirmationScreenOptions}
      />
      <ReservationStack.Screen name="MyReservation" component={PlaceholderScreen} />
      <ReservationStack.Screen name="Unlock" component={PlaceholderScreen} />
      <ReservationStack.Screen name="Arrived" component={PlaceholderScreen} />
      <ReservationStack.Screen name="FailToUnlockDialog" component={PlaceholderScreen} />
      <ReservationStack.Screen name="CancelDialog" component={PlaceholderScreen} />
      <ReservationStack.Screen
        name="AmexOnlyDialog"
        component={AmexOnlyDialogScreen}
        options={amexOnlyDialogScreenOptions}
      />
    </ReservationStack.Navigator>
  );
}
