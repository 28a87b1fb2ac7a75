/*
 * Exercises the toast layer through the operations attached to `AppToast` and checks the texts on
 * screen, the logger calls and the layer's `pointerEvents`. Tests that expect a toast mount the
 * layer first, because its mount effect sets the host those operations talk to. Calls that change
 * the screen run inside `act`, so React has applied the update before the assertions. Time is
 * faked: `wait` moves the clock past the slide (250 ms) and the auto-hide delay (4000 ms by
 * default).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SafeApiError, ApiError, HttpError, HttpForbiddenError } from '@/api/errors';
import { errorLogger } from '@/api/errorLogger';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppToast } from './AppToast';

/**
 * The texts differ per locale, so picking the wrong one would fail the test that expects the
 * `en-HK` text.
 */
const apiMessage = {
  'en-HK': 'Charger is busy',
  'zh-Hant-HK': '充電器忙碌中',
  id: 'Pengisi sibuk',
  km: 'km',
  th: 'th',
};

let logError: jest.SpyInstance;

beforeEach(() => {
  // Must come before the mount, so that the host's hide timer and the slides run on the fake clock
  // that `wait` advances.
  jest.useFakeTimers();
  logError = jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  logError.mockRestore();
});

/** Lets the slide animations and the auto-hide delay run. */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mountLayer() {
  const view = renderWithProviders(<AppToast />);
  // Queries again on each call, so a read after an update sees the current props rather than those
  // of the mount.
  const layer = () => screen.getByTestId('app-toast-layer', { includeHiddenElements: true });
  return { ...view, layer };
}

describe('AppToast', () => {
  it('logs a failure and tells it with the default title and its text', () => {
    mountLayer();
    const error = new SafeApiError(new ApiError('busy', 'E1', undefined, apiMessage));
    act(() => AppToast.showError(error));
    expect(logError).toHaveBeenCalledWith(error);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Charger is busy')).toBeOnTheScreen();
  });

  it('shows an HTTP failure as the generic text, never its technical text', () => {
    mountLayer();
    act(() => AppToast.showError(new HttpError('Bad status', 500, '/evcs/app/meta')));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText(/statusCode/)).toBeNull();
  });

  it.each([
    ['that ended the session shows nothing: the logout tells it', true, false],
    ['of a token the caller passed shows the generic text', false, true],
  ])('a refused token %s', (_name, endedSession, shown) => {
    mountLayer();
    const refusal = new HttpForbiddenError('Got forbidden response', '/evcs/app/secure/inbox');
    refusal.endedSession = endedSession;
    // A retry action is passed in both cases, so the ended session must suppress the toast even
    // when there is something to retry. The log call is expected either way, since `showError`
    // logs before it tests for an ended session.
    act(() => AppToast.showError(refusal, () => undefined));
    expect(logError).toHaveBeenCalledWith(refusal);
    expect(screen.queryByText(/Something went wrong/) !== null).toBe(shown);
  });

  it('logs a failure even while no layer is mounted', () => {
    const error = new Error('early');
    AppToast.showError(error);
    expect(logError).toHaveBeenCalledWith(error);
  });

  it('keeps a toast with a retry action until Retry, which runs the action once, then hides', async () => {
    mountLayer();
    const onRetry = jest.fn();
    // A retry action makes `autoHide` false, so no timer is set and the toast outlasts the 60
    // seconds below. The message and the Retry link share one text element, which is why the
    // message is matched by a pattern.
    act(() => AppToast.showErrorText('Could not load', 'Stations', onRetry));
    expect(screen.getByText('Stations')).toBeOnTheScreen();
    await wait(60_000);
    expect(screen.getByText(/Could not load/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Retry'));
    // The content is removed only when the 250 ms slide out has finished, so the toast would still
    // be found right after the press.
    await wait(1000);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Could not load/)).toBeNull();
  });

  it('hides a toast without a retry action by itself', async () => {
    mountLayer();
    act(() => AppToast.showErrorText('Saved nothing'));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    // Long enough for the whole life of the toast: 4000 ms on screen plus 250 ms sliding out, 4250
    // ms in all.
    await wait(10_000);
    expect(screen.queryByText('Saved nothing')).toBeNull();
  });

  it('lets a new toast take the place of one on screen, with its own hide rule', async () => {
    mountLayer();
    act(() => AppToast.showErrorText('First'));
    await wait(1000);
    // The first toast's timer is due at 4000 ms, 3000 ms from here. Showing the second must cancel
    // it, or it would hide a toast that is meant to stay.
    act(() => AppToast.showErrorText('Second', undefined, jest.fn()));
    await wait(60_000);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText(/Second/)).toBeOnTheScreen();
  });

  it('hides on the close icon and on hide()', async () => {
    mountLayer();
    act(() => AppToast.showSuccessText('Vehicle added'));
    expect(screen.getByText('Success')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    await wait(1000);
    expect(screen.queryByText('Vehicle added')).toBeNull();

    act(() => AppToast.showErrorText('Offline', undefined, jest.fn()));
    act(() => AppToast.hide());
    await wait(1000);
    expect(screen.queryByText(/Offline/)).toBeNull();
  });

  it('lets touches through except while a toast is visible', async () => {
    const { layer } = mountLayer();
    const pointerEvents = () => layer().props.pointerEvents as string;
    expect(pointerEvents()).toBe('none');
    act(() => AppToast.showErrorText('Oops', undefined, jest.fn()));
    expect(pointerEvents()).toBe('box-none');
    act(() => AppToast.hide());
    // Touches are blocked from passing as `none` again only after the slide out, when the host
    // calls `onHide`; checking sooner would still read `box-none`.
    await wait(1000);
    expect(pointerEvents()).toBe('none');
  });
});
