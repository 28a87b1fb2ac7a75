import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { fakeTransport, jsonReply, type SentRequest } from '@/api/testing/fakeTransport';
import { TimerProvider } from '@/app';
import { featureRouteGroups } from '@/app/featureRouteGroups';
import { makeProvidersWrapper } from '@/app/testing/renderWithProviders';
import { makeTestQueryClient } from '@/app/testing/testQueryClient';
import { NavigationRoot, type RootStackParamList } from '@/navigation';
import { defaultReplies } from '../../../server/handlers/defaultReplies';
import type { AuthenticationStackParamList } from '../AuthenticationStack';

/** A server failure in the reply envelope. */
export const failure = (msgCode: string, msg: string) => ({ success: false, msg, msgCode });

/**
 * The server's answer to an action: its reply data, a failure envelope made by `failure`,
 * or a promise of either. Undefined falls back to the operation's sample reply.
 */
export type LoginServer = (action: string, request: SentRequest) => unknown;

// Every other action gets the stand-in server's sample reply for its route.
const sampleOf: Record<string, unknown> = {
  ...Object.fromEntries(defaultReplies().map(({ action, reply }) => [action ?? '', reply])),
  MetaMisc: { ...(sampleReplies.getMetaMisc as object), minForceUpdateBuildNumber: '0' },
  GetProfile: sampleReplies.getProfile,
};

/**
 * The whole app's navigation with the real session provider and shared clock, on a fake
 * server, opened at a screen of the log-in stack.
 */
export async function renderLogin<Name extends keyof AuthenticationStackParamList>(
  screen: Name,
  params: AuthenticationStackParamList[Name],
  server: LoginServer = () => undefined,
) {
  const fake = fakeTransport(async (request) => {
    const { action = '' } = request.body as { action?: string };
    const answer = (await server(action, request)) ?? sampleOf[action];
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
    { wrapper: makeProvidersWrapper({ queryClient, apiClient, session: true }) },
  );
  // The stored session is read and the root stack drawn before the log-in opens.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () =>
    (navigation.navigate as (name: string, params: object) => void)('Authentication', {
      screen,
      params,
    }),
  );
  const actions = () => fake.sent.map((request) => (request.body as { action?: string }).action);
  return { ...view, navigation, queryClient, sent: fake.sent, actions };
}
