/*
 * Drives the promotion detail screen inside a real stack navigator, with the platform web view
 * replaced by a stub that records its props. Tests read what the screen handed to the page from
 * that record, and play the page's part by calling the recorded onMessage. The picture's load and
 * error events are fired by hand, as nothing is fetched.
 */
import '@/testing/settleEachTest';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { GoBanner } from '@/mapping';
import type { RootStackParamList } from '@/navigation';
import { appConsole, type PlatformWebViewProps } from '@/platform';
import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { PromotionDetailScreen } from './PromotionDetailScreen';

// The page as the screen hands it to the platform web view.
const mockPage: { props?: PlatformWebViewProps } = {};
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The variable is read when the stub renders, by which time it has
// been set.
jest.mock('@/platform/webView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockPage.props = props;
    return null;
  },
}));

const banner: GoBanner = {
  image: 'https://www.example.com/a.png',
  title: 'Weekend charging offer',
  bannerType: 'go',
  paragraph: 1,
  promotionValue: 20,
  bannerHtml: '<h1>Weekend</h1>',
  imageDetails: 'https://www.example.com/a-detail.png',
  contentType: 'promotion_general',
  isValid: true,
};

const Stack = createStackNavigator<RootStackParamList>();
const List = () => <Text>the list</Text>;

/**
 * The detail route is listed first, so the navigator starts there. With no banner, initialParams
 * is undefined and the route has no params at all.
 */
function renderDetail(shown: GoBanner | undefined) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="PromotionDetail"
          component={PromotionDetailScreen}
          initialParams={shown && { banner: shown }}
        />
        <Stack.Screen name="Promotion" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: makeProvidersWrapper() },
  );
}

const bodyHeight = () =>
  StyleSheet.flatten(screen.getByTestId('promotion-detail-body').props.style).height as number;
/**
 * Wrapped in act so that the new height is rendered before the next check. If no page has
 * rendered, the optional calls do nothing.
 */
const post = (data: string) => act(() => mockPage.props?.onMessage?.({ data }));

beforeEach(() => jest.spyOn(appConsole, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('runs the page with its height script and sizes the body by the heights it reports', async () => {
  renderDetail(banner);
  expect(await screen.findByText('Weekend charging offer')).toBeTruthy();
  expect(mockPage.props).toMatchObject({
    source: { html: '<h1>Weekend</h1>' },
    allowScripts: true,
    scrollEnabled: false,
  });
  // The theme's home-bg colour must reach the script as a quoted string literal.
  expect(mockPage.props?.injectedJavaScript).toContain('"#ECF0F3"');
  // The body has no height until the page first reports one.
  expect(bodyHeight()).toBe(0);

  await post('{"type":"contentHeight","height":300}');
  expect(bodyHeight()).toBe(300);
  // Neither a zero height, another message type nor text that is not JSON may change the body, so
  // it keeps the 300 from before.
  await post('{"type":"contentHeight","height":0}');
  await post('{"type":"other"}');
  await post('not json');
  expect(bodyHeight()).toBe(300);
  await post('{"type":"contentHeight","height":500}');
  expect(bodyHeight()).toBe(500);
});

it('draws the picture square until it has loaded, then at its own proportions', async () => {
  renderDetail(banner);
  const picture = await screen.findByTestId('promotion-detail-picture');
  const ratio = () => StyleSheet.flatten(picture.props.style).aspectRatio as number;
  expect(ratio()).toBe(1);
  // 1000 / 500 gives the ratio 2 in place of the square's 1.
  fireEvent(picture, 'load', { nativeEvent: { source: { width: 1000, height: 500 } } });
  expect(ratio()).toBe(2);
});

it('leaves no empty square for a picture that cannot be loaded', async () => {
  const logged = jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
  renderDetail(banner);
  const picture = await screen.findByTestId('promotion-detail-picture');
  fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
  expect(screen.queryByTestId('promotion-detail-picture')).toBeNull();
  expect(screen.getByTestId('promotion-detail-body')).toBeTruthy();
  logged.mockRestore();
});

it('shows neither picture nor title for a banner without them', async () => {
  // Destructuring drops the title key altogether, while the picture's address is left as an empty
  // string; the screen handles both.
  const { title: _title, ...untitled } = banner;
  renderDetail({ ...untitled, imageDetails: '' });
  // The body is drawn for any banner, so waiting for it makes the absence checks below meaningful.
  await screen.findByTestId('promotion-detail-body');
  expect(screen.queryByTestId('promotion-detail-picture')).toBeNull();
  expect(screen.queryByText('Weekend charging offer')).toBeNull();
});

it('goes to the list when the route comes without a banner', async () => {
  // The screen renders nothing and replaces its route in an effect, so the list has to be awaited.
  renderDetail(undefined);
  expect(await screen.findByText('the list')).toBeTruthy();
});
