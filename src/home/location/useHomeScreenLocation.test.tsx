/*
 * Runs the home location hook inside a session harness and the location provider, with the
 * permission answer and the device's position watch replaced by objects the tests control. A test
 * sets the permission, calls `setup`, then plays a fix or an error through the captured handlers
 * and looks at the hook's result and the list requests sent. The mock objects are shared by all
 * tests, so the order matters: values must be set before `setup` renders the hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { config } from '@/config';
import { jsonReply } from '@/api/testing/fakeTransport';
import { appConsole } from '@/platform';
import * as secureStore from '@/session/testing/fakeSecureStore';
import { actionOf, createSessionHarness, dataReply } from '@/session/testing/sessionHarness';
import type { PositionHandlers } from '@/stations/location/devicePosition';
import { LocationProvider } from '@/stations';
import { useHomeScreenLocation, type UseHomeScreenLocationOptions } from './useHomeScreenLocation';

/**
 * Undefined stands for an answer not known yet. It isn't reset between tests, so each test sets it
 * first.
 */
const mockPermission = { value: undefined as boolean | undefined };
jest.mock('@/services/permissions', () => ({
  ...jest.requireActual('@/services/permissions'),
  // Reads the object on each call, so a test chooses the answer without mocking the module again.
  usePermission: () => mockPermission.value,
}));

/** The platform's position watch, played by the test. */
const mockWatch = { handlers: undefined as PositionHandlers | undefined, starts: 0 };
jest.mock('@/stations/location/devicePosition', () => ({
  startPositionWatch: (handlers: PositionHandlers) => {
    // Kept so that a test can play the device. They are cleared when the watch stops, so defined
    // handlers mean that a watch is running.
    mockWatch.handlers = handlers;
    // Counts every start, which shows a restart that the handlers alone would not reveal.
    mockWatch.starts += 1;
    return () => {
      mockWatch.handlers = undefined;
      listReplies.fail = false;
    };
  },
}));

const [sample] = sampleReplies.getLocationList as Record<string, unknown>[];

/**
 * Looked up at the moment of each request, so flipping it changes the next reply and not those
 * already given.
 */
const listReplies = { fail: false };

/**
 * Options replace the defaults: focused, location available and a fresh `onError` mock.
 */
function setup(options: Partial<UseHomeScreenLocationOptions> = {}) {
  const harness = createSessionHarness({
    GetLocList: () =>
      listReplies.fail
        ? jsonReply({ success: false, msg: 'Try later', msgCode: 'busy' })
        : dataReply([{ ...sample, locId: 7, name: 'Station 7' }]),
  });
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <harness.wrapper>
      <LocationProvider>{children}</LocationProvider>
    </harness.wrapper>
  );
  // `options` is spread last, so an `isFocused` given to `setup` stays fixed and a later rerender
  // can't change it. A test that switches focus must leave it out.
  const hook = renderHook(
    ({ isFocused }: { isFocused: boolean }) =>
      useHomeScreenLocation({ isFocused, isLocationAvailable: true, onError, ...options }),
    { wrapper, initialProps: { isFocused: options.isFocused ?? true } },
  );
  // A function, so each call reads the requests sent up to then; other actions of the session are
  // left out.
  const listBodies = () =>
    harness.sent.filter((sent) => actionOf(sent) === 'GetLocList').map((sent) => sent.body);
  return { hook, onError, listBodies };
}

// Clears the stored session and storage and puts the mocks back to their starting state, so that
// no test begins with another's data. The console spies keep expected messages out of the test
// output.
beforeEach(async () => {
  secureStore.clear();
  await AsyncStorage.clear();
  mockWatch.handlers = undefined;
  mockWatch.starts = 0;
  listReplies.fail = false;
  jest.spyOn(appConsole, 'info').mockImplementation(() => undefined);
  jest.spyOn(appConsole, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the home location', () => {
  it('loads the stations around the default location when the permission is refused', async () => {
    mockPermission.value = false;
    const { hook, listBodies } = setup();
    // The refused watch fails at once, and the default location stands in.
    await waitFor(() => expect(mockWatch.handlers).toBeDefined());
    // Wrapped in act because the callback changes React state outside of any render.
    act(() => mockWatch.handlers?.onError('denied'));
    await waitFor(() => expect(hook.result.current.stations).toHaveLength(1));
    expect(hook.result.current).toMatchObject({
      hasLocationPermission: false,
      location: config.appDefaultLocation,
    });
    // The request names the coordinates `lat` and `lng`, so the default location is renamed before
    // comparing. The exact array also proves that only one list was asked for.
    const { latitude: lat, longitude: lng } = config.appDefaultLocation;
    expect(listBodies()).toEqual([
      expect.objectContaining({
        action: 'GetLocList',
        provider: 'ALL',
        currentLoc: { lat, lng },
        listVer: 'lite',
        keyword: null,
        districtId: null,
      }),
    ]);
  });

  it('has no position and asks for no list while the answer is not known', async () => {
    mockPermission.value = undefined;
    const { hook, listBodies } = setup();
    await waitFor(() => expect(hook.result.current).not.toBeNull());
    // Lets pending promises settle, so that a request made by mistake would have shown up before
    // the checks for none.
    await act(async () => undefined);
    // No handlers means that the watch wasn't even started without an answer.
    expect(mockWatch.handlers).toBeUndefined();
    expect(hook.result.current).toEqual({
      hasLocationPermission: undefined,
      location: undefined,
      stations: undefined,
    });
    expect(listBodies()).toEqual([]);
  });

  it('asks for no list while the screen is not focused', async () => {
    // The permission is granted, so the missing focus is what holds the list back.
    mockPermission.value = true;
    const { hook, listBodies } = setup({ isFocused: false });
    await waitFor(() => expect(hook.result.current).not.toBeNull());
    await act(async () => undefined);
    expect(hook.result.current.stations).toBeUndefined();
    expect(listBodies()).toEqual([]);
  });

  it('keeps one position watch, and its location, while the screen loses and regains focus', async () => {
    mockPermission.value = true;
    const { hook } = setup();
    await waitFor(() => expect(mockWatch.handlers).toBeDefined());
    // Playing a fix gives the hook a location that must survive the changes of focus below.
    const fix = { latitude: 22.3, longitude: 114.2 };
    act(() => mockWatch.handlers?.onFix(fix));
    await waitFor(() => expect(hook.result.current.location).toEqual(fix));
    hook.rerender({ isFocused: false });
    expect(hook.result.current.location).toEqual(fix);
    hook.rerender({ isFocused: true });
    expect(hook.result.current.location).toEqual(fix);
    expect(mockWatch.handlers).toBeDefined();
    // The location would look the same after a quick restart; the count of 1 proves that the first
    // watch was kept.
    expect(mockWatch.starts).toBe(1);
  });

  it('reports a failed list with a retry that asks again', async () => {
    mockPermission.value = true;
    // Must be set before `setup`, as the first list is requested as soon as a position is known.
    listReplies.fail = true;
    const { hook, onError, listBodies } = setup();
    await waitFor(() => expect(mockWatch.handlers).toBeDefined());
    act(() => mockWatch.handlers?.onFix({ latitude: 22.3, longitude: 114.2 }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // A failed list leaves the position in place; only the stations are missing.
    expect(hook.result.current.location).toEqual({ latitude: 22.3, longitude: 114.2 });
    listReplies.fail = false;
    // The second argument of the callback is the retry, as a toast's button would call it.
    const retry = onError.mock.calls[0][1] as () => void;
    act(() => retry());
    await waitFor(() => expect(hook.result.current.stations).toHaveLength(1));
    // One failed request and one from the retry; a further automatic attempt would make it three.
    expect(listBodies()).toHaveLength(2);
  });
});
