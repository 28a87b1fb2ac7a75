import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { makeStackScreenOptions, ScreenHeaderLeftButton } from '@/navigation';
import { useTheme } from '@/ui/theme';
import { CancelDialogScreen, cancelDialogScreenOptions } from './cancel/CancelDialogScreen';
import { AmexOnlyDialogScreen, amexOnlyDialogScreenOptions } from './booking/AmexOnlyDialogScreen';
import { ConfirmationScreen, confirmationScreenOptions } from './booking/ConfirmationScreen';
import { DetailScreen, detailScreenOptions } from './booking/DetailScreen';
import { ArrivedScreen, arrivedScreenOptions } from './myReservation/ArrivedScreen';
import {
  FailToUnlockDialogScreen,
  failToUnlockDialogScreenOptions,
} from './myReservation/FailToUnlockDialogScreen';
import {
  MyReservationScreen,
  myReservationScreenOptions,
} from './myReservation/MyReservationScreen';
import { UnlockScreen, unlockScreenOptions } from './myReservation/UnlockScreen';
import { ReservationStack } from './ReservationStack';

/** The inner routes in front of which the gesture that closes the whole flow is off. */
const heldRoutes: ReadonlySet<string> = new Set(['Unlock', 'CancelDialog']);

/**
 * Switches the swipe-back gesture of the root route off while an inner route that must not be
 * left that way is in front, and on again once another one is, and when the flow closes. The
 * inner stack's screens tell when they come in front: the root route's screen does not draw
 * again for a change inside it.
 */
function useFlowBackGesture() {
  const navigation = useNavigation();
  const held = useRef(false);
  const onFocusInner = useCallback(
    (name: string) => {
      const hold = heldRoutes.has(name);
      if (hold === held.current) return;
      held.current = hold;
      navigation.setOptions({ gestureEnabled: !hold });
    },
    [navigation],
  );
  useEffect(
    () => () => {
      if (held.current) navigation.setOptions({ gestureEnabled: true });
    },
    [navigation],
  );
  return useCallback(
    ({ route }: { route: { name: string } }) => ({ focus: () => onFocusInner(route.name) }),
    [onFocusInner],
  );
}

/** The root route "Reservation": the whole reservation flow, in a stack of its own. */
export function ReservationScreen() {
  const tw = useTheme();
  const screenListeners = useFlowBackGesture();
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
    <ReservationStack.Navigator screenOptions={screenOptions} screenListeners={screenListeners}>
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
      <ReservationStack.Screen
        name="MyReservation"
        component={MyReservationScreen}
        options={myReservationScreenOptions}
      />
      <ReservationStack.Screen
        name="Unlock"
        component={UnlockScreen}
        options={unlockScreenOptions}
      />
      <ReservationStack.Screen
        name="Arrived"
        component={ArrivedScreen}
        options={arrivedScreenOptions}
      />
      <ReservationStack.Screen
        name="FailToUnlockDialog"
        component={FailToUnlockDialogScreen}
        options={failToUnlockDialogScreenOptions}
      />
      <ReservationStack.Screen
        name="CancelDialog"
        component={CancelDialogScreen}
        options={cancelDialogScreenOptions}
      />
      <ReservationStack.Screen
        name="AmexOnlyDialog"
        component={AmexOnlyDialogScreen}
        options={amexOnlyDialogScreenOptions}
      />
    </ReservationStack.Navigator>
  );
}
