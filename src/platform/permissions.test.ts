/*
 * Checks how module answers become the app's permission results, and that checks and requests
 * reach the right Expo module on each platform. The five Expo modules are replaced by mocks, and
 * the `calls` table pairs each permission name with its check and request mocks, so the same tests
 * run over every name. A hook gives all mocks a granted answer before each test; a test then
 * overrides just the mock it is about.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { PermissionName } from './permissionName';
import { checkPermission, fromModuleResponse, requestPermission } from './permissions';

/**
 * A granted module answer with `fields` laid over it, so a test states only what differs. The cast
 * to `never` lets one object stand for every module's own response type.
 */
const response = (fields: Record<string, unknown>) =>
  ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never', ...fields }) as never;

const granted = response({});

// Jest hoists these mocks above the imports, so `./permissions` already gets the fakes when it
// loads.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/** The check and request calls of each name's module. */
const calls: Record<PermissionName, [check: jest.Mock, request: jest.Mock]> = {
  location: [
    jest.mocked(Location.getForegroundPermissionsAsync),
    jest.mocked(Location.requestForegroundPermissionsAsync),
  ],
  camera: [
    jest.mocked(Camera.getCameraPermissionsAsync),
    jest.mocked(Camera.requestCameraPermissionsAsync),
  ],
  notification: [
    jest.mocked(Notifications.getPermissionsAsync),
    jest.mocked(Notifications.requestPermissionsAsync),
  ],
  tracking: [
    jest.mocked(TrackingTransparency.getTrackingPermissionsAsync),
    jest.mocked(TrackingTransparency.requestTrackingPermissionsAsync),
  ],
  photoLibrary: [
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync),
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync),
  ],
};
const names = Object.keys(calls) as PermissionName[];

// The reset also clears call counts, which the tests below compare with exactly 0 or 1.
beforeEach(() => {
  for (const [check, request] of Object.values(calls)) {
    check.mockReset().mockResolvedValue(granted);
    request.mockReset().mockResolvedValue(granted);
  }
});

describe('a module answer in the app terms', () => {
  // `status` decides first: `accessPrivileges` matters only once granted, and `canAskAgain` only
  // once refused. The refused rows differ in `canAskAgain` alone: the default true gives "denied",
  // false gives "blocked".
  it.each([
    ['granted', {}, 'granted'],
    ['not decided yet, so it may be asked', { status: 'undetermined', granted: false }, 'denied'],
    ['refused, may be asked again', { status: 'denied', granted: false }, 'denied'],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    ['a photo library opened in part', { accessPrivileges: 'limited' }, 'limited'],
    ['the whole photo library', { accessPrivileges: 'all' }, 'granted'],
  ] as const)('%s', (_case, fields, result) => {
    expect(fromModuleResponse(response(fields))).toBe(result);
  });
});

describe.each(['ios', 'android'] as const)('permissions on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // On Android, tracking and the photo library are answered "granted" without touching their
  // module, hence the expected call count of 0 there.
  const askedHere = (name: PermissionName) =>
    os === 'ios' || (name !== 'tracking' && name !== 'photoLibrary');

  it.each(names)('checks %s without asking', async (name) => {
    // A refusal for good, unlike the default answer: "granted" can then come only from the
    // platform rule, not from the module.
    calls[name][0].mockResolvedValue(response({ status: 'denied', canAskAgain: false }));
    expect(await checkPermission(name)).toBe(askedHere(name) ? 'blocked' : 'granted');
    expect(calls[name][0]).toHaveBeenCalledTimes(askedHere(name) ? 1 : 0);
    expect(calls[name][1]).not.toHaveBeenCalled();
  });

  it.each(names)('requests %s through its module', async (name) => {
    // `canAskAgain` stays true from the defaults, so this refusal reads "denied" rather than
    // "blocked".
    calls[name][1].mockResolvedValue(response({ status: 'denied' }));
    expect(await requestPermission(name)).toBe(askedHere(name) ? 'denied' : 'granted');
    expect(calls[name][1]).toHaveBeenCalledTimes(askedHere(name) ? 1 : 0);
  });
});

it('asks for alerts, badges, sounds and CarPlay with the notifications', async () => {
  await requestPermission('notification');
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true, allowDisplayInCarPlay: true },
  });
});

// Nothing between the module call and the caller catches the error, so the promise rejects with
// the module's own message.
it('hands on a failing module call, for the permission queue to log', async () => {
  calls.camera[0].mockRejectedValue(new Error('no camera module'));
  await expect(checkPermission('camera')).rejects.toThrow('no camera module');
});
