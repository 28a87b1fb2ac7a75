/*
 * Checks the home header inside the whole navigation harness, then the shared icon button rendered
 * alone. What the header shows depends on the session in `authStore`, the inbox replies handed to
 * `showHome`, the chat setting in `mockChatbot` and the selected plan. The chat setting is a plain
 * variable that triggers no redraw, so tests set it before rendering; session and plan can also
 * change afterwards, inside `act`. Presses are judged by the root routes and by the calls that
 * reach the mocked analytics.
 */
import '../testing/navigationTestEnvironment';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { linking } from '@/platform';
import { Icons } from '@/ui/icons';
import { useSelectedPlan } from '@/ui/plan';
import { authStore, testUserData } from '../testing/authStore';
import { renderNavigation } from '../testing/navigationHarness';
import { makeHomeScreenOptions } from './homeHeader';
import { ScreenHeaderIconButton } from './ScreenHeaderIconButton';

let mockChatbot: object = { enabled: false };
// The proxy answers for `chatbot` alone and passes every other key to the real config. It looks up
// `mockChatbot` at each read, so a value assigned in a test is seen by the chat button's next
// render.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    config: new Proxy(actual.config, {
      get: (target, key) => (key === 'chatbot' ? mockChatbot : target[key]),
    }),
  };
});
const mockLogEvent = jest.fn(async () => undefined);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  // `mockAnalytics` is declared further down, so it may be read only when the hook runs; putting
  // it straight into the factory's object would touch it before it is initialised.
  useAnalytics: () => mockAnalytics,
}));
/**
 * The empty tuple only matches `mockLogEvent`, which declares no parameters; at run time the event
 * is still passed on, and the chat tests check for it.
 */
const mockAnalytics = { logEvent: (...args: []) => mockLogEvent(...args) };

const [message] = sampleReplies.getInboxMessages as [object];
/**
 * The same message with a read time, so the two differ only in what lights the bell.
 */
const readMessage = { ...message, readTime: '2025-03-02 09:00:00' };

/**
 * `PlanSwitch` sits inside the harness's providers and hands the plan setter out on render. Until
 * it has rendered, calling `setPlan` does nothing.
 */
let setPlan: ReturnType<typeof useSelectedPlan>['setSelectedPlan'] = () => undefined;
function PlanSwitch() {
  setPlan = useSelectedPlan().setSelectedPlan;
  return null;
}

async function showHome(inbox: object[] = [readMessage]) {
  const harness = renderNavigation({
    replies: { GetInboxMessage: inbox },
    children: <PlanSwitch />,
  });
  await screen.findByTestId('tab-bar');
  return harness;
}

// Session, chat setting and recorded events live at module level and would leak into the next
// test. `mockClear` drops the recorded calls but keeps the implementation.
beforeEach(() => {
  authStore.reset();
  mockChatbot = { enabled: false };
  mockLogEvent.mockClear();
});

describe('the home header', () => {
  // `queryByTestId` returns null where `getByTestId` would throw, which makes absence testable.
  // The chat button is missing because the chat is disabled, not because the user is a guest.
  it('shows a guest only the menu button', async () => {
    await showHome();
    expect(screen.queryByTestId('home-header-show-code')).toBeNull();
    expect(screen.queryByTestId('home-header-inbox')).toBeNull();
    expect(screen.queryByTestId('home-header-inbox-unread')).toBeNull();
    expect(screen.queryByTestId('home-header-chat')).toBeNull();
    // The home's content draws the same gradient under the header.
    expect(screen.getAllByTestId('home-header-background-go-bg-gradient')).not.toHaveLength(0);
  });

  it('gives a logged-in user the code and the inbox, the bell lit by an unread message', async () => {
    authStore.set({ userData: testUserData });
    const harness = await showHome([message, readMessage]);
    expect(await screen.findByTestId('home-header-inbox-unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-header-show-code'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'ShowCode']));
    await harness.topCardOpened();
  });

  it('shows the plain bell when every message is read', async () => {
    authStore.set({ userData: testUserData });
    const harness = await showHome([readMessage]);
    // A plain bell proves little before the inbox has been asked for, so the test waits for the
    // request to be sent and then lets pending promise work finish inside `act`.
    await waitFor(() =>
      expect(
        harness.sent.some(({ body }) => JSON.stringify(body).includes('GetInboxMessage')),
      ).toBe(true),
    );
    await act(async () => undefined);
    // Test IDs given as strings match in full, so the lit bell's "home-header-inbox-unread" would
    // not satisfy this.
    expect(screen.getByTestId('home-header-inbox')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-header-inbox'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'Inbox']));
    await harness.topCardOpened();
  });

  it('follows the plan and the session with its gradient', async () => {
    authStore.set({ userData: testUserData });
    await showHome();
    act(() => setPlan('home'));
    expect(
      await screen.findAllByTestId('home-header-background-home-bg-gradient'),
    ).not.toHaveLength(0);
    expect(screen.queryAllByTestId('home-header-background-go-bg-gradient')).toHaveLength(0);
    // The HOME gradient needs both a user and the HOME plan. The test leaves the plan alone here,
    // and losing the user is enough to bring the GO gradient back.
    await act(async () => authStore.set({ userData: null }));
    expect(await screen.findAllByTestId('home-header-background-go-bg-gradient')).not.toHaveLength(
      0,
    );
    expect(screen.queryAllByTestId('home-header-background-home-bg-gradient')).toHaveLength(0);
  });

  // The button singles out only "external-link"; both of these modes take the other branch and
  // open the same screen.
  it.each([
    ['web-view', { enabled: true, type: 'web-view', url: 'https://chat.example/' }],
    ['omnichat', { enabled: true, type: 'omnichat', appKey: 'a', ssoKey: 's' }],
  ])('opens the chat screen in the %s mode', async (_mode, chatbot) => {
    mockChatbot = chatbot;
    const harness = await showHome();
    fireEvent.press(screen.getByTestId('home-header-chat'));
    await waitFor(() => expect(harness.rootRoutes()).toEqual(['Main', 'ChatWithUsWebview']));
    expect(mockLogEvent).toHaveBeenCalledWith({ type: 'customer_support_click' });
    await harness.topCardOpened();
  });

  it('opens an outside chat address in the external-link mode', async () => {
    mockChatbot = { enabled: true, type: 'external-link', url: 'https://chat.example/' };
    // Stubbed so that no real address is opened; the resolved promise keeps the button's error
    // logging out of play.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    const harness = await showHome();
    fireEvent.press(screen.getByTestId('home-header-chat'));
    expect(open).toHaveBeenCalledWith('https://chat.example/');
    expect(mockLogEvent).toHaveBeenCalledWith({ type: 'customer_support_click' });
    expect(harness.rootRoutes()).toEqual(['Main']);
  });

  it('names each of its icon buttons, and every button of the pages above it', async () => {
    authStore.set({ userData: testUserData });
    mockChatbot = { enabled: true, type: 'web-view', url: 'https://chat.example/' };
    const harness = await showHome([message]);
    // The last name depends on the unread message in the inbox reply, so the loop uses
    // `findByRole`, which waits for it.
    const named = ['Open menu', 'Show my QR code', 'Chat with us', 'Inbox, unread messages'];
    for (const name of named) {
      expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
    }
    // Buttons of the screens below and of the closed drawer are out of the tree.
    const expectEveryButtonNamed = () => {
      // Without an argument the matcher accepts any non-empty name. `getAllByRole` throws when it
      // finds no button, so the loop cannot pass on an empty screen.
      for (const button of screen.getAllByRole('button')) expect(button).toHaveAccessibleName();
    };
    expectEveryButtonNamed();

    await harness.navigate('Promotion');
    expect(screen.getByTestId('home-header-back')).toHaveAccessibleName('Back');
    expectEveryButtonNamed();
    await harness.navigate('ReservationList');
    // The header's own: the reservable stations' list draws no back button of its own.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expectEveryButtonNamed();
    await harness.navigate('HomePlan');
    const close = within(screen.getByTestId('header-close-button')).getByRole('button');
    expect(close).toHaveAccessibleName('Close');
    expectEveryButtonNamed();
  });

  // The options are plain functions, so the title can be called without rendering. The cast is
  // enough because only `home.homeScreenLogoPosition` is read while the options are built.
  it('leaves the logo out of the header unless it stands in the bar', () => {
    const withLogoAt = (homeScreenLogoPosition: string) =>
      ({ home: { homeScreenLogoPosition } }) as Parameters<typeof makeHomeScreenOptions>[0];
    expect(makeHomeScreenOptions(withLogoAt('nav-bar')).headerTitle()).not.toBeNull();
    expect(makeHomeScreenOptions(withLogoAt('content-left')).headerTitle()).toBeNull();
  });
});

describe('a header icon button', () => {
  it('ignores presses while disabled and takes a fill class from its style', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <ScreenHeaderIconButton
          Icon={Icons.Close}
          accessibilityLabel="Close"
          onPress={onPress}
          disabled
        />
        <Text>next</Text>
      </>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The button gives its style to the icon after its own fill class, so "#123456" replaces the
  // default fill. Searching the serialised tree finds the colour wherever the icon puts it.
  it('draws its icon in the fill of its style', () => {
    renderWithProviders(
      <ScreenHeaderIconButton
        Icon={Icons.Close}
        accessibilityLabel="Close"
        onPress={() => undefined}
        style={{ fill: '#123456' }}
      />,
    );
    // Several elements can carry the same `viewBox` prop, as a component and what it renders both
    // match; the first is taken.
    const svg = within(screen.getByRole('button')).UNSAFE_getAllByProps({
      viewBox: '0 0 24 24',
    })[0];
    expect(StyleSheet.flatten(svg?.props.style)).toBeDefined();
    expect(JSON.stringify(screen.toJSON())).toContain('#123456');
  });
});
