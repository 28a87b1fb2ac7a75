import '@/testing/settleEachTest';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import type { ChatbotConfig } from '@/config';
import { appConsole, linking, type PlatformWebViewProps } from '@/platform';
import { Storage } from '@/session';
import { authStore, testUserData } from '../testing/authStore';
import { ChatWithUsWebviewScreen } from './ChatWithUsWebviewScreen';
import { chatbotSetting } from './testing/chatbotSetting';
import { testUser } from './testing/testUser';

// The factory runs before this file's imports are ready, so it loads the setting's module itself.
// The tests import the same module, and assigning chatbotSetting.current therefore reaches the
// screen.
jest.mock('@/config', () =>
  jest.requireActual('./testing/chatbotSetting').configWithChatbotSetting(),
);
// Replaces only useAuth; the rest of the session module stays real, and the storage methods are
// spied on below.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useAuth: () => jest.requireActual('../testing/authStore').authStore.useAuth(),
}));

// The latest properties of the drawn web view.
let mockWebView: PlatformWebViewProps | undefined;
/** Forgets the drawn web view, so that the next one drawn is told apart. */
const forgetWebView = () => {
  mockWebView = undefined;
};
// Draws nothing and loads no page, but keeps the properties so that a test can call onMessage
// itself.
jest.mock('@/platform/webView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockWebView = props;
    return null;
  },
}));

const omnichat: ChatbotConfig = {
  enabled: true,
  type: 'omnichat',
  appKey: 'APPKEY',
  ssoKey: 'SSOKEY',
};

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/** The chat route above a first screen, as it is opened in the app. */
async function openChat() {
  const navigation = createNavigationContainerRef();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={() => null} />
        <Stack.Screen name="Chat" component={ChatWithUsWebviewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient: makeTestQueryClient() },
  );
  // A navigation sent before the container is ready would not be carried out.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate('Chat' as never));
  // A function, not a list, so that each call reads the state of that moment, for example after
  // the screen has left the stack.
  const routes = () => navigation.getRootState()?.routes.map(({ name }) => name);
  return { ...view, routes };
}

/**
 * The query of the page's address as a record: "?embedded=1&device=android" gives { embedded: '1',
 * device: 'android' }. Undefined until a web view with an address is drawn, which the tests wait
 * on.
 */
const pageFields = () => {
  const source = mockWebView?.source;
  if (!source || !('uri' in source)) return undefined;
  return Object.fromEntries(new URLSearchParams(source.uri.split('?')[1]));
};

/**
 * Stands for the device's storage. It outlives a single opening of the chat but is emptied before
 * each test.
 */
const stored = new Map<string, unknown>();

beforeEach(() => {
  authStore.reset();
  forgetWebView();
  stored.clear();
  // A key that was never written reads as null.
  jest.spyOn(Storage, 'readValue').mockImplementation(async (key) => stored.get(key) ?? null);
  jest.spyOn(Storage, 'writeValue').mockImplementation(async (key, value) => {
    stored.set(key, value);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('omnichat mode', () => {
  beforeEach(() => {
    chatbotSetting.current = omnichat;
    Platform.OS = 'android';
  });

  it('makes the client id on the first opening and hands a guest five fields', async () => {
    const { unmount } = await openChat();
    await waitFor(() => expect(pageFields()).toBeDefined());
    // The client id is made at random, so it is taken out and checked by its form, while the other
    // fields are compared exactly.
    const { clientId, ...fields } = pageFields() ?? {};
    // The form of a version 4 UUID in capitals: the third block starts with 4 and the fourth with
    // 8, 9, A or B.
    expect(clientId).toMatch(
      /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/,
    );
    expect(stored.get('omnichatData')).toEqual({ clientId });
    expect(fields).toEqual({
      embedded: '1',
      device: 'android',
      appkey: 'APPKEY',
      ssokey: 'SSOKEY',
    });
    unmount();
    // Otherwise the next wait would pass at once on the first opening's properties, before the
    // second page is drawn.
    forgetWebView();

    // A later opening, now logged in: the same installation id, and who the user is.
    authStore.set({ userData: testUser });
    await openChat();
    await waitFor(() => expect(pageFields()).toBeDefined());
    // The same clientId as before shows that the second opening read the stored id and did not
    // make a new one.
    expect(pageFields()).toEqual({
      embedded: '1',
      device: 'android',
      appkey: 'APPKEY',
      ssokey: 'SSOKEY',
      clientId,
      name: 'Ka Yan Wong',
      memberId: '7',
      email: 'kayan@example.com',
      phone: '+852 61234567',
    });
  });

  it('stays on the loading indicator while the client id cannot be stored, logging no address', async () => {
    // The read still gives null, so the screen has to make an id and then fails to keep it.
    jest.mocked(Storage.writeValue).mockRejectedValue(new Error('disk full'));
    const error = jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const { getByTestId } = await openChat();
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(getByTestId('web-view-loading')).toBeOnTheScreen();
    // No page is drawn with an id that a later opening could not find again.
    expect(mockWebView).toBeUndefined();
  });

  it('leaves the chat when the page says so, and opens clicked links outside', async () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    // With an id already stored, the page can be drawn without making one first.
    stored.set('omnichatData', { clientId: 'CLIENT-1' });
    const { routes } = await openChat();
    await waitFor(() => expect(mockWebView?.onMessage).toBeDefined());
    expect(mockWebView?.injectedJavaScript).toContain('omnichatLiveChatHandler');

    // The page sends its messages as JSON text, so the handler is given a string and not an
    // object.
    act(() =>
      mockWebView?.onMessage?.({
        data: JSON.stringify({ action: 'link_clicked', link: 'https://www.example.com/faq' }),
      }),
    );
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/faq');
    // A clicked link leaves the chat open; only the closing message below takes the route away.
    expect(routes()).toEqual(['Home', 'Chat']);

    act(() => mockWebView?.onMessage?.({ data: '{"action":"close-live-chat"}' }));
    await waitFor(() => expect(routes()).toEqual(['Home']));
  });

  it('sets the light status bar while shown and the dark one after', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const { unmount } = await openChat();
    // Only the latest call counts, as other parts of the drawn tree may set the bar style too.
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    unmount();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });
});

it('"web-view" mode loads the build\'s chat page, the same for guests and users', async () => {
  chatbotSetting.current = { enabled: true, type: 'web-view', url: 'https://chat.example.com/' };
  await openChat();
  // Checked without waiting, unlike omnichat mode, because this address needs no stored client id.
  expect(mockWebView?.source).toEqual({ uri: 'https://chat.example.com/' });
  expect(mockWebView?.onMessage).toBeUndefined();
  // Forgotten so that the second check cannot pass on the guest's web view.
  forgetWebView();
  authStore.set({ userData: testUserData });
  await openChat();
  expect(mockWebView?.source).toEqual({ uri: 'https://chat.example.com/' });
});

it('"external-link" mode opens the address outside the app and leaves the route at once', async () => {
  chatbotSetting.current = { enabled: true, type: 'external-link', url: 'https://wa.example/chat' };
  // Opening fails on purpose: the route has to be left even then, with the failure logged and not
  // thrown.
  const openURL = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no app'));
  const error = jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
  const { routes } = await openChat();
  await waitFor(() => expect(routes()).toEqual(['Home']));
  expect(openURL).toHaveBeenCalledWith('https://wa.example/chat');
  expect(error).toHaveBeenCalledWith('failed to open external chatbot link:', expect.any(Error));
  expect(mockWebView).toBeUndefined();
});

// A drawer keeps a screen mounted after another one is shown, while a stack removes it. Work done
// only on mounting would open the address the first time and never again, which the second round
// of the loop would catch.
it('"external-link" mode opens the address each time the drawer shows the route', async () => {
  chatbotSetting.current = { enabled: true, type: 'external-link', url: 'https://wa.example/chat' };
  const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator>
        <Drawer.Screen name="Home" component={() => null} />
        <Drawer.Screen name="Chat" component={ChatWithUsWebviewScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { queryClient: makeTestQueryClient() },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  const focused = () => navigation.getCurrentRoute()?.name;
  for (const times of [1, 2]) {
    await act(async () => navigation.navigate('Chat' as never));
    // The chat has to give way to "Home" before the next round, or navigating to it again would
    // not be a new visit.
    await waitFor(() => expect(focused()).toBe('Home'));
    // The count grows by exactly one each round, so opening the address twice in one visit fails
    // as well.
    expect(openURL).toHaveBeenCalledTimes(times);
  }
});
