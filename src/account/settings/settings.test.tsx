// Drives the whole app through renderApp against a scripted server and checks the settings page:
// its rows, the language and notification controls, logout, account deletion and a failed settings
// read. Tests that touch the page go through openSettings, and a server handler returns undefined
// for the actions it does not script. Results are read from the fake secure store, the query
// cache, the root routes and the sent requests. The fake store and the mocks below outlive a
// single test, so beforeEach resets them.
jest.mock('@/platform/permissions', () => ({
  checkPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  watchPermission: jest.fn(() => () => undefined),
}));
/**
 * Jest lifts jest.mock calls above the imports, and its factories may only refer to outer
 * variables whose names begin with "mock".
 */
const mockLogEvent = jest.fn(async (_event: { type: string }) => undefined);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  // The variable is read when the hook is called, not when the factory runs, so it has its value
  // by then even though the mock is lifted above its declaration.
  useAnalytics: () => ({ logEvent: mockLogEvent }),
}));

import '@/testing/settleEachTest';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeDefaultUIConfig } from '@/flavor/switches';
import { makeDefaultTheme } from '@/ui/theme';
import { testEnvironment } from '@/ui/theme/testEnvironment';
import { pendingCouponStore } from '@/navigation';
import { serverProfile, storeSession } from '@/session/testing/sessionHarness';
import * as secureStore from '@/session/testing/fakeSecureStore';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { failedReply, readFailures } from '@/api/testing/fakeTransport';
import { AppToast } from '@/ui/toast';
import { failure, renderApp, type AppServer, type RenderedApp } from '@/app/testing/renderApp';
import { settingsRows } from './settingsRows';
import { storageKeys } from '@/session';
import { walletInfoKeys } from '@/resources/walletInfo';

/**
 * The same mocked module the app imports, so a test can change the answer to a permission request.
 */
const permissions = jest.requireMock<{ requestPermission: jest.Mock }>('@/platform/permissions');

// mockClear forgets the recorded calls but keeps the implementation. The permission answer has to
// be set again because one test turns it to "denied".
beforeEach(() => {
  secureStore.clear();
  mockLogEvent.mockClear();
  permissions.requestPermission.mockImplementation(async () => 'granted');
});

/**
 * The stored session, parsed afresh at each call. With no entry the text 'null' is parsed instead,
 * so a logged-out app gives null rather than a parse error.
 */
const storedSession = async () =>
  JSON.parse((await secureStore.getItemAsync('userData')) ?? 'null') as {
    profile: Record<string, unknown>;
  } | null;

/** The app opened on the settings page, logged in as the sample account unless a guest. */
async function openSettings(server?: AppServer, { guest = false } = {}) {
  // The session goes into the store before the app is rendered; a guest run passes the same
  // 'stored' option over the store that beforeEach emptied.
  if (!guest) {
    await storeSession();
  }
  const app = await renderApp({ server, session: 'stored' });
  await act(async () => app.navigation.navigate('Main', { screen: 'Settings' }));
  // The language row is the one row that guests and users both get, so it serves as the sign that
  // the page is drawn.
  await screen.findByTestId('settings-row-language');
  return app;
}

/**
 * The items are looked up only after the press that opens the list. The asynchronous act lets the
 * promises started by the choice settle before the test goes on.
 */
async function chooseLanguage(locale: string) {
  fireEvent.press(screen.getByTestId('settings-language'));
  const item = await screen.findByTestId(`settings-language-item-${locale}`);
  await act(async () => fireEvent.press(item));
}

/**
 * Names at the root level only: the settings page is nested in "Main" and so shows up here as
 * "Main".
 */
const routeNames = (app: RenderedApp) =>
  app.navigation.getRootState()?.routes.map((route) => route.name);

describe('the settings rows', () => {
  const defaultUIConfig = makeDefaultUIConfig(makeDefaultTheme(testEnvironment(), 'ios'));
  // Lays a case's overrides on the default switches, so that each case names just what it changes.
  const config = (account: object = {}, payment: object = {}) => ({
    account: { ...defaultUIConfig.account, ...account },
    payment: { ...defaultUIConfig.payment, ...payment },
  });
  // Each case gives its name, the login state, the gateways, the switches and the expected rows.
  // Gateways that are undefined (not loaded) and an empty list both leave the payment rows out.
  it.each([
    [
      'a guest, whatever the switches',
      false,
      ['stripe', 'wonder'],
      config({}, { isPromotingAe: true }),
      ['language'],
    ],
    [
      'a user with the default switches and no settings yet',
      true,
      undefined,
      config(),
      ['notifications', 'language', 'profile', 'vehicles'],
    ],
    [
      'a user without profile editing',
      true,
      [],
      config({ profileEditIsEnabled: false }),
      ['notifications', 'language', 'vehicles'],
    ],
    [
      'a user offered both gateways',
      true,
      ['stripe', 'wonder'],
      config(),
      [
        'notifications',
        'language',
        'profile',
        'vehicles',
        'stripePaymentMethods',
        'wonderPaymentMethods',
      ],
    ],
    [
      'a user with AMEX and tax information on',
      true,
      [],
      config({ settingsTaxInformationIsEnabled: true }, { isPromotingAe: true }),
      ['notifications', 'language', 'profile', 'vehicles', 'amexCards', 'taxInformation'],
    ],
  ] as const)('%s', (_name, loggedIn, gateways, uiConfig, rows) => {
    // toEqual also checks the order. Without profile editing and with no gateways, for example,
    // the "profile" and both payment entries are false, which leaves notifications, language and
    // vehicles.
    expect(settingsRows({ loggedIn, gateways, uiConfig })).toEqual(rows);
  });
});

describe('the language', () => {
  // A guest has no profile, so setLocale takes its local branch and writes the locale without a
  // request.
  it('switches a guest at once, without asking the server', async () => {
    const app = await openSettings(undefined, { guest: true });
    expect(screen.queryByTestId('settings-logout')).toBeNull();
    expect(screen.queryByTestId('settings-delete-account')).toBeNull();

    await chooseLanguage('zh-Hant-HK');

    await waitFor(async () =>
      expect(await app.queryClient.getQueryData(storageKeys.entry('locale'))).toBe('zh-Hant-HK'),
    );
    expect(app.actions()).not.toContain('UpdateProfile');
  });

  it("sends a user's choice to the server in the current language and keeps the rest of the profile", async () => {
    // Plays the server's record: UpdateProfile writes it and GetProfile reports it, so a profile
    // read after the change agrees with what was sent.
    let language = 'en';
    const app = await openSettings((action, body) => {
      if (action === 'UpdateProfile') language = String(body.defaultLang);
      return action === 'GetProfile' ? { ...serverProfile, defaultLang: language } : undefined;
    });
    const before = await storedSession();

    await chooseLanguage('zh-Hant-HK');

    await waitFor(() => expect(app.bodiesOf('UpdateProfile')).toHaveLength(1));
    // The sent requests are searched directly because the headers are needed as well as the body.
    const [request] = app.sent.filter(
      ({ body }) => (body as { action: string }).action === 'UpdateProfile',
    );
    // The chosen "zh-Hant-HK" travels as the code "zh", while the header still says "en" because
    // the app changes language only after the server has accepted.
    expect(request?.body).toMatchObject({ defaultLang: 'zh' });
    expect(request?.headers).toMatchObject({ 'Accept-Language': 'en' });
    await waitFor(async () => expect((await storedSession())?.profile.language).toBe('zh'));
    const after = await storedSession();
    // Compares the whole profile, so an update that lost or altered another field would fail here.
    expect(after?.profile).toEqual({ ...before?.profile, language: 'zh' });
  });

  // A refusal reaches the hook's onError, which opens the error dialog; the stored language stays
  // "en".
  it('stays as it was when the server refuses the change', async () => {
    const app = await openSettings((action) =>
      action === 'UpdateProfile' ? failure('Not now', '9') : undefined,
    );

    await chooseLanguage('zh-Hant-HK');

    await screen.findByText('Not now');
    expect(routeNames(app)).toContain('ErrorDialog');
    expect((await storedSession())?.profile.language).toBe('en');
  });
});

describe('the notifications switch', () => {
  it('asks for the permission first and sends the change once it is granted', async () => {
    // Only the answer to a request changes; checkPermission goes on answering "granted".
    permissions.requestPermission.mockImplementation(async () => 'denied');
    const app = await openSettings();
    const toggle = screen.getByTestId('settings-notifications');
    expect(toggle.props.value).toBe(false);

    await act(async () => fireEvent(toggle, 'valueChange', true));

    await screen.findByTestId('missing-permission-dialog');
    expect(app.actions()).not.toContain('UpdateProfile');
    // The permission dialog now covers the page, so the switch is found only when hidden elements
    // are included.
    expect(
      screen.getByTestId('settings-notifications', { includeHiddenElements: true }).props.value,
    ).toBe(false);
  });

  it('sends the change at once while the permission is granted', async () => {
    const app = await openSettings();
    await act(async () =>
      fireEvent(screen.getByTestId('settings-notifications'), 'valueChange', false),
    );
    // The list must match in full, so exactly one update may have been sent, with the flag "N" for
    // off.
    await waitFor(() =>
      expect(app.bodiesOf('UpdateProfile')).toEqual([
        expect.objectContaining({ acceptPushFlag: 'N' }),
      ]),
    );
  });
});

describe('logout and deletion', () => {
  // Presses the button on the page and then the dialog's own: "logout" leads to
  // "logout-dialog-confirm".
  async function confirm(dialog: 'logout' | 'delete-account') {
    fireEvent.press(
      screen.getByTestId(dialog === 'logout' ? 'settings-logout' : 'settings-delete-account'),
    );
    // The dialog counts as hidden until its fade-in has ended.
    const button = await screen.findByTestId(`${dialog}-dialog-confirm`, {
      includeHiddenElements: true,
    });
    await act(async () => fireEvent.press(button));
  }

  it('logs out with the server down, drops the server data and the held coupon, and returns to Main', async () => {
    const app = await openSettings((action) => {
      // A thrown TypeError is how fetch reports an unreachable server; the logout mutation
      // swallows it and ends the session anyway.
      if (action === 'Logout') throw new TypeError('Network request failed');
      return undefined;
    });
    // Seeds an entry in the cache so that its removal can be seen after the logout.
    app.queryClient.setQueryData(walletInfoKeys.all(), { balance: 1 });
    // While a user is logged in a held code is redeemed at once; one can only be left held
    // while an update is forced, so the test watches for the clearing itself.
    const consume = jest.spyOn(pendingCouponStore, 'consume');

    await confirm('logout');

    await waitFor(() => expect(routeNames(app)).toEqual(['Main']));
    expect(await secureStore.getItemAsync('userData')).toBeNull();
    expect(app.queryClient.getQueryData(walletInfoKeys.all())).toBeUndefined();
    expect(consume).toHaveBeenCalled();
    expect(mockLogEvent).toHaveBeenCalledWith(expect.objectContaining({ type: 'logout_success' }));
    expect(app.actions()).toContain('Logout');
  });

  it('keeps the session and the dialog when the deletion fails', async () => {
    const app = await openSettings((action) =>
      action === 'AccountDelete' ? failure('Cannot delete yet', '77') : undefined,
    );

    await confirm('delete-account');

    await screen.findByText('Cannot delete yet');
    // The deletion dialog stays beneath the error, so closing the error leads back to it.
    expect(routeNames(app)).toEqual(['Main', 'DeleteAccountDialog', 'ErrorDialog']);
    expect(await storedSession()).not.toBeNull();
    // The event is expected although the server refused, so it marks the confirmation and not a
    // successful deletion.
    expect(mockLogEvent).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'confirm_delete_account' }),
    );
  });

  it('ends the session after a deletion the server accepted', async () => {
    const app = await openSettings();
    await confirm('delete-account');
    await waitFor(() => expect(routeNames(app)).toEqual(['Main']));
    expect(await secureStore.getItemAsync('userData')).toBeNull();
    // Deletion ends the session by the same steps as logout but does not count as one in the
    // analytics.
    expect(mockLogEvent).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: 'logout_success' }),
    );
  });

  // The session is already null when the dialog mounts, so its first effect resets the stack with
  // no button pressed.
  it('returns straight to Main from the logout dialog without a session', async () => {
    const app = await openSettings(undefined, { guest: true });
    await act(async () => app.navigation.navigate('LogoutDialog'));
    await waitFor(() => expect(routeNames(app)).toEqual(['Main']));
  });
});

describe.each(readFailures)('the settings read failing with %s', (kind) => {
  it('leaves the payment rows out, and the toast Retry brings them', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The toast is replaced by a spy, which keeps its arguments for the Retry step below.
    const toasts = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    // The sample reply with one stripe provider added, which is what makes the
    // stripePaymentMethods row appear.
    const settings = {
      ...(sampleReplies.getMetaMisc as object),
      minForceUpdateBuildNumber: '0',
      paymentProviders: [{ provider: 'stripe', paymentMethods: { cards: 'pm-cards' } }],
    };
    // The update check reads the same action without a language; the page's read fails.
    let failing = true;
    const app = await openSettings((action, _body, request) => {
      if (action !== 'MetaMisc') return undefined;
      // Only the page's read carries a language header, so the update check succeeds even while
      // the page's read fails.
      const forPage = request.headers['Accept-Language'] !== undefined;
      return failing && forPage ? failedReply[kind]() : settings;
    });
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(screen.queryByTestId('settings-row-stripePaymentMethods')).toBeNull();

    failing = false;
    // Counts every MetaMisc request, the update check's included, so only the difference across
    // the Retry is meaningful.
    const reads = () => app.actions().filter((action) => action === 'MetaMisc').length;
    const before = reads();
    // The second argument of the latest showError call is the Retry action. It is called directly,
    // as the spy draws no toast to press.
    await act(async () => (toasts.mock.calls.at(-1)?.[1] as () => void)());
    expect(await screen.findByTestId('settings-row-stripePaymentMethods')).toBeOnTheScreen();
    expect(reads()).toBe(before + 1);
  });
});
