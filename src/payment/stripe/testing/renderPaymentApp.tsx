import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { featureRouteGroups } from '@/app/featureRouteGroups';
import { NavigationRoot, type RootStackParamList } from '@/navigation';
import { dataReply, noUpdate, type ActionHandler } from '@/session/testing/sessionHarness';
import { createStripeHarness, type StripeServerOptions } from './stripeTestHarness';
import { stripePublicKeyKeys } from '../../context/stripePublicKeyQueries';

/** What the app's tabs and the top-up read besides the payments. */
const appReplies: Record<string, ActionHandler> = {
  MetaMisc: () => dataReply({ ...(sampleReplies.getMetaMisc as object), ...noUpdate }),
  GetStripePublicKey: () => dataReply({ stripePubKey: 'pk_test_1' }),
  GetInboxMessage: () => dataReply(sampleReplies.getInboxMessages),
  Menuitems: () => dataReply(sampleReplies.getMetaMenuItems),
  MetaInfos: () => dataReply(sampleReplies.getMetaInfos),
};

/**
 * The whole app's navigation on the Stripe fake server, logged in and past the splash screen,
 * then at the root route given. Tests that call it mock the splash animation and the web view.
 */
export async function renderAppAt(
  server: StripeServerOptions,
  route: keyof RootStackParamList,
  params?: object,
) {
  const harness = createStripeHarness({
    ...server,
    handlers: { ...appReplies, ...server.handlers },
  });
  // The key is known from the start, as it is on a later visit of the top-up.
  harness.queryClient.setQueryData(stripePublicKeyKeys.all(), 'pk_test_1');
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <NavigationRoot groups={featureRouteGroups} />
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  // The splash screen hands over to the tabs first, replacing whatever lies above it.
  await waitFor(() =>
    expect(navigation.isReady() && navigation.getRootState()?.routes[0]?.name).toBe('Main'),
  );
  await act(async () =>
    (navigation.navigate as (name: string, params?: object) => void)(route, params),
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...harness, ...view, navigation, currentRoute };
}
