/*
 * Runs the real drawer panel inside real navigators against a fake server, and checks which
 * entries appear, what a press does and what is logged. `renderDrawer` sets up the app around the
 * panel, and `renderOpenDrawer` also opens it and waits for the menu. The logged-in user, the chat
 * setting and the analytics are replaced by module mocks whose shared state is reset before each
 * test, so a test sets what it needs before rendering.
 */
import '@/testing/settleEachTest';

import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient, errorLogger, type TransportResponse } from '@/api';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { fakeTransport, jsonReply } from '@/api/testing/fakeTransport';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { Storage } from '@/session';
import { defaultColors } from '@/ui/theme';
import { chatbotSetting } from '../../chat/testing/chatbotSetting';
import { testUser } from '../../chat/testing/testUser';
import { authStore } from '../../testing/authStore';
import { DrawerContent } from './DrawerContent';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper itself instead
// of using an imported name.
jest.mock('@/config', () =>
  jest.requireActual('../../chat/testing/chatbotSetting').configWithChatbotSetting(),
);
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  // The store is looked up when the hook runs, which lets a test log a user in with
  // `authStore.set`. The rest of the session module stays real.
  useAuth: () => jest.requireActual('../../testing/authStore').authStore.useAuth(),
}));
/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with `mock`, so the
 * prefix has to stay.
 */
const mockLogEvent = jest.fn(async (_event: { type: string }) => undefined);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  useAnalytics: () => ({ logEvent: mockLogEvent }),
}));

/** The server's menu: the sample, with an entry of a kind the app does not know. */
const serverMenu = {
  items: [
    ...(sampleReplies.getMetaMenuItems as { items: object[] }).items,
    {
      itemId: 9,
      func: 'game',
      title: 'Mini game',
      items: [{ itemId: 91, func: 'url', title: 'Inside the game', url: 'https://x.example/' }],
    },
  ],
};

/**
 * Created once at module level: navigators made during a render would be new component types each
 * time and lose their state.
 */
const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Page = () => null;

/**
 * `Tabs` comes first and so is the initial route, without parameters. `Statistics` is left out
 * here, since it belongs to the root stack.
 */
function MainDrawer() {
  return (
    <Drawer.Navigator drawerContent={(props) => <DrawerContent {...props} />}>
      <Drawer.Screen name="Tabs" component={Page} />
      <Drawer.Screen name="StaticWebview" component={Page} />
      <Drawer.Screen name="Settings" component={Page} />
      <Drawer.Screen name="DrawerChatWithUs" component={Page} />
    </Drawer.Navigator>
  );
}

const menuReply = () => jsonReply({ success: true, dataObj: serverMenu });

/**
 * Returns the requests sent, a reader of the navigation state, the navigation ref and a way to
 * open the drawer. The drawer starts closed.
 */
async function renderDrawer({ menu = menuReply }: { menu?: () => TransportResponse } = {}) {
  const fake = fakeTransport(async (request) => {
    const { action } = request.body as { action?: string };
    if (action === 'MetaMisc')
      return jsonReply({ success: true, dataObj: sampleReplies.checkUpdate });
    // `menu` is called for each menu request, so a test can make the first load fail and the retry
    // succeed.
    if (action === 'Menuitems') return menu();
    return jsonReply({ success: true });
  });
  const apiClient = new ApiClient('https://api.test.example/', { transport: fake.transport });
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainDrawer} />
        <Root.Screen name="Statistics" component={Page} />
      </Root.Navigator>
    </NavigationContainer>,
    { queryClient: makeTestQueryClient(), apiClient },
  );
  const state = () => {
    const root = navigation.getRootState();
    const top = root?.routes[root.index];
    // The drawer is nested in `Main`, the root's first route, so its state can still be read while
    // `Statistics` lies on top.
    const drawer = root?.routes[0]?.state;
    const focused = drawer?.routes[drawer.index ?? 0];
    return { root: top?.name, drawer: focused?.name, params: focused?.params };
  };
  // Actions dispatched before the container is ready are not handled, so opening the drawer has to
  // wait for this.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  const open = () => act(async () => navigation.dispatch(DrawerActions.openDrawer()));
  return { sent: fake.sent, state, navigation, open };
}

/** The drawer, open, with the sample menu loaded. */
async function renderOpenDrawer() {
  const drawer = await renderDrawer();
  await drawer.open();
  // Waiting for a loaded entry matters for the tests of absence: before the menu arrives, every
  // entry is missing.
  await screen.findByRole('button', { name: 'Home' });
  return drawer;
}

const entry = (title: string) => screen.getByRole('button', { name: title });
/**
 * Returns null for a missing entry, where `entry` throws; checks of absence need this one.
 */
const queryEntry = (title: string) => screen.queryByRole('button', { name: title });
const labelColour = (title: string) => {
  const label = screen.getByText(title);
  // The style may be one object or an array; `concat` accepts both, and the merge lets later
  // styles win, as React Native does.
  return ([] as object[])
    .concat(label.props.style)
    .reduce<{ color?: string }>((merged, style) => ({ ...merged, ...style }), {}).color;
};

beforeEach(() => {
  authStore.reset();
  chatbotSetting.current = { enabled: false };
  mockLogEvent.mockClear();
  // Makes reads through `Storage.readValue` find nothing, so values stored elsewhere can't change
  // a test's start.
  jest.spyOn(Storage, 'readValue').mockResolvedValue(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Set after the mocks are restored, so the next test starts online even if this one was offline.
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as NetInfoState);
});

describe('the drawer menu', () => {
  it('shows a guest no statistics, no chat while the chat is disabled, and no unknown kinds', async () => {
    await renderOpenDrawer();
    expect(entry('Home')).toBeOnTheScreen();
    expect(entry('About us')).toBeOnTheScreen();
    expect(entry('Settings')).toBeOnTheScreen();
    expect(queryEntry('Statistics')).toBeNull();
    expect(queryEntry('Chat with us')).toBeNull();
    expect(queryEntry('Mini game')).toBeNull();
    // The known sub-entry goes with its unknown parent rather than moving up a level.
    expect(queryEntry('Inside the game')).toBeNull();
  });

  it('shows a logged-in user the statistics and the chat when the build has one', async () => {
    authStore.set({ userData: testUser });
    // Set before rendering, because the menu reads the chat mode while it draws.
    chatbotSetting.current = { enabled: true, type: 'web-view', url: 'https://chat.example/' };
    await renderOpenDrawer();
    expect(entry('Statistics')).toBeOnTheScreen();
    expect(entry('Chat with us')).toBeOnTheScreen();
    expect(screen.getByText('Ka Yan Wong')).toBeOnTheScreen();
    expect(screen.getByText('+852 61234567')).toBeOnTheScreen();
  });

  it('expands a heading into its sub-entries, drawn in the sub-entry colour', async () => {
    await renderOpenDrawer();
    expect(queryEntry('User guide')).toBeNull();
    expect(entry('About us')).toBeCollapsed();
    fireEvent.press(entry('About us'));
    expect(entry('About us')).toBeExpanded();
    // Neither entry is focused while the tabs are shown, so both labels have their inactive
    // colours.
    expect(labelColour('User guide')).toBe(defaultColors['main-2']);
    expect(labelColour('Settings')).toBe(defaultColors['menu-text']);
    fireEvent.press(entry('About us'));
    expect(queryEntry('User guide')).toBeNull();
  });

  it('highlights "Home" on the tabs, then the web page entry chosen; choosing it again only closes', async () => {
    const { state, open } = await renderOpenDrawer();
    // Nothing was chosen yet: the route is `Tabs` without parameters, which counts as "Home".
    expect(entry('Home')).toBeSelected();

    fireEvent.press(entry('About us'));
    await act(async () => fireEvent.press(entry('User guide')));
    // The press closed the drawer, and role queries pass over a hidden panel. The heading itself
    // stays unfolded, so "User guide" is found after reopening without pressing "About us" again.
    expect(queryEntry('User guide')).toBeNull();
    await open();
    expect(state()).toEqual({
      root: 'Main',
      drawer: 'StaticWebview',
      params: {
        itemId: 21,
        itemTitle: 'User guide',
        url: 'https://www.example.com/app/user-guide',
      },
    });
    expect(mockLogEvent).toHaveBeenCalledWith({
      type: 'homepage_menu_item_click',
      menu_id: '21',
      menu_title: 'User guide',
    });
    expect(entry('User guide')).toBeSelected();
    expect(entry('Home')).not.toBeSelected();

    // Forgets the first choice, so that any call seen below comes from the second press.
    mockLogEvent.mockClear();
    await act(async () => fireEvent.press(entry('User guide')));
    // The route `StaticWebview` and the id 21 both match the focused route, so `openPage` stops
    // after closing the drawer, before it logs.
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(state().drawer).toBe('StaticWebview');

    await open();
    await act(async () => fireEvent.press(entry('Home')));
    // The entry's target `Home` is turned into the route `Tabs`, which now carries id 1. The
    // highlight checked below therefore comes from the id, not from missing parameters.
    expect(state()).toMatchObject({ drawer: 'Tabs', params: { itemId: 1, itemTitle: 'Home' } });
    await open();
    expect(entry('Home')).toBeSelected();
  });

  it('opens the statistics as a root route', async () => {
    authStore.set({ userData: testUser });
    const { state } = await renderOpenDrawer();
    // The drawer has no route of this name, so the action passes up to the root stack, which does.
    await act(async () => fireEvent.press(entry('Statistics')));
    await waitFor(() => expect(state().root).toBe('Statistics'));
  });

  it('logs the menu icon each time the drawer opens', async () => {
    const { navigation, open } = await renderDrawer();
    // The same mock also receives clicks on menu entries, so the events are filtered by type.
    const iconClicks = () =>
      mockLogEvent.mock.calls.filter(([event]) => event.type === 'homepage_menu_icon_click');
    expect(iconClicks()).toHaveLength(0);
    await open();
    expect(iconClicks()).toHaveLength(1);
    await act(async () => navigation.dispatch(DrawerActions.closeDrawer()));
    await open();
    // One more than before, although the drawer both closed and opened: closing does not count.
    expect(iconClicks()).toHaveLength(2);
  });

  it('keeps the closed panel out of the accessibility tree', async () => {
    const { navigation, open } = await renderOpenDrawer();
    expect(screen.getByTestId('drawer-panel')).toBeVisible();
    await act(async () => navigation.dispatch(DrawerActions.closeDrawer()));
    expect(queryEntry('Home')).toBeNull();
    // The panel stays mounted while closed, so it is found once hidden elements are included.
    expect(screen.getByTestId('drawer-panel', { includeHiddenElements: true })).not.toBeVisible();
    await open();
    expect(entry('Home')).toBeOnTheScreen();
  });

  it('leaves out a web page entry that has no address', async () => {
    // One address is blank and the other is absent; both entries must go while "Home" beside them
    // stays.
    const withoutAddress = {
      items: [
        { itemId: 1, func: 'home', title: 'Home' },
        { itemId: 6, func: 'url', title: 'Coming soon', url: ' ' },
        { itemId: 7, func: 'url', title: 'Nowhere' },
      ],
    };
    const { open } = await renderDrawer({
      menu: () => jsonReply({ success: true, dataObj: withoutAddress }),
    });
    await open();
    expect(await screen.findByRole('button', { name: 'Home' })).toBeOnTheScreen();
    expect(queryEntry('Coming soon')).toBeNull();
    expect(queryEntry('Nowhere')).toBeNull();
  });

  // The server's failure is the same 503 in both rows; the connection state alone decides which
  // view appears.
  it.each([
    { connected: true, view: 'Server error' },
    { connected: false, view: 'No Connection' },
  ])(
    'shows "$view" with a retry when the menu fails to load, and the menu after it',
    async ({ connected, view }) => {
      jest.mocked(useNetInfo).mockReturnValue({ isConnected: connected } as NetInfoState);
      // Keeps the expected failure out of the real error log.
      jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
      let failing = true;
      const { open } = await renderDrawer({
        menu: () => (failing ? jsonReply({}, 503) : menuReply()),
      });
      await open();
      expect(await screen.findByText(view)).toBeOnTheScreen();
      expect(screen.queryByTestId('drawer-menu-loading')).toBeNull();

      // Must change before the press, since the retry asks the server again and reads the flag at
      // that moment.
      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: 'Home' })).toBeOnTheScreen();
      expect(screen.queryByText(view)).toBeNull();
    },
  );

  it('asks the server for the menu in the language of the locale', async () => {
    const { sent } = await renderOpenDrawer();
    // `sent` can hold requests for other actions too, so the menu's is picked out by its action.
    const menuRequest = sent.find(
      (request) => (request.body as { action?: string }).action === 'Menuitems',
    );
    expect(menuRequest?.headers['Accept-Language']).toBe('en');
  });
});
