import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';

import { ApiClient, type TransportResponse } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { fakeTransport, jsonReply, type SentRequest } from '@/api/testing/fakeTransport';
import { TimerProvider } from '@/services';
import { featureRouteGroups } from '@/app/featureRouteGroups';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import type { Locale } from '@/config';
import { NavigationRoot, type RootStackParamList } from '@/navigation';
import { defaultReplies } from '../../../server/handlers/defaultReplies';

/** A server failure in the reply envelope. */
export const failure = (msgCode: string, msg: string) => ({ success: false, msg, msgCode });

/**
 * The server's answer to an action: its reply data, a failure envelope made by `failure`,
 * or a promise of either; throwing stands for an unreachable server. Undefined falls back to
 * the operation's sample reply.
 */
export type AccountServer = (action: string, request: SentRequest) => unknown;

const isReply = (value: unknown): value is TransportResponse =>
  typeof value === 'object' && value !== null && 'status' in value && 'json' in value;

// Every other action gets the stand-in server's sample reply for its route.
const sampleOf: Record<string, unknown> = {
  ...Object.fromEntries(defaultReplies().map(({ action, reply }) => [action ?? '', reply])),
  MetaMisc: { ...(sampleReplies.getMetaMisc as object), minForceUpdateBuildNumber: '0' },
  GetProfile: sampleReplies.getProfile,
};

/**
 * The whole app's navigation with the real session provider and shared clock, on a fake
 * server. The stored session is read and the root stack drawn before it resolves.
 */
export async function renderAccountApp(
  server: AccountServer = () => undefined,
  { locale }: { locale?: Locale } = {},
) {
  const fake = fakeTransport(async (request) => {
    const { action = '' } = request.body as { action?: string };
    const answer = (await server(action, request)) ?? sampleOf[action];
    if (isReply(answer)) return answer;
    if (answer && typeof answer === 'object' && 'success' in answer) return jsonReply(answer);
    return jsonReply(answer === undefined ? { success: true } : { success: true, dataObj: answer });
  });
  const apiClient = new ApiClient('https://api.test.example/', { transport: fake.transport });
  const queryClient = makeTestQueryClient();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <TimerProvider>
      <NavigationContainer ref={navigation}>
        <NavigationRoot groups={featureRouteGroups} />
      </NavigationContainer>
    </TimerProvider>,
    { wrapper: makeProvidersWrapper({ queryClient, apiClient, session: true, locale }) },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  const actions = () => fake.sent.map((request) => (request.body as { action?: string }).action);
  const bodiesOf = (action: string) =>
    fake.sent
      .map(({ body }) => body as Record<string, unknown>)
      .filter((body) => body.action === action);
  return { ...view, navigation, queryClient, apiClient, sent: fake.sent, actions, bodiesOf };
}
