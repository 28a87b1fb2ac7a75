/*
 * Runs `useStartupDialogs` on a bare "Main" screen inside a real stack navigator and reads the
 * navigator's root state to see which dialog opened. The update check and the information set come
 * from `mockServer`, and storage is the `stored` map, which outlives an unmount so that a second
 * start sees what the first wrote. The mocked hooks return plain values and notify nobody, so a
 * test arranges `mockServer` and the clock before it calls `startApp`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';

import type { CheckUpdateResult } from '@/api';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import type { MetaInfos } from '@/appSettings';
import { Storage } from '@/session';
import { bannerClock, startOfLocalDay } from './launchBannerDay';
import { useStartupDialogs } from './useStartupDialogs';

// What the update check and the information set give the drawer.
const mockServer: {
  checkUpdate: { isLoading: boolean; result: CheckUpdateResult | undefined };
  metaInfos: Partial<MetaInfos> | undefined;
} = { checkUpdate: { isLoading: false, result: undefined }, metaInfos: undefined };
// Jest hoists this call above the imports and lets its factory name outer variables only when they
// start with "mock". The inner function reads `mockServer` at each call, so replacing a field
// between starts is enough.
jest.mock('@/api/ApiClientProvider', () => ({
  useCheckUpdate: () => mockServer.checkUpdate,
}));
jest.mock('@/appSettings', () => ({
  ...jest.requireActual('@/appSettings'),
  useMetaInfosQuery: () => ({ data: mockServer.metaInfos }),
}));

const launchBanner = {
  imageURL: 'https://www.example.com/img/launch.png',
  link: 'https://x.example/',
};
/**
 * Only `needUpdate` decides which dialog opens; the version numbers just complete the result.
 * `update(undefined)` means the check has answered and found nothing, which clears the way for the
 * banner.
 */
const update = (needUpdate: CheckUpdateResult['needUpdate']) => ({
  isLoading: false,
  result: { needUpdate, softUpdateVersion: 2, forceUpdateVersion: 1 },
});

const Stack = createStackNavigator();
const Page = () => null;
function Main() {
  useStartupDialogs();
  return null;
}

function startApp() {
  const navigation = createNavigationContainerRef();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="RecommendedUpdateDialog" component={Page} />
        <Stack.Screen name="ForceUpdateDialog" component={Page} />
        <Stack.Screen name="LaunchBannerDialog" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient: makeTestQueryClient() },
  );
  // The root state is undefined until the container is ready, hence the optional chaining.
  // Comparing the whole list of names also catches a dialog opened beside the expected one.
  const routes = () => navigation.getRootState()?.routes.map(({ name }) => name);
  const params = () => navigation.getRootState()?.routes.at(-1)?.params;
  return { ...view, routes, params };
}

/**
 * Lets the stored value's read, every write and the dialog's opening settle, inside `act` so
 * that the updates they bring are drawn before the test looks.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 30)));

const stored = new Map<string, unknown>();
/**
 * A date and time without an offset is parsed as local time, so 09:00 is nine o'clock in whatever
 * zone the tests run.
 */
const setNow = (iso: string) => jest.spyOn(bannerClock, 'now').mockReturnValue(Date.parse(iso));

// The defaults make the banner due: no update, a banner on offer and nothing stored. Each test
// then changes only what it is about.
beforeEach(() => {
  stored.clear();
  mockServer.checkUpdate = update(undefined);
  mockServer.metaInfos = { launchBanner };
  jest.spyOn(Storage, 'readValue').mockImplementation(async (key) => stored.get(key) ?? null);
  jest.spyOn(Storage, 'writeValue').mockImplementation(async (key, value) => {
    stored.set(key, value);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the start-up dialogs', () => {
  it('open the launch banner once a local day', async () => {
    setNow('2025-03-01T09:00:00');
    const first = startApp();
    await waitFor(() => expect(first.routes()).toEqual(['Main', 'LaunchBannerDialog']));
    expect(first.params()).toEqual({ banner: launchBanner });
    // The day must be stored before the unmount, or the second start could find nothing and open
    // the banner again.
    await waitFor(() =>
      expect(stored.get('lastLaunchBannerTime')).toBe(
        startOfLocalDay(Date.parse('2025-03-01T09:00:00')),
      ),
    );
    first.unmount();

    // 23:59 still has the same start of day as 09:00, so nothing opens; 00:01, two minutes later,
    // belongs to 2 March and the banner is due again.
    setNow('2025-03-01T23:59:00');
    const sameDay = startApp();
    await settle();
    expect(sameDay.routes()).toEqual(['Main']);
    sameDay.unmount();

    setNow('2025-03-02T00:01:00');
    const nextDay = startApp();
    await waitFor(() => expect(nextDay.routes()).toEqual(['Main', 'LaunchBannerDialog']));
  });

  it.each([
    ['recommended', 'soft', 'RecommendedUpdateDialog'],
    ['forced', 'force', 'ForceUpdateDialog'],
  ] as const)('open the %s update dialog and no banner', async (_name, needUpdate, dialog) => {
    mockServer.checkUpdate = update(needUpdate);
    const { routes } = startApp();
    await waitFor(() => expect(routes()).toEqual(['Main', dialog]));
    // The banner is still on offer here, so a second look after settling shows that it does not
    // follow the update dialog. With no day written, it also stays due for a later start.
    await settle();
    expect(routes()).toEqual(['Main', dialog]);
    expect(stored.has('lastLaunchBannerTime')).toBe(false);
  });

  it.each([
    [
      'while the update check runs',
      () => (mockServer.checkUpdate = { isLoading: true, result: undefined }),
    ],
    ['without a launch banner', () => (mockServer.metaInfos = {})],
    ['before the information set has loaded', () => (mockServer.metaInfos = undefined)],
  ])('open nothing %s', async (_name, arrange) => {
    arrange();
    const { routes } = startApp();
    await settle();
    expect(routes()).toEqual(['Main']);
  });

  it('open the banner even when its day cannot be stored', async () => {
    // The hook navigates without awaiting the write and swallows its rejection, so a failed write
    // neither holds the banner back nor surfaces as an unhandled rejection.
    jest.mocked(Storage.writeValue).mockRejectedValue(new Error('disk full'));
    const { routes } = startApp();
    await waitFor(() => expect(routes()).toEqual(['Main', 'LaunchBannerDialog']));
  });
});
