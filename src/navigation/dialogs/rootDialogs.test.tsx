/*
 * Drives the root dialogs through a rendered navigation tree and judges them mainly by the list of
 * root routes left afterwards. Analytics, the permission reading and the store opening are
 * replaced by mocks, while the dialogs and their hold on removal run as they are. Each test starts
 * at Main through `onMain`, has a dialog opened by name or by update settings, then presses its
 * controls or tries other ways out.
 */
import '../testing/navigationTestEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppError, errorLogger } from '@/api';
import { Icons } from '@/ui/icons';
import { mockBackKey } from '@/ui/testing/mockBackKey';
import { authStore } from '../testing/authStore';
import { renderNavigation } from '../testing/navigationHarness';

const mockLogEvent = jest.fn(async (_event: { type: string }) => undefined);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  // Returns a new sender object on each render, so the view count also shows that a changed sender
  // alone does not count a view.
  useAnalytics: () => ({ logEvent: mockLogEvent }),
}));
/**
 * Read on each call of the mocked hook, so a test sets it before the dialog renders; changing it
 * later causes no render by itself.
 */
let mockPermissionGranted: boolean | undefined = false;
jest.mock('@/services/permissions', () => ({
  ...jest.requireActual('@/services/permissions'),
  usePermission: () => mockPermissionGranted,
}));
const mockOpenAppStore = jest.fn(async () => undefined);
// The inner arrow delays reading `mockOpenAppStore` until a press, as the hoisted factory may run
// before that constant is set.
jest.mock('./openAppStore', () => ({ openAppStore: () => mockOpenAppStore() }));

/**
 * One minimum is high and the other 0 in each pair, so a start with `soft` opens the recommended
 * dialog and one with `force` the forced one.
 */
const soft = { minSoftUpdateBuildNumber: 99, minForceUpdateBuildNumber: 0 };
const force = { minSoftUpdateBuildNumber: 0, minForceUpdateBuildNumber: 99 };
const banner = {
  imageURL: 'https://cdn.example/launch.png',
  link: 'https://promo.example/',
  paragraph: 1,
};

beforeEach(() => {
  authStore.reset();
  mockPermissionGranted = false;
  // Clears recorded calls, which the exact counts below rely on, since the mocks are shared by the
  // whole file.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

async function onMain(options: Parameters<typeof renderNavigation>[0] = {}) {
  const harness = renderNavigation(options);
  // Looks at the first route alone, because with update settings a dialog may already lie over
  // Main.
  await waitFor(() => expect(harness.rootRoutes()[0]).toBe('Main'));
  return harness;
}

describe('the error dialog', () => {
  it('logs and tells the failure under "Error"; only OK goes back', async () => {
    const logged = jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
    const harness = await onMain();
    const error = new AppError('busy', {
      id: 'test.failure',
      defaultMessage: 'The charger is busy',
    });
    await harness.navigate('ErrorDialog', { error });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('The charger is busy')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(error);

    const back = mockBackKey();
    // Three ways out are tried in turn, and the dialog must still be there before OK is pressed.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    back.press();
    // A browser's Back goes through the navigator as this does.
    await act(async () => harness.navigation.goBack());
    expect(harness.rootRoutes()).toEqual(['Main', 'ErrorDialog']);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
  });

  it('runs its action in place of going back, under its own title', async () => {
    jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
    const harness = await onMain();
    const action = jest.fn();
    await harness.navigate('ErrorDialog', {
      error: new Error('technical detail'),
      action,
      title: { id: 'test.title', defaultMessage: 'Charging failed' },
    });
    expect(screen.getByText('Charging failed')).toBeTruthy();
    // A plain `Error` is shown with general wording, and its own message stays off the screen.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('technical detail')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(action).toHaveBeenCalledTimes(1);
    // The action here does not navigate, so the dialog stays; the screen calls it instead of
    // `goBack`, not before it.
    expect(harness.rootRoutes()).toEqual(['Main', 'ErrorDialog']);
  });
});

describe('the update dialogs', () => {
  it('opens the forced one over Main, which nothing closes', async () => {
    const back = mockBackKey();
    const harness = await onMain({ update: force });
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'ForceUpdateDialog']));

    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    back.press();
    expect(screen.queryByText('Maybe Later')).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    expect(mockOpenAppStore).toHaveBeenCalledTimes(1);
    // Lets pending updates finish, so that a close started by the presses above would show in the
    // next check.
    await act(async () => undefined);
    expect(harness.rootRoutes()).toEqual(['Main', 'ForceUpdateDialog']);
    expect(harness.navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    // Goes past the key and backdrop handling straight to the navigator, where `usePreventRemove`
    // holds the action.
    await act(async () => harness.navigation.goBack());
    expect(harness.rootRoutes()).toEqual(['Main', 'ForceUpdateDialog']);
  });

  it('opens the recommended one, which "Maybe Later" and the backdrop close', async () => {
    const harness = await onMain({ update: soft });
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'RecommendedUpdateDialog']));
    fireEvent.press(screen.getByText('Update'));
    expect(mockOpenAppStore).toHaveBeenCalledTimes(1);
    expect(harness.rootRoutes()).toEqual(['Main', 'RecommendedUpdateDialog']);

    fireEvent.press(screen.getByText('Maybe Later'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));

    // Opened again by name, as the first one is gone, to try the backdrop as a second way to
    // close.
    await harness.navigate('RecommendedUpdateDialog');
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
  });
});

describe('the launch banner', () => {
  it('sizes its picture; only its close icon returns to Main', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 0));
    const harness = await onMain();
    // Puts a route between Main and the banner, so that returning to Main differs from going back
    // one step, which would leave ShowCode.
    await harness.navigate('ShowCode');
    await harness.navigate('LaunchBannerDialog', { banner });
    expect(mockLogEvent).toHaveBeenCalledWith({
      type: 'homepage_popup_banner_view',
      banner_img_url: banner.imageURL,
    });
    // A picture reported 0 high gets a box 300 high.
    const box = screen.getByTestId('launch-banner-picture').children[0] as never;
    expect(StyleSheet.flatten((box as { props: { style: object } }).props.style)).toEqual({
      height: 300,
    });

    const back = mockBackKey();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    back.press();
    await act(async () => harness.navigation.goBack());
    expect(harness.rootRoutes()).toEqual(['Main', 'ShowCode', 'LaunchBannerDialog']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
    expect(mockLogEvent).toHaveBeenCalledWith({
      type: 'homepage_popup_banner_cross_click',
      banner_id: banner.imageURL,
    });
  });

  it('opens its page from the picture, and counts a view again on return', async () => {
    // 600 wide and 300 high, which must come out as the ratio 2 checked below.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 300));
    const harness = await onMain();
    await harness.navigate('LaunchBannerDialog', { banner });
    const box = screen.getByTestId('launch-banner-picture').children[0] as never;
    expect(StyleSheet.flatten((box as { props: { style: object } }).props.style)).toEqual({
      width: '100%',
      aspectRatio: 2,
    });

    fireEvent.press(screen.getByTestId('launch-banner-picture'));
    // The banner stays in the list under the web page, because opening the page removes nothing.
    await waitFor(() =>
      expect(harness.rootRoutes()).toEqual(['Main', 'LaunchBannerDialog', 'WebviewScreen']),
    );
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ webviewURL: banner.link });
    expect(mockLogEvent).toHaveBeenCalledWith({
      type: 'homepage_popup_banner_click',
      banner_img_url: banner.imageURL,
      banner_url: banner.link,
    });
    await act(async () => harness.navigation.goBack());
    const views = mockLogEvent.mock.calls.filter(
      ([event]) => event.type === 'homepage_popup_banner_view',
    );
    // One view when the dialog opened and one when it regained focus; the click in between is
    // filtered out.
    expect(views).toHaveLength(2);
  });
});

describe('the missing permission dialog', () => {
  const params = {
    description: { id: 'test.camera', defaultMessage: 'The camera reads charger codes.' },
    permission: 'camera' as const,
    icon: Icons.CameraAlt,
  };

  it('closes at once and runs its step when the permission is already granted', async () => {
    // Granted before the dialog opens, so its effect can act as soon as the dialog has focus.
    mockPermissionGranted = true;
    const harness = await onMain();
    const onPermissionGranted = jest.fn();
    await harness.navigate('MissingPermissionDialog', { ...params, onPermissionGranted });
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
    expect(onPermissionGranted).toHaveBeenCalledTimes(1);
  });

  it('stays until closed while the permission is missing', async () => {
    const back = mockBackKey();
    const harness = await onMain();
    await harness.navigate('MissingPermissionDialog', params);
    expect(screen.getByText('The camera reads charger codes.')).toBeTruthy();
    // This dialog puts no hold on removal, so the back key closes it; it is then opened again to
    // try the button.
    back.press();
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));

    await harness.navigate('MissingPermissionDialog', params);
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main']));
  });
});
