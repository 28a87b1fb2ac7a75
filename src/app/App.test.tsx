import '@/testing/settleEachTest';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiClient, HttpForbiddenError } from '@/api';
import { useInboxMessagesQuery } from '@/resources/inboxMessages';
import { appConsole } from '@/platform';
import { useAuth, useUserDataMutation, type UserData } from '@/session';
import * as secureStore from '@/session/testing/fakeSecureStore';
import { serverProfile, storedSessionOf } from '@/session/testing/sessionHarness';
import { AppToast } from '@/ui/toast';
import { startStandInForTests, type StandInForTests } from '../../server/testing/standInForTests';
import { AppProviders } from './App';
import { NavigationWrapper } from './NavigationWrapper';
import { makeTestQueryClient } from '@/testing/testQueryClient';

// Without a device there are no window metrics, and the root would wait for them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The library's stand-in lacks the animation switch the root puts around the app.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  LayoutAnimationConfig: ({ children }: { children: ReactNode }) => children,
}));

let standIn: StandInForTests;
beforeEach(async () => {
  inboxFailures.length = 0;
  secureStore.clear();
  secureStore.setItemAsync.mockClear();
  await AsyncStorage.clear();
  standIn = await startStandInForTests();
  // The sample replies hold values the app warns about, and the device permissions have no
  // native side here.
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(appConsole, level).mockImplementation(() => undefined);
  }
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.close();
});

function startApp(extra?: ReactNode) {
  const apiClient = new ApiClient(standIn.baseUrl, { transport: standIn.transport });
  let logIn!: (session: UserData) => Promise<void>;
  // What the login screen does once the server has accepted the code: store the session.
  function LoginForm() {
    const storeUserData = useUserDataMutation();
    useEffect(() => {
      logIn = storeUserData;
    }, [storeUserData]);
    return null;
  }
  render(
    <AppProviders queryClient={makeTestQueryClient()} apiClient={apiClient}>
      <NavigationWrapper />
      <LoginForm />
      {extra}
    </AppProviders>,
  );
  return { logIn: (session: UserData) => act(() => logIn(session)) };
}

const sentActions = () => standIn.controls.requests.map((request) => request.action);

/** The texts the stored session has been written with, in order; null for a removal. */
const sessionWrites = () =>
  [
    ...secureStore.setItemAsync.mock.calls.map((call, index) => ({
      call,
      order: secureStore.setItemAsync.mock.invocationCallOrder[index] ?? 0,
    })),
    ...secureStore.deleteItemAsync.mock.calls.map((call, index) => ({
      call: [call[0], null] as const,
      order: secureStore.deleteItemAsync.mock.invocationCallOrder[index] ?? 0,
    })),
  ]
    .sort((a, b) => a.order - b.order)
    .filter(({ call: [key] }) => key === 'userData')
    .map(({ call: [, text] }) => text);

/** Tells the app that it went to the background and came back, as the platform does. */
async function returnToForeground() {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (status: AppStateStatus) => void);
  await act(async () => listeners.forEach((listener) => listener('background')));
  await act(async () => listeners.forEach((listener) => listener('active')));
}

/**
 * Waits until `condition` holds, all inside `act`: the stand-in answers over real sockets, so
 * the app's updates arrive between the polls of the library's own waits.
 */
async function until(condition: () => boolean, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  await act(async () => {
    while (!condition()) {
      if (Date.now() > deadline) throw new Error('Timed out waiting for the app');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

describe('a forced update that the server starts asking for later opens its dialog', () => {
  it('after a login', async () => {
    const app = startApp();
    await until(shown('tab-bar'));
    await app.logIn(storedSessionOf('token-A'));
    await until(() => sentActions().includes('GetProfile'));

    standIn.state().minForceUpdateBuildNumber = 999_999;
    await returnToForeground();

    await until(shown('force-update-dialog'));
  });

  it('after the first profile refresh at start has changed the stored profile', async () => {
    const stale = storedSessionOf('token-A', { ...serverProfile, firstName: 'Old' });
    await secureStore.setItemAsync('userData', JSON.stringify(stale));
    startApp();
    await until(shown('tab-bar'));
    await until(() => sessionWrites().some((text) => text?.includes('"firstName":"Tai Man"')));

    standIn.state().minForceUpdateBuildNumber = 999_999;
    await returnToForeground();

    await until(shown('force-update-dialog'));
  });
});

it('logs out on a refused session token and tells it by the logout alone', async () => {
  const app = startApp(<InboxBadge />);
  await until(shown('tab-bar'));
  standIn.controls.queue('GetInboxMessage', { kind: 'forbidden' });

  await app.logIn(storedSessionOf('token-A'));

  await until(() => sessionWrites().at(-1) === null);
  await until(() => inboxFailures.length > 0);
  expect(inboxFailures[0]).toBeInstanceOf(HttpForbiddenError);
  expect(screen.queryByTestId('toast-error')).toBeNull();
});

const inboxFailures: Error[] = [];

/**
 * A part that guests see too and that reads the inbox while a session exists: it stays drawn
 * when a refusal ends the session, so it hears of the failure after the logout.
 */
function InboxBadge() {
  const { userData } = useAuth();
  const inbox = useInboxMessagesQuery({
    enabled: userData !== null,
    onError: (error) => {
      inboxFailures.push(error);
      AppToast.showError(error, () => void inbox.refetch());
    },
  });
  return null;
}
