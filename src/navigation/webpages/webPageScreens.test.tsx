/*
 * Mounts the web page screens in small navigators of their own and checks which address each one
 * hands to the web view. The platform web view is replaced by a stub that keeps its latest props,
 * and analytics by a recorder, so the tests read both from module variables. A fake transport
 * stands in for the server, and each policy test decides what the information set answers. The
 * variables are cleared before each test, since a page left from an earlier one would satisfy the
 * checks too early.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApiClient, errorLogger } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { fakeTransport, jsonReply } from '@/api/testing/fakeTransport';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import type { PlatformWebViewProps } from '@/platform';
import { Storage } from '@/session';
import { HomePlanScreen, homePlanScreenOptions } from './HomePlanScreen';
import { PrivacyPoliciesScreen, privacyPoliciesScreenOptions } from './policyPages';
import { StaticWebviewScreen, staticWebviewScreenOptions } from './StaticWebviewScreen';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock".
 */
const mockLogEvent = jest.fn(async (_event: { type: string }) => undefined);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  useAnalytics: () => ({ logEvent: mockLogEvent }),
}));

/**
 * Holds the props of the latest render; undefined means that no web view has been rendered since
 * the reset.
 */
let mockWebView: PlatformWebViewProps | undefined;
jest.mock('@/platform/webView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockWebView = props;
    return null;
  },
}));

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/** The server: the update check passes; the information set answers as `metaInfos` says. */
function makeServer(metaInfos: () => unknown) {
  const fake = fakeTransport(async (request) => {
    // The request kind is read from the body, not the address; a body without an action gets the
    // plain success reply at the end.
    const { action } = request.body as { action?: string };
    if (action === 'MetaMisc') {
      return jsonReply({ success: true, dataObj: sampleReplies.checkUpdate });
    }
    // The callback runs once per request, so a test can count reads in it or return a promise to
    // hold the reply back.
    if (action === 'MetaInfos') return jsonReply(metaInfos());
    return jsonReply({ success: true });
  });
  return new ApiClient('https://api.test.example/', { transport: fake.transport });
}

/**
 * The default information set is an empty object, enough for the pages that do not take their
 * address from it.
 */
function renderScreens(tree: ComponentType, metaInfos: () => unknown = () => ({})) {
  const navigation = createNavigationContainerRef();
  const Tree = tree;
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tree />
    </NavigationContainer>,
    { queryClient: makeTestQueryClient(), apiClient: makeServer(metaInfos) },
  );
  // The ref is returned at once and may not be ready yet, so a test that navigates must first wait
  // for the screen or for isReady.
  return navigation;
}

beforeEach(() => {
  mockWebView = undefined;
  mockLogEvent.mockClear();
  // Stored values all read as null, so nothing saved on the device shapes a test.
  jest.spyOn(Storage, 'readValue').mockResolvedValue(null);
  jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a policy page', () => {
  const PolicyStack = () => (
    <Stack.Navigator>
      <Stack.Screen
        name="PrivacyPolicies"
        component={PrivacyPoliciesScreen}
        options={privacyPoliciesScreenOptions}
      />
    </Stack.Navigator>
  );

  it('shows the loading indicator, then the page at its information address', async () => {
    // The promise's resolver is kept outside, so the reply stays pending until the loading state
    // has been checked.
    let answer: (reply: unknown) => void = () => undefined;
    const reply = new Promise((resolve) => (answer = resolve));
    renderScreens(PolicyStack, () => reply);
    expect(await screen.findByTestId('web-view-loading')).toBeOnTheScreen();
    expect(screen.getByText('Privacy Policies')).toBeOnTheScreen();
    expect(screen.getByTestId('header-close-button')).toBeOnTheScreen();

    // Answering inside act lets React apply the updates that follow before the next check.
    await act(async () => answer({ success: true, dataObj: sampleReplies.getMetaInfos }));
    await waitFor(() =>
      expect(mockWebView?.source).toEqual({ uri: 'https://www.example.com/app/privacy' }),
    );
  });

  it('shows the server error again when trying again fails again, then the page', async () => {
    let reads = 0;
    renderScreens(PolicyStack, () => {
      reads += 1;
      // Reads 1 and 2 fail and read 3 succeeds: the first opens the error, the first retry brings
      // it back, and the second retry shows the page.
      return reads <= 2
        ? { success: false, msg: 'Service unavailable', msgCode: 'getFail' }
        : { success: true, dataObj: sampleReplies.getMetaInfos };
    });
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // An exact count: each press causes one read, and an automatic retry of the query would break
    // it.
    expect(reads).toBe(2);

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(mockWebView?.source).toBeDefined());
    expect(reads).toBe(3);
  });
});

describe('a web page of the drawer menu', () => {
  const DrawerPages = () => (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={() => null} />
      <Drawer.Screen
        name="StaticWebview"
        component={StaticWebviewScreen}
        options={staticWebviewScreenOptions as DrawerNavigationOptions}
      />
    </Drawer.Navigator>
  );

  it("takes each menu item's title and address", async () => {
    const navigation = renderScreens(DrawerPages);
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // The container ref is untyped here, so navigate is cast to accept the route name and its
    // params.
    const open = (itemId: number, itemTitle: string, url: string) =>
      act(async () =>
        (navigation.navigate as (name: string, params: object) => void)('StaticWebview', {
          itemId,
          itemTitle,
          url,
        }),
      );

    await open(21, 'User guide', 'https://www.example.com/app/user-guide');
    // The heading role picks the header's title rather than other text with the same words, and
    // hidden elements count because the drawer may hide the page from accessibility.
    expect(
      await screen.findByRole('heading', { name: 'User guide', includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(mockWebView?.source).toEqual({ uri: 'https://www.example.com/app/user-guide' });

    // The same route is opened again with new params, so title and address must follow the params
    // and not stay as they were at first mount.
    await open(22, 'Safety', 'https://www.example.com/app/safety');
    expect(
      await screen.findByRole('heading', { name: 'Safety', includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(mockWebView?.source).toEqual({ uri: 'https://www.example.com/app/safety' });
  });
});

it('the HOME plan page shows its address and counts every visit, returns included', async () => {
  const HomePlanStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="HomePlan" component={HomePlanScreen} options={homePlanScreenOptions} />
      <Stack.Screen name="Above" component={() => null} />
    </Stack.Navigator>
  );
  const navigation = renderScreens(HomePlanStack);
  await screen.findByText('Home Plan');
  // The test settings' server, whose page it is in this edition.
  expect(mockWebView?.source).toEqual({ uri: 'https://api.test.example/pages/home-plan' });
  expect(mockLogEvent.mock.calls).toEqual([[{ type: 'home_plan_visit' }]]);

  // The HOME plan screen stays mounted beneath "Above", so a count made only on mount would remain
  // at 1; the second event comes from regaining focus.
  await act(async () => navigation.navigate('Above' as never));
  await act(async () => navigation.goBack());
  expect(mockLogEvent).toHaveBeenCalledTimes(2);
});
