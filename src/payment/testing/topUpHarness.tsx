import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { ApiClient, type TransportResponse } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { fakeTransport, jsonReply, type SentRequest } from '@/api/testing/fakeTransport';
import { featureRouteGroups } from '@/app/featureRouteGroups';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { NavigationRoot, type RootStackParamList } from '@/navigation';
import { authStore, testUserData } from '@/navigation/testing/authStore';
import { appConsole } from '@/platform';
import { AppToast } from '@/ui/toast';

/** The server's answer to one call: an app envelope's data, a gateway's data, or a reply. */
export type TopUpServer = (action: string, request: SentRequest) => unknown;

export const gatewayReply = (data: unknown) => jsonReply({ statusMessage: 'SUCCESS', data });
export const appReply = (dataObj?: unknown) =>
  jsonReply(dataObj === undefined ? { success: true } : { success: true, dataObj });
export const failureReply = (msg: string) => jsonReply({ success: false, msg });

const orderActions = ['PaymentIntents', 'proceed', 'GetOrderStatus', 'CancelOrder'];

const isReply = (value: unknown): value is TransportResponse =>
  typeof value === 'object' && value !== null && 'status' in value && 'json' in value;

const settings = {
  ...(sampleReplies.getMetaMisc as object),
  minSoftUpdateBuildNumber: 0,
  minForceUpdateBuildNumber: 0,
  paymentProviders: [],
};

/**
 * The whole app logged in, on a fake server that `server` answers first (undefined leaves a
 * call to the defaults: the settings, an empty key, the sample wallet, plain successes), with
 * the top-up opened on `screen`.
 */
export async function openTopUpOn(screen: string, params: object, server: TopUpServer) {
  const fake = fakeTransport(async (request) => {
    const action = (request.body as { action?: string } | undefined)?.action ?? '';
    const answer = await server(action, request);
    if (isReply(answer)) return answer;
    if (answer !== undefined) {
      return request.url.includes('/evcs/pg/') ? gatewayReply(answer) : appReply(answer);
    }
    if (action === 'MetaMisc') return appReply(settings);
    if (action === 'GetStripePublicKey') return appReply({ stripePubKey: '' });
    if (action === 'GetWalletInfo') return appReply(sampleReplies.getWalletInfo);
    return appReply();
  });
  const apiClient = new ApiClient('https://api.test.example/', { transport: fake.transport });
  apiClient.authToken = testUserData.token;
  const queryClient = makeTestQueryClient();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  authStore.set({ userData: testUserData });
  const rendered = render(
    <NavigationContainer ref={navigation}>
      <NavigationRoot groups={featureRouteGroups} />
    </NavigationContainer>,
    { wrapper: makeProvidersWrapper({ queryClient, apiClient }) },
  );
  const rootRoutes = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
  await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  await act(async () => navigation.navigate('TopUp', { screen: 'AmountForm' }));
  await act(async () =>
    (navigation.navigate as (name: string, params: object) => void)('TopUp', { screen, params }),
  );
  const topUpRoutes = () =>
    navigation
      .getRootState()
      ?.routes.find(({ name }) => name === 'TopUp')
      ?.state?.routes.map(({ name }) => name);
  /** The order calls sent, in order, with the gateway calls as "proceed". */
  const sentActions = () =>
    fake.sent
      .map((request) =>
        request.url.includes('/evcs/pg/')
          ? 'proceed'
          : ((request.body as { action?: string } | undefined)?.action ?? ''),
      )
      .filter((action) => orderActions.includes(action));
  return { ...rendered, navigation, rootRoutes, topUpRoutes, sent: fake.sent, sentActions };
}

/** Before each test: toasts caught (the spy it returns) and the console's notes kept quiet. */
export function catchToastsEachTest(): { readonly shown: jest.SpyInstance } {
  const caught = { shown: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    authStore.reset();
    caught.shown = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(appConsole, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return caught;
}
