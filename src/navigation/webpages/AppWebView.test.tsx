import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { PlatformWebViewProps } from '@/platform/webViewTypes';
import { Storage } from '@/session/Storage';
import { makeTestQueryClient } from '@/app/testing/testQueryClient';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { AppWebView } from './AppWebView';

// Each web view drawn, in order; a new entry is a web view drawn afresh (a new load).
const mockMounts: PlatformWebViewProps[] = [];
jest.mock('@/platform/webView', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    PlatformWebView: (props: PlatformWebViewProps) => {
      const [mount] = useState(() => mockMounts.push(props) - 1);
      mockMounts[mount] = props;
      return null;
    },
  };
});

const setConnected = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

const page = { uri: 'https://www.example.com/terms' };

function renderWebView(source: PlatformWebViewProps['source'] | null = page) {
  const element = (
    <NavigationContainer>
      <AppWebView source={source ?? undefined} scrollEnabled={false} />
    </NavigationContainer>
  );
  const view = renderWithProviders(element, { queryClient: makeTestQueryClient() });
  return { ...view, redraw: () => view.rerender(element) };
}

const failLoad = () =>
  act(() => mockMounts.at(-1)?.onLoadError?.({ description: 'net::ERR_FAILED' }));

beforeEach(() => {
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
  expect(mockMounts).toHaveLength(1);
});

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
    redraw();
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(mockMounts).toHaveLength(2);
    expect(mockMounts[1]?.source).toEqual(page);
  },
);
