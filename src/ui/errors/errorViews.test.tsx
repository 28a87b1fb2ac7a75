/*
 * Exercises useErrorState together with the two full-screen views it selects. A mocked useNetInfo
 * sets the reachability, and a small screen raises a failure when its content is pressed, so the
 * tests follow the path from failure to view to retry or recovery. Later groups call the toast
 * path through the bare hook and render each view alone. Logging is stubbed for every test.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { SafeApiError, ApiError, HttpError, HttpForbiddenError, NetworkError } from '@/api/errors';
import { errorLogger } from '@/api/errorLogger';
import { makeProvidersWrapper, renderWithProviders } from '@/testing/renderWithProviders';
import { makeTestQueryClient } from '@/testing/testQueryClient';
import { AppToast } from '../toast/AppToast';
import { NoInternetConnection } from './NoInternetConnection';
import { ServerError } from './ServerError';
import { useErrorState } from './useErrorState';

/**
 * The mock supplies isConnected alone, the one field useErrorState reads. Changing it does not
 * redraw anything; a mounted screen sees the new value at its next render.
 */
const setConnected = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

let logError: jest.SpyInstance;
// Each test starts connected with logging silenced; a test that needs another reachability sets it
// before rendering.
beforeEach(() => {
  setConnected(true);
  logError = jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A screen drawn the way screens use the error state. */
function ReloadingScreen({ failure, reload }: { failure: unknown; reload: () => void }) {
  // The same branches a real screen would have: the hook holds the failure, and the content
  // returns as soon as error is null.
  const { error, onError, onRetry } = useErrorState(reload);
  if (error?.type === 'error') return <ServerError error={error.error} onRetry={onRetry} />;
  if (error?.type === 'no-connection') return <NoInternetConnection />;
  // The failure is raised by a press, not during render, so it arrives after the hook's effect has
  // stored the current reachability.
  return <ScreenContent onLoad={() => onError(failure)} />;
}

function ScreenContent({ onLoad }: { onLoad: () => void }) {
  // Stands for a query whose failure reaches the screen.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable onPress={onLoad}>
      <Text>Content</Text>
    </Pressable>
  );
}

/** Lets the stored session's read and the query cache's batched notices settle. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * The press raises the failure under whatever reachability the caller has already set. The
 * returned view lets a test rerender the same mounted screen and keep its state.
 */
const renderScreen = async (failure: unknown, reload = jest.fn()) => {
  const view = renderWithProviders(<ReloadingScreen failure={failure} reload={reload} />, {
    queryClient: makeTestQueryClient(),
  });
  fireEvent.press(screen.getByText('Content'));
  await settle();
  return view;
};

describe('a screen with an error state', () => {
  // The failure is the same in each row, so reachability alone picks the view. Null lands on "No
  // Connection" because the hook accepts only a strict true as connected.
  it.each([
    ['connected', true, 'Server error'],
    ['offline', false, 'No Connection'],
    ['of unknown reachability', null, 'No Connection'],
  ])('while %s shows the matching view', async (_name, isConnected, title) => {
    setConnected(isConnected);
    await renderScreen(new HttpError('Bad status', 500, '/evcs/app/meta'));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each([true, false])(
    'keeps its content after a refused session token (connected: %s): the logout tells it',
    async (isConnected) => {
      setConnected(isConnected);
      const refusal = new HttpForbiddenError('Got forbidden response', '/evcs/app/secure/inbox');
      // Marks the refusal as the end of the session. onError then returns before it looks at
      // reachability, so no view replaces the content in either run.
      refusal.endedSession = true;
      await renderScreen(refusal);
      expect(screen.getByText('Content')).toBeOnTheScreen();
    },
  );

  it('clears "no connection" once the device is connected, without reloading', async () => {
    setConnected(null);
    const reload = jest.fn();
    const { rerender } = await renderScreen(new NetworkError(), reload);
    expect(screen.getByTestId('no-connection-waiting')).toBeOnTheScreen();
    setConnected(true);
    // The rerender makes the hook read the new reachability and drop "no connection" during that
    // render. The new failure is not raised, as nothing presses the content again.
    rerender(<ReloadingScreen failure={new NetworkError()} reload={reload} />);
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(reload).not.toHaveBeenCalled();
  });

  it('retries from the server error: clears the state, then reloads', async () => {
    const reload = jest.fn();
    await renderScreen(new HttpError('Bad status', 502, '/evcs/app/meta'), reload);
    // The retry clears the state before it calls reload. Since this reload raises no new failure,
    // the content stays.
    fireEvent.press(screen.getByText('Try again'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });
});

describe('onErrorToast', () => {
  // Runs the hook without a reload step, which is optional. Read result.current afresh after each
  // act, because a state change replaces the returned handle.
  const renderErrorState = () =>
    renderHook(() => useErrorState(), { wrapper: makeProvidersWrapper() }).result;

  it('tells the failure in a toast while connected and leaves the state alone', () => {
    const showError = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    const result = renderErrorState();
    const failure = new NetworkError();
    const retry = jest.fn();
    act(() => result.current.onErrorToast(failure, retry));
    // The retry passed with the failure must reach the toast, since the hook was given no reload
    // step of its own.
    expect(showError).toHaveBeenCalledWith(failure, retry);
    expect(result.current.error).toBeNull();
  });

  it('turns the screen into "no connection" while offline, with no toast', () => {
    setConnected(false);
    const showError = jest.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    const result = renderErrorState();
    // Offline, the failure itself is dropped: the state records only that there is no connection.
    act(() => result.current.onErrorToast(new NetworkError()));
    expect(showError).not.toHaveBeenCalled();
    expect(result.current.error).toEqual({ type: 'no-connection' });
  });
});

describe('ServerError', () => {
  it('reports each new failure it shows, even an expected one, but not a redraw', () => {
    // ServerError draws fixed texts and never the server's message, so an empty locale map is
    // enough here.
    const first = new SafeApiError(new ApiError('busy', 'E1', undefined, {} as never));
    const { rerender } = renderWithProviders(<ServerError error={first} onRetry={jest.fn()} />);
    // Redrawing with the same error object does not rerun the logging effect, which depends on the
    // object's identity. A new object would be logged again even with equal contents.
    rerender(<ServerError error={first} onRetry={jest.fn()} />);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(first, { force: true });

    const second = new NetworkError();
    rerender(<ServerError error={second} onRetry={jest.fn()} />);
    expect(logError).toHaveBeenCalledTimes(2);
    expect(logError).toHaveBeenLastCalledWith(second, { force: true });
  });
});

describe('NoInternetConnection', () => {
  it('shows only the texts and the waiting indicator without actions', () => {
    // With no retry action the waiting indicator takes the button's place; the QR code button
    // depends on its own action alone.
    renderWithProviders(<NoInternetConnection />);
    expect(screen.getByTestId('no-connection-waiting')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText('Show my profile QR code')).toBeNull();
  });

  it('offers the profile QR code when given its action', () => {
    const onShowCode = jest.fn();
    renderWithProviders(<NoInternetConnection onShowCode={onShowCode} />);
    fireEvent.press(screen.getByText('Show my profile QR code'));
    expect(onShowCode).toHaveBeenCalledTimes(1);
  });
});
