/*
 * Exercises the analytics sender by mounting the provider around a small component that hands out
 * its context value, with a fake reporter registered in place of a real analytics service. A test
 * sets the location answer, renders, waits for the permission read to reach the provider, and then
 * logs events through the captured sender. What arrives at the reporter shows the holding back,
 * the tags and the identity calls. The reporter, the sender and the location answer are shared
 * variables that are reset before each test.
 */
import { focusManager, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { analytics, type AnalyticsReporter } from '@/platform/analytics';
import type { PermissionResult } from '@/platform/permissions';
import { AnalyticsProvider, useAnalytics, type AnalyticsContextValue } from './AnalyticsProvider';
import type { AnalyticsEvent } from './events';

/**
 * Read when a permission function is called, not when the mock is made, so a test can change the
 * answer between two reads. Jest lifts the mock factory above the imports and lets it use an outer
 * variable because the name starts with "mock".
 */
let mockLocation: PermissionResult = 'denied';
jest.mock('@/platform/permissions', () => ({
  checkPermission: jest.fn(async () => mockLocation),
  requestPermission: jest.fn(async () => mockLocation),
  watchPermission: jest.fn(() => () => undefined),
}));

const fakeReporter = () => ({
  logEvent: jest.fn<
    ReturnType<AnalyticsReporter['logEvent']>,
    Parameters<AnalyticsReporter['logEvent']>
  >(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
});
let reporter: ReturnType<typeof fakeReporter>;

/**
 * Assigned during render, so it holds the context value of the latest draw, or undefined when no
 * provider is above.
 */
let sender: AnalyticsContextValue | undefined;
function Capture() {
  sender = useAnalytics();
  return null;
}

let cache: QueryClient;
function renderProvider(accountId?: number) {
  const client = makeTestQueryClient();
  cache = client;
  const tree = (id?: number) => (
    <AnalyticsProvider accountId={id}>
      <Capture />
    </AnalyticsProvider>
  );
  const view = renderWithProviders(tree(accountId), { locale: 'zh-Hant-HK', queryClient: client });
  // Draws the same tree with another id, so the change reaches the provider as a new prop.
  return { client, setAccountId: (id?: number) => view.rerender(tree(id)) };
}

/**
 * Lets the cached location permission settle: its read ends, then its value is drawn. Waiting
 * for the read first keeps a busy machine from ending the pause before the read.
 */
async function settle() {
  await waitFor(() => expect(cache.isFetching()).toBe(0));
  // The pause runs inside act so that the redraw and the effects that follow the read, including
  // the one that opens the queue, are done before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** The user comes back to the app, so permissions are read again. */
function returnToApp() {
  act(() => {
    // Focus is dropped first because the focus manager tells its listeners about changes; setting
    // true over true would trigger no new read.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
  });
}

beforeEach(() => {
  mockLocation = 'denied';
  sender = undefined;
  reporter = fakeReporter();
  analytics.register(reporter);
});
afterEach(() => analytics.register(undefined));

describe('AnalyticsProvider', () => {
  it('holds back the latest 50 events until location reads granted, then sends them in order', async () => {
    renderProvider(7);
    await settle();
    await act(async () => {
      // Numbers 1 to 60 go into a queue of 50: from the 51st on, each push drops the oldest, so 1
      // to 10 are lost and 11 to 60 remain.
      for (let n = 1; n <= 60; n += 1) {
        await sender?.logEvent({
          type: 'homepage_menu_item_click',
          menu_id: `${n}`,
          menu_title: 'Inbox',
        });
      }
    });
    // The awaited calls have resolved by now, so a resolved logEvent means sent or held back, not
    // necessarily sent.
    expect(reporter.logEvent).not.toHaveBeenCalled();

    mockLocation = 'granted';
    returnToApp();
    await waitFor(() => expect(reporter.logEvent).toHaveBeenCalledTimes(50));
    // The first kept event is i = 0, giving "11", and the last is i = 49, giving "60".
    expect(reporter.logEvent.mock.calls.map(([, parameters]) => parameters.menu_id)).toEqual(
      Array.from({ length: 50 }, (_, i) => `${i + 11}`),
    );
    expect(reporter.logEvent).toHaveBeenLastCalledWith('homepage_menu_item_click', {
      menu_id: '60',
      menu_title: 'Inbox',
      acct_id: 7,
      lang_code: 'zh-Hant-HK',
    });

    // From now on events go out at once.
    await act(() => sender?.logEvent({ type: 'homepage_visit' }));
    expect(reporter.logEvent).toHaveBeenCalledTimes(51);
  });

  // In the first case the account tag 7 replaces the event's own acct_id 1. In the second there is
  // no account to tag with, so 1 stays. In the third charger_no is undefined and must be missing
  // from the parameters altogether.
  it.each<{ accountId?: number; event: AnalyticsEvent; parameters: object }>([
    {
      accountId: 7,
      event: { type: 'auth_login_successful', acct_id: 1 },
      parameters: { acct_id: 7, lang_code: 'zh-Hant-HK' },
    },
    {
      accountId: undefined,
      event: { type: 'auth_login_successful', acct_id: 1 },
      parameters: { acct_id: 1, lang_code: 'zh-Hant-HK' },
    },
    {
      accountId: 7,
      event: {
        type: 'charge_error_message_show',
        error_code: 'E1',
        from: 'go',
        charger_no: undefined,
      },
      parameters: { error_code: 'E1', from: 'go', acct_id: 7, lang_code: 'zh-Hant-HK' },
    },
  ])(
    'writes the tags last and leaves out absent fields ($event.type, account $accountId)',
    async ({ accountId, event, parameters }) => {
      // Granted before the render, so after settling the event goes straight out instead of
      // through the queue.
      mockLocation = 'granted';
      renderProvider(accountId);
      await settle();
      await act(() => sender?.logEvent(event));
      // Strict: a field sent as undefined counts as present.
      expect(reporter.logEvent.mock.calls).toStrictEqual([[event.type, parameters]]);
    },
  );

  it('sets the analytics identity from the account id and clears it without one', async () => {
    const { setAccountId } = renderProvider(12345);
    await settle();
    // The number is sent as plain digits, since the identity calls take text.
    expect(reporter.setUserId).toHaveBeenLastCalledWith('12345');
    expect(reporter.setUserProperty).toHaveBeenLastCalledWith('acct_id', '12345');

    setAccountId(undefined);
    await settle();
    expect(reporter.setUserId).toHaveBeenLastCalledWith(null);
    expect(reporter.setUserProperty).toHaveBeenLastCalledWith('acct_id', null);
  });

  it('sends and keeps nothing without an analytics service', async () => {
    // Must come before the render: the provider asks once, at mount, whether a service is
    // available, and keeps that answer.
    analytics.register(undefined);
    renderProvider(7);
    await settle();
    await act(() => sender?.logEvent({ type: 'homepage_visit' }));
    mockLocation = 'granted';
    returnToApp();
    await settle();
    expect(reporter.logEvent).not.toHaveBeenCalled();
    expect(reporter.setUserId).not.toHaveBeenCalled();
  });

  it('gives none outside the provider', () => {
    // A plain render leaves the context at its default, undefined.
    render(<Capture />);
    expect(sender).toBeUndefined();
  });
});
