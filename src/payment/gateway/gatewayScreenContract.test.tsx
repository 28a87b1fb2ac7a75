/*
 * Checks how a payment's end moves the navigators, with real root and top-up stacks around stub
 * gateway screens whose buttons call the outcome's methods. Each test opens a gateway over the
 * amount form, triggers an outcome by a press or through the held object, then compares route
 * names, dialog params and analytics calls. The held outcome and the analytics mock are shared by
 * the module, so both are reset before each test.
 */
import '@/testing/settleEachTest';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppError } from '@/api';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { PlaceholderScreen } from '@/navigation';
import { TopUpStack } from '../TopUpStack';
import {
  useGatewayOutcome,
  type GatewayOutcome,
  type GatewayRouteName,
} from './gatewayScreenContract';
import { walletInfoKeys } from '@/resources/walletInfo';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outside variables whose names
 * begin with "mock". The factory reads this one only when useAnalytics is called, by which time it
 * has been assigned.
 */
const mockLogEvent = jest.fn(async () => undefined);
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  useAnalytics: () => ({ logEvent: mockLogEvent }),
}));

const Root = createStackNavigator<ParamListBase>();

/** The outcome of the gateway screen last drawn, for the test to call late. */
let held: GatewayOutcome | undefined;

/**
 * Builds a stub screen for one route that runs the real hook. Storing the outcome outside the
 * component lets a test call it after the screen has gone, or twice before anything is drawn
 * again, which presses on the buttons could not do.
 */
function gatewayScreen(route: GatewayRouteName) {
  return function GatewayScreen() {
    const outcome = useGatewayOutcome(route);
    held = outcome;
    return (
      <>
        <Pressable onPress={() => outcome.complete(500, 600)}>
          <Text>complete</Text>
        </Pressable>
        <Pressable onPress={() => outcome.fail(new Error('Declined'))}>
          <Text>fail</Text>
        </Pressable>
        <Pressable onPress={() => outcome.leave()}>
          <Text>leave</Text>
        </Pressable>
      </>
    );
  };
}

function TopUp() {
  return (
    <TopUpStack.Navigator>
      <TopUpStack.Screen name="AmountForm" component={PlaceholderScreen} />
      <TopUpStack.Screen name="AsiaPayPayment" component={gatewayScreen('AsiaPayPayment')} />
      <TopUpStack.Screen name="AbaPayment" component={gatewayScreen('AbaPayment')} />
      <TopUpStack.Screen
        name="StripeCreditCardPayment"
        component={gatewayScreen('StripeCreditCardPayment')}
      />
      <TopUpStack.Screen name="CompleteDialog" component={PlaceholderScreen} />
    </TopUpStack.Navigator>
  );
}

/**
 * Renders the app on the main screen and goes to the gateway in two steps. The returned helpers
 * read the navigation state at the time of each call, so they can be polled inside waitFor.
 */
async function openGateway(route: GatewayRouteName) {
  const queryClient = makeTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="Main" component={PlaceholderScreen} />
        <Root.Screen name="TopUp" component={TopUp} />
        <Root.Screen name="ErrorDialog" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  // The amount form is opened first so that the gateway screen has a route beneath it; goBack in a
  // failure or a leave then lands on the form.
  await act(async () => navigation.navigate('TopUp', { screen: 'AmountForm' }));
  await act(async () => navigation.navigate('TopUp', { screen: route, params: { amount: 500 } }));
  await waitFor(() => expect(screen.getByText('complete')).toBeOnTheScreen());
  // Names of the routes inside the nested top-up navigator, bottom first. The result is undefined
  // while the root has no TopUp route or that route has no state yet.
  const stack = () =>
    navigation
      .getRootState()
      ?.routes.find(({ name }) => name === 'TopUp')
      ?.state?.routes.map(({ name }) => name);
  const rootRoutes = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
  return { navigation, invalidate, stack, rootRoutes };
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so logEvent still returns a
  // promise in the next test.
  mockLogEvent.mockClear();
  held = undefined;
});

describe('a gateway screen', () => {
  // The two rows cover both ways of showing the dialog: AbaPayment stays beneath it because its
  // terms push the dialog, while AsiaPayPayment is replaced by it.
  it.each([
    ['AbaPayment', ['AmountForm', 'AbaPayment', 'CompleteDialog'], 'aba'],
    ['AsiaPayPayment', ['AmountForm', 'CompleteDialog'], 'asia-pay'],
  ] as const)(
    '%s completes into the dialog, refreshes the wallet and reports it',
    async (route, routes, methodName) => {
      const { navigation, invalidate, stack } = await openGateway(route);
      fireEvent.press(screen.getByText('complete'));
      await waitFor(() => expect(stack()).toEqual(routes));
      // getCurrentRoute follows the focused route down through nested navigators, so these are the
      // params of CompleteDialog and not of the root's TopUp route.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        topUpAmount: 500,
        walletBalance: 600,
      });
      expect(invalidate).toHaveBeenCalledWith({ queryKey: walletInfoKeys.all() });
      expect(mockLogEvent).toHaveBeenCalledWith({
        type: 'top_up_payment_successful',
        method_name: methodName,
        topup_amount: '500',
      });
    },
  );

  it('fails back to the form and shows the gateway text in the error dialog', async () => {
    const { navigation, stack, rootRoutes } = await openGateway('AsiaPayPayment');
    fireEvent.press(screen.getByText('fail'));
    // ErrorDialog belongs to the root stack, so it appears above TopUp as a whole and the top-up
    // stack is checked separately.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']));
    expect(stack()).toEqual(['AmountForm']);
    const { error } = navigation.getCurrentRoute()?.params as { error: AppError };
    // The stub fails with a plain Error; the hook wraps it, keeping its text as the message and
    // adding the customer-service text of the route.
    expect(error).toBeInstanceOf(AppError);
    expect(error.message).toBe('Declined');
    expect(error.messageDescriptor.defaultMessage).toBe(
      'Please try again later or contact the Customer Service Team of AsiaPay.',
    );
    expect(mockLogEvent).toHaveBeenCalledWith({ type: 'top_up_payment_failed' });
  });

  it('keeps the card sheet open under the error dialog for another card', async () => {
    // The terms of this route set failureGoesBack to false. The failure therefore does not end the
    // outcome either, and a later attempt on the same sheet can still complete or fail.
    const { stack, rootRoutes } = await openGateway('StripeCreditCardPayment');
    fireEvent.press(screen.getByText('fail'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'TopUp', 'ErrorDialog']));
    expect(stack()).toEqual(['AmountForm', 'StripeCreditCardPayment']);
  });

  it('leaves without a dialog or an event, and drops a failure after it has left', async () => {
    const { stack, rootRoutes } = await openGateway('AbaPayment');
    fireEvent.press(screen.getByText('leave'));
    await waitFor(() => expect(stack()).toEqual(['AmountForm']));
    // The screen has been removed, yet its outcome object is still held here. The call must stop
    // at the isActive check: no route is added and no event is sent.
    act(() => held?.fail(new Error('late')));
    expect(stack()).toEqual(['AmountForm']);
    expect(rootRoutes()).toEqual(['Main', 'TopUp']);
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  it.each(['AbaPayment', 'AsiaPayPayment'] as const)(
    'still shows money that arrives after %s has left: the completed dialog, once',
    async (route) => {
      const { stack } = await openGateway(route);
      fireEvent.press(screen.getByText('leave'));
      await waitFor(() => expect(stack()).toEqual(['AmountForm']));
      // Leaving marks the outcome as ended but not as completed, so the first call gets through
      // and the second is dropped. Since the screen is gone, even AsiaPayPayment pushes its dialog
      // instead of replacing, which keeps the form beneath it.
      act(() => {
        held?.complete(500, 600);
        held?.complete(500, 600);
      });
      await waitFor(() => expect(stack()).toEqual(['AmountForm', 'CompleteDialog']));
      expect(mockLogEvent).toHaveBeenCalledTimes(1);
    },
  );

  it('takes one outcome only', async () => {
    const { stack } = await openGateway('AbaPayment');
    // Both calls run in one act, before React draws again, so the guard has to take effect at
    // once. A flag kept in state would still read false in the second call.
    act(() => {
      held?.complete(500, 600);
      held?.complete(500, 600);
    });
    await waitFor(() => expect(stack()).toEqual(['AmountForm', 'AbaPayment', 'CompleteDialog']));
    expect(mockLogEvent).toHaveBeenCalledTimes(1);
  });
});
