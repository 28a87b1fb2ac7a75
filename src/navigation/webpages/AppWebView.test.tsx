/*
 * Checks what AppWebView shows for each kind of failed load, and when it loads the page again. The
 * platform web view is replaced by a recorder that draws nothing: tests report failures through
 * the onLoadError it was given and read fresh loads from the number of recorded mounts. The
 * connection is a mocked useNetInfo value, so a test that changes it midway must redraw for the
 * component to notice.
 */
import '@/testing/settleEachTest';

import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import type { PlatformWebViewProps, WebViewLoadFailure } from '@/platform';
import { Storage } from '@/session';
import { AppWebView } from './AppWebView';

// Each web view drawn, in order; a new entry is a web view drawn afresh (a new load).
const mockMounts: PlatformWebViewProps[] = [];
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to
// mockMounts only because of its "mock" prefix.
jest.mock('@/platform/webView', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    PlatformWebView: (props: PlatformWebViewProps) => {
      // The initializer runs once per mount, and push returns the new length, so the first web
      // view gets index 0. Later redraws overwrite that slot with the newest props instead of
      // adding an entry.
      const [mount] = useState(() => mockMounts.push(props) - 1);
      mockMounts[mount] = props;
      return null;
    },
  };
});

const setConnected = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

const page = { uri: 'https://www.example.com/terms' };

/**
 * No address has to be passed as null, because undefined would select the default page. For the
 * same reason redraw() without an argument keeps the source of the first render.
 */
function renderWebView(source: PlatformWebViewProps['source'] | null = page) {
  const element = (next = source) => (
    <NavigationContainer>
      <AppWebView source={next ?? undefined} scrollEnabled={false} />
    </NavigationContainer>
  );
  const view = renderWithProviders(element(), { queryClient: makeTestQueryClient() });
  return {
    ...view,
    redraw: (next?: PlatformWebViewProps['source']) => view.rerender(element(next)),
  };
}

/**
 * Reports through the newest web view, as the platform would. The default reason is the one that
 * leads to an alert while connected.
 */
const failLoad = (reason: WebViewLoadFailure = 'failed') =>
  act(() => mockMounts.at(-1)?.onLoadError?.({ reason, description: 'net::ERR_FAILED' }));

const failedLoadView = () => screen.queryByText("Couldn't load the page");

beforeEach(() => {
  // Emptied in place, since the mocked web view keeps writing to this same array.
  mockMounts.length = 0;
  setConnected(true);
  jest.spyOn(Storage, 'readValue').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

it('shows the loading indicator until the address is known', () => {
  renderWebView(null);
  expect(screen.getByTestId('web-view-loading')).toBeOnTheScreen();
  expect(mockMounts).toHaveLength(0);
});

it('hands the source and the further properties to the platform web view', () => {
  renderWebView();
  expect(mockMounts).toEqual([expect.objectContaining({ source: page, scrollEnabled: false })]);
});

it('tells a failed load in an alert while connected and keeps the page', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderWebView();
  await failLoad();
  expect(alert).toHaveBeenCalledWith("Couldn't load the page");
  expect(screen.queryByText('No Connection')).toBeNull();
  // Still one mount: the web view was never taken down, so the page stays.
  expect(mockMounts).toHaveLength(1);
});

// AppWebView counts only true as connected, so null has to behave exactly like false.
it.each([
  ['offline', false],
  ['of unknown reachability', null],
])(
  'while %s shows the no-connection view, then loads the page again on reconnecting',
  async (_name, reachability) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setConnected(reachability);
    const { redraw } = renderWebView();
    await failLoad();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    // No retry button: it waits for the connection.
    expect(screen.getByTestId('no-connection-waiting')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();

    setConnected(true);
    // This render sees the connection and clears the failure. The no-connection view had replaced
    // the web view, so the page comes back as a second mount.
    redraw();
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(mockMounts).toHaveLength(2);
    expect(mockMounts[1]?.source).toEqual(page);
  },
);

describe('a page that shows nothing', () => {
  // A refusal is decided before the connection is looked at, so both rows expect the same view.
  it.each([
    ['connected', true],
    ['offline', false],
  ])('at an address the app never loads: the failed-load view, %s', async (_name, online) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setConnected(online);
    renderWebView({ uri: 'http://www.example.com/terms' });
    await failLoad('refused');
    expect(failedLoadView()).toBeOnTheScreen();
    expect(screen.getByText("This address can't be opened in the app.")).toBeOnTheScreen();
    // Nothing to try again, and no alert over the view.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('whose server did not answer: the failed-load view, and Try again loads it afresh', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWebView();
    await failLoad('unreachable');
    expect(failedLoadView()).toBeOnTheScreen();
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Try again'));
    expect(failedLoadView()).toBeNull();
    expect(mockMounts).toHaveLength(2);
    expect(mockMounts[1]?.source).toEqual(page);
  });

  // Losing the connection turns the unreachable failure into an offline one during the redraw.
  // That step matters: reconnecting clears only offline failures, while an unreachable one would
  // wait for a retry.
  it('whose server did not answer waits for a lost connection, then loads again', async () => {
    const { redraw } = renderWebView();
    await failLoad('unreachable');
    setConnected(false);
    redraw();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();

    setConnected(true);
    redraw();
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(failedLoadView()).toBeNull();
    expect(mockMounts).toHaveLength(2);
  });

  // A failure is remembered with its address. Once the source differs it no longer applies, so the
  // new page loads without a retry.
  it('loads a new address afresh after a failure', async () => {
    const { redraw } = renderWebView();
    await failLoad('unreachable');
    const next = { uri: 'https://www.example.com/privacy' };
    redraw(next);
    expect(failedLoadView()).toBeNull();
    expect(mockMounts.at(-1)?.source).toEqual(next);
  });

  // Needs a real stack: the page stays mounted under the second screen, and coming back fires the
  // focus event on which AppWebView retries.
  it('whose server did not answer is tried again when its screen is shown again', async () => {
    type Routes = { Page: undefined; Above: undefined };
    const Stack = createStackNavigator<Routes>();
    const navigation = createNavigationContainerRef<Routes>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Page">{() => <AppWebView source={page} />}</Stack.Screen>
          <Stack.Screen name="Above">{() => <Text>Above</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { queryClient: makeTestQueryClient() },
    );
    await failLoad('unreachable');
    expect(failedLoadView()).toBeOnTheScreen();

    await act(() => navigation.navigate('Above'));
    await act(() => navigation.goBack());
    expect(failedLoadView()).toBeNull();
    expect(mockMounts).toHaveLength(2);
  });
});
