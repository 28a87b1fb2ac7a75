import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { ApiClient, type TransportResponse } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { fakeTransport, jsonReply, type SentRequest } from '@/api/testing/fakeTransport';
import { featureRouteGroups } from '@/app/featureRouteGroups';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { NavigationRoot, type RootStackParamList } from '@/navigation';
import { reservationRoutes } from '@/reservation/routes';
import { AppToast } from '@/ui/toast';
import { defaultReplies } from '../../../server/handlers/defaultReplies';

/** A server failure in the reply envelope. */
export const failure = (msg: string) => ({ success: false, msg, msgCode: 'fail' });

const isReply = (value: unknown): value is TransportResponse =>
  typeof value === 'object' && value !== null && 'status' in value && 'json' in value;

/**
 * The reply data of an action, a `failure`, a whole reply (such as a `failedReply`), or
 * undefined for the sample reply or none.
 */
export type WalletServer = (action: string, body: Record<string, unknown>) => unknown;

// Every other action gets the stand-in server's sample reply for its route.
const samples: Record<string, unknown> = {
  ...Object.fromEntries(defaultReplies().map(({ action, reply }) => [action ?? '', reply])),
  MetaMisc: { ...(sampleReplies.getMetaMisc as object), minForceUpdateBuildNumber: '0' },
};

export interface WalletAppOptions {
  /** Mounts the latest reservation's provider, as the app does, for the reservation screens. */
  reservations?: boolean;
}

/**
 * The app's navigation and toasts on a fake server, with the session of `authStore` (tests
 * import the navigation test environment), started on "Main".
 */
// Without the reservation group's provider the latest reservation is never asked for.
const withoutReservations = featureRouteGroups.map((group) =>
  group === reservationRoutes ? { ...group, provider: undefined } : group,
);

export async function renderWalletApp(
  server: WalletServer = () => undefined,
  { reservations = false }: WalletAppOptions = {},
) {
  const fake = fakeTransport(async (request: SentRequest) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const action = String(body.action ?? '');
    // The history and the coupon summary share their action.
    const sample =
      action === 'GetTranSummary'
        ? body.filterType === undefined
          ? sampleReplies.getCouponTransactionSummary
          : sampleReplies.getTransactionSummary
        : samples[action];
    const answer = (await server(action, body)) ?? sample;
    if (isReply(answer)) return answer;
    if (answer && typeof answer === 'object' && 'success' in answer) return jsonReply(answer);
    return jsonReply(answer === undefined ? { success: true } : { success: true, dataObj: answer });
  });
  const apiClient = new ApiClient('https://api.test.example/', { transport: fake.transport });
  apiClient.authToken = 'token-1';
  const queryClient = makeTestQueryClient();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const app = (
    <NavigationContainer ref={navigation}>
      <NavigationRoot groups={reservations ? featureRouteGroups : withoutReservations} />
      <AppToast />
    </NavigationContainer>
  );
  const view = render(app, {
    wrapper: makeProvidersWrapper({ queryClient, apiClient }),
  });
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  const navigate = (name: keyof RootStackParamList, params?: object) =>
    act(async () => (navigation.navigate as (name: string, params?: object) => void)(name, params));
  const bodiesOf = (action: string) =>
    fake.sent
      .map((request) => request.body as Record<string, unknown>)
      .filter((body) => body.action === action);
  const actions = () =>
    fake.sent.map((request) => String((request.body as { action?: string }).action));
  return { ...view, navigation, queryClient, rootRoutes, navigate, bodiesOf, actions };
}
