import '@/navigation/testing/navigationTestEnvironment';

import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { ApiClient } from '@/api';
import { ReservationStatus } from '@/mapping';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { ReservationScreen } from './ReservationScreen';
import type { ReservationStackParamList } from './ReservationStack';
import { reservationIn } from './testing/sampleReservation';

type Routes = {
  Home: undefined;
  Reservation: { screen: keyof ReservationStackParamList; params?: object };
};
const Root = createStackNavigator<Routes>();

/** The gesture settings the flow asked of its root route, in order. */
const gestures: (boolean | undefined)[] = [];

/** The root route's screen, noting what the flow sets on its route. */
function WatchedReservationScreen() {
  const navigation = useNavigation();
  // Noted before the flow's own effects run, which come before this screen's.
  useState(() => {
    const setOptions = navigation.setOptions.bind(navigation);
    navigation.setOptions = (options: Partial<StackNavigationOptions>) => {
      if ('gestureEnabled' in options) gestures.push(options.gestureEnabled);
      setOptions(options);
    };
  });
  return <ReservationScreen />;
}

it('holds the swipe that closes the flow off while "Unlock" or "CancelDialog" is in front', async () => {
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="Home" component={() => null} />
        <Root.Screen name="Reservation" component={WatchedReservationScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    // The cancel dialog's cancellation is not asked for here.
    { apiClient: new ApiClient('https://api.test.example/'), queryClient: makeTestQueryClient() },
  );
  const cancelParams = {
    reservationId: 3001,
    reservationStatus: ReservationStatus.Reserved,
    stationId: '1001',
    stationName: 'Station',
  };
  // Without a session token the unlock waits, unsent, for as long as the test runs.
  const unlockParams = reservationIn(ReservationStatus.Reserved);
  const open = (inner: keyof ReservationStackParamList) =>
    act(async () =>
      navigation.navigate('Reservation', {
        screen: inner,
        params: { CancelDialog: cancelParams, Unlock: unlockParams }[inner as string],
      }),
    );

  await open('FailToUnlockDialog');
  expect(await screen.findByTestId('fail-to-unlock-dialog')).toBeTruthy();
  expect(gestures).toEqual([]);

  await open('CancelDialog');
  expect(gestures).toEqual([false]);
  await open('Unlock');
  expect(gestures).toEqual([false]);
  await act(async () => navigation.goBack());
  expect(gestures).toEqual([false]);
  await act(async () => navigation.goBack());
  expect(gestures).toEqual([false, true]);

  // Closing the flow while the gesture is off gives it back.
  await open('CancelDialog');
  expect(gestures).toEqual([false, true, false]);
  await act(async () => navigation.dispatch(StackActions.popTo('Home')));
  // Once the flow's closing has played and its screen is gone.
  await waitFor(() => expect(gestures).toEqual([false, true, false, true]));
});
