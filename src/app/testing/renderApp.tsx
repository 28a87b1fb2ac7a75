import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiClient, type TransportResponse } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { fakeTransport, jsonReply, type SentRequest } from '@/api/testing/fakeTransport';
import type { Locale } from '@/config';
import { NavigationRoot, type RootStackParamList, type RouteGroup } from '@/navigation';
import { TimerProvider } from '@/services';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { AppToast } from '@/ui/toast';
import { defaultReplies } from '../../../server/handlers/defaultReplies';
import { featureRouteGroups } from '../featureRouteGroups';

/**
 * The fake server's answer to one call: reply data (sent in a success envelope, or in the
 * gateways' envelope for a gateway's path), a whole envelope (anything with `success`, such
 * as `failure`), a whole reply (`jsonReply`, `failedReply`), or a promise of any of them;
 * throwing stands for an unreachable server. Undefined leaves the call to `replies` and then
 * to the defaults.
 */
export type AppServer = (
  action: string,
  body: Record<string, unknown>,
  request: SentRequest,
) => unknown;

/** A server failure in the reply envelope. */
export const failure = (msg: string, msgCode = 'fail') => ({ success: false, msg, msgCode });

/** A whole reply in the gateways' envelope. */
export const gatewayReply = (data: unknown) => jsonReply({ statusMessage: 'SUCCESS', data });

/** A server whose calls `handlers` answer by action, each with a whole reply. */
export const byAction =
  (handlers: Record<string, (request: SentRequest) => unknown>): AppServer =>
  (action, _body, request) =>
    handlers[action]?.(request);

const isReply = (value: unknown): value is TransportResponse =>
  typeof value === 'object' && value !== null && 'status' in value && 'json' in value;

const isGateway = (request: SentRequest) => request.url.includes('/evcs/pg/');

/** The settings with build numbers that ask for no update. */
const settings = { ...(sampleReplies.getMetaMisc as object), minForceUpdateBuildNumber: '0' };

// The stand-in server's sample reply for each action's route.
const standInReplies: Record<string, unknown> = {
  ...Object.fromEntries(defaultReplies().map(({ action, reply }) => [action ?? '', reply])),
  MetaMisc: settings,
  GetProfile: sampleReplies.getProfile,
};

const standIn: AppServer = (action, body) =>
  // The history and the coupon summary share their action.
  action === 'GetTranSummary'
    ? body.filterType === undefined
      ? sampleReplies.getCouponTransactionSummary
      : sampleReplies.getTransactionSummary
    : standInReplies[action];

const bare: AppServer = (action) =>
  action === 'MetaMisc'
    ? { minSoftUpdateBuildNumber: '0', minForceUpdateBuildNumber: '0' }
    : undefined;

export interface AppOptions {
  /** Answers the calls first. */
  server?: AppServer;
  /** The reply data of actions the server leaves. */
  replies?: Record<string, unknown>;
  /**
   * What answers the rest: the stand-in server's sample replies (by default), or `'bare'`:
   * settings that ask for no update and plain successes without data.
   */
  defaults?: 'standIn' | 'bare';
  /**
   * `'stored'` mounts the real session provider, which reads the session stored on the
   * device (`startLoggedIn`, `storeSession`). By default the tree has no session provider and
   * the server client carries the test user's token: tests mock `useAuth` with `authStore`
   * (the navigation and top-up test environments do).
   */
  session?: 'stored' | 'authStore';
  /** The route groups, by default the app's own. */
  groups?: readonly RouteGroup[];
  linking?: LinkingOptions<RootStackParamList>;
  locale?: Locale;
  /** Draws the app's toasts (by default); tests that catch every toast leave them out. */
  toasts?: boolean;
  /** Drawn inside the navigation container beside the navigator, after the toasts. */
  children?: ReactNode;
}

/**
 * The whole app's navigation, shared clock and toasts inside the app's providers, on a fake
 * server, drawn at once (the update check and the splash still to come).
 */
export function mountApp({
  server = () => undefined,
  replies = {},
  defaults = 'standIn',
  session = 'authStore',
  groups = featureRouteGroups,
  linking,
  locale,
  toasts = true,
  children,
}: AppOptions = {}) {
  const fallback = defaults === 'standIn' ? standIn : bare;
  const fake = fakeTransport(async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const action = String(body.action ?? '');
    const answer =
      (await server(action, body, request)) ??
      (action in replies ? replies[action] : fallback(action, body, request));
    if (isReply(answer)) return answer;
    if (answer === undefined) return jsonReply({ success: true });
    if (typeof answer === 'object' && answer !== null && 'success' in answer) {
      return jsonReply(answer);
    }
    return isGateway(request)
      ? gatewayReply(answer)
      : jsonReply({ success: true, dataObj: answer });
  });
  const apiClient = new ApiClient('https://api.test.example/', { transport: fake.transport });
  // The test user's token, which `authStore` does not hand over itself.
  if (session === 'authStore') apiClient.authToken = 'token-1';
  const queryClient = makeTestQueryClient();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <TimerProvider>
      <NavigationContainer ref={navigation} linking={linking}>
        <NavigationRoot groups={groups} />
        {toasts && <AppToast />}
        {children}
      </NavigationContainer>
    </TimerProvider>,
    {
      wrapper: makeProvidersWrapper({
        queryClient,
        apiClient,
        session: session === 'stored',
        locale,
      }),
    },
  );
  // The root routes whose card has finished opening: a card opens on timers after the
  // navigation state has changed, and its end updates the stack once more.
  const opened = new Set<string>();
  navigation.addListener('__unsafe_event__', ({ data }) => {
    if (data.type === 'transitionEnd' && data.target) opened.add(data.target);
  });
  /** Waits until the card of the root stack's top route has opened (not for "Main"). */
  const topCardOpened = () =>
    waitFor(() => {
      const top = navigation.getRootState()?.routes.at(-1)?.key;
      expect(top !== undefined && opened.has(top)).toBe(true);
    });
  /** The names of the root stack's routes, bottom first. */
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  // Loosely typed, so that tables of routes can drive it.
  const navigate = (name: keyof RootStackParamList, params?: object) =>
    act(async () => (navigation.navigate as (name: string, params?: object) => void)(name, params));
  /** The actions sent, in order; a call without one (a gateway's) is ''. */
  const actions = () =>
    fake.sent.map((request) =>
      String((request.body as { action?: string } | undefined)?.action ?? ''),
    );
  /** The bodies sent with `action`, in order. */
  const bodiesOf = (action: string) =>
    fake.sent
      .map((request) => (request.body ?? {}) as Record<string, unknown>)
      .filter((body) => body.action === action);
  return {
    ...view,
    navigation,
    queryClient,
    apiClient,
    sent: fake.sent,
    rootRoutes,
    currentRoute,
    navigate,
    topCardOpened,
    actions,
    bodiesOf,
  };
}

export type RenderedApp = ReturnType<typeof mountApp>;

/** `mountApp`, resolved once the splash screen has handed over to "Main". */
export async function renderApp(options: AppOptions = {}): Promise<RenderedApp> {
  const app = mountApp(options);
  await waitFor(() => expect(app.navigation.isReady() && app.rootRoutes()[0]).toBe('Main'));
  return app;
}
