/*
 * Checks where a tapped banner takes the user, by mounting the real navigation with one root route
 * swapped for a page that shows a banner. A tap leads either to the web page screen or to the
 * mocked system link opener, and the tests tell the two apart by the root route stack. The web
 * view's address check runs for real, and only the library's own view is replaced, by a stub that
 * notes the address it was asked to load. The banner address and the noted page are module
 * variables, so each test sets or clears them before it renders.
 */
import '@/testing/settleEachTest';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { featureRouteGroups } from '@/app/featureRouteGroups';
import { linking } from '@/platform';
import { BannerCard } from '@/ui/cards';
import type { RootRoute } from '../routeGroups';
import { authStore } from '../testing/authStore';
import { renderNavigation } from '../testing/navigationHarness';

jest.unmock('@/platform/webView');
// The real web view of the app, down to the library's view: its address policy is under test.
let loadedPage: string | undefined;
jest.mock('react-native-webview', () => ({
  WebView: ({ source }: WebViewProps) => {
    loadedPage = (source as { uri?: string } | undefined)?.uri;
    return null;
  },
}));
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  // Jest hoists this factory above the imports, so the store is required inside it.
  useAuth: () => jest.requireActual('../testing/authStore').authStore.useAuth(),
}));
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => true) } }));

/**
 * BannerPage reads this while it renders, so it must be set before the tree is mounted.
 */
let bannerUrl = '';
function BannerPage() {
  return <BannerCard banner={{ url: bannerUrl, image: 'https://cdn.example/banner.png' }} />;
}
// A screen of the root stack that shows a banner, as the feature screens will.
const bannerRoute: RootRoute = { name: 'Promotion', component: BannerPage };
/**
 * Only the route that shares the banner route's name is replaced, so the navigator keeps its other
 * screens and their order.
 */
const groups = featureRouteGroups.map((group) => ({
  ...group,
  open: group.open?.map((route) => (route.name === bannerRoute.name ? bannerRoute : route)),
}));

const globals = globalThis as unknown as { __DEV__: boolean };
/**
 * Kept because restoreAllMocks does not undo a plain assignment to a global.
 */
const developmentBuild = globals.__DEV__;

beforeEach(() => {
  authStore.reset();
  loadedPage = undefined;
  // A release build, whose web view loads nothing but https.
  globals.__DEV__ = false;
  // The size comes at once, without a network read, through both the callback and the promise.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(300, 100);
    return Promise.resolve({ width: 300, height: 100 });
  });
});
afterEach(() => {
  globals.__DEV__ = developmentBuild;
  jest.restoreAllMocks();
});

async function tapBanner(url: string) {
  bannerUrl = url;
  const harness = renderNavigation({ groups });
  await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
  await harness.navigate('Promotion');
  await act(async () => fireEvent.press(await screen.findByRole('link')));
  return harness;
}

describe('a banner on a screen of the app', () => {
  it.each([
    ['www.promo.example/summer', 'https://www.promo.example/summer'],
    ['https://promo.example/summer?ref=app', 'https://promo.example/summer?ref=app'],
  ])('opens %s on the web page screen, which loads it', async (url, page) => {
    const harness = await tapBanner(url);
    expect(harness.rootRoutes()).toEqual(['Main', 'Promotion', 'WebviewScreen']);
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ webviewURL: page });
    await waitFor(() => expect(loadedPage).toBe(page));
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a plain http address in the app too, where the web view refuses it', async () => {
    const harness = await tapBanner('http://promo.example/summer');
    expect(harness.rootRoutes()).toEqual(['Main', 'Promotion', 'WebviewScreen']);
    expect(await screen.findByText("This address can't be opened in the app.")).toBeTruthy();
    // The stub view was not rendered, so the refusal came before the address reached the library.
    expect(loadedPage).toBeUndefined();
  });

  it("hands the app's own links to the system", async () => {
    const harness = await tapBanner('evcharge://app/topup');
    expect(harness.rootRoutes()).toEqual(['Main', 'Promotion']);
    expect(linking.openURL).toHaveBeenCalledWith('evcharge://app/topup');
  });
});
