import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiClient } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { fakeTransport, jsonReply } from '@/api/testing/fakeTransport';
import { featureRouteGroups } from '@/app/featureRouteGroups';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { NavigationRoot } from '../NavigationRoot';
import type { RootStackParamList } from '../RootStackParamList';
import type { RouteGroup } from '../routeGroups';

export interface UpdateNumbers {
  minSoftUpdateBuildNumber: number;
  minForceUpdateBuildNumber: number;
}

export interface HarnessOptions {
  /** The update check's reply; a promise holds the check until it settles. */
  update?: UpdateNumbers | Promise<UpdateNumbers>;
  linking?: LinkingOptions<RootStackParamList>;
  /** The route groups, by default the app's own. */
  groups?: readonly RouteGroup[];
  /** Further server replies: the `dataObj` of an action's reply. */
  replies?: Record<string, unknown>;
  children?: ReactNode;
}

/**
 * The root navigator with the app's route groups inside the app's providers, on a fake
 * server that answers the update check. The session comes from `authStore` (tests mock
 * `useAuth` with it).
 */
export function renderNavigation({
  update = { minSoftUpdateBuildNumber: 0, minForceUpdateBuildNumber: 0 },
  linking,
  groups = featureRouteGroups,
  replies = {},
  children,
}: HarnessOptions = {}) {
  const fake = fakeTransport(async (request) => {
    const { action } = request.body as { action?: string };
    // The app settings share their reply with the update check: given ones carry its numbers.
    if (action === 'MetaMisc') {
      const settings = replies.MetaMisc as object | undefined;
      return jsonReply({ success: true, dataObj: { ...settings, ...(await update) } });
    }
    if (action && action in replies) return jsonReply({ success: true, dataObj: replies[action] });
    if (action === 'MetaInfos')
      return jsonReply({ success: true, dataObj: sampleReplies.getMetaInfos });
    if (action === 'Menuitems')
      return jsonReply({ success: true, dataObj: sampleReplies.getMetaMenuItems });
    if (action === 'GetInboxMessage')
      return jsonReply({ success: true, dataObj: sampleReplies.getInboxMessages });
    return jsonReply({ success: true });
  });
  const apiClient = new ApiClient('https://api.test.example/', { transport: fake.transport });
  // The session's token, which `authStore` does not hand over itself.
  apiClient.authToken = 'token-1';
  const queryClient = makeTestQueryClient();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screen = render(
    <NavigationContainer ref={navigation} linking={linking}>
      <NavigationRoot groups={groups} />
      {children}
    </NavigationContainer>,
    { wrapper: makeProvidersWrapper({ queryClient, apiClient }) },
  );
  /** The names of the root stack's routes, bottom first. */
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  // Loosely typed, so that tables of routes can drive it.
  const navigate = (name: keyof RootStackParamList, params?: object) =>
    act(async () => (navigation.navigate as (name: string, params?: object) => void)(name, params));
  return { ...screen, navigation, rootRoutes, navigate, queryClient, sent: fake.sent };
}
