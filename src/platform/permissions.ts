import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';

import type { PermissionName } from './permissionName';

export type { PermissionName };

/**
 * The platform's answer for one of the app's permissions. Only "granted" counts as granted;
 * "denied" may still be asked, "blocked" may not, and "unavailable" means this build cannot
 * ask at all.
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The permission layer of one platform. */
export interface DevicePermissions {
  /** The current state, without asking the user. */
  checkPermission(name: PermissionName): Promise<PermissionResult>;
  /** Asks the user when they have not decided yet, else gives the current state. */
  requestPermission(name: PermissionName): Promise<PermissionResult>;
}

type PhotoLibraryResponse = PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' };

interface PermissionModule {
  check(): Promise<PermissionResponse>;
  request(): Promise<PermissionResponse>;
}

/**
 * Each name's Expo module. Location asks for fine and coarse location together on Android
 * and reads granted when either is; notifications ask for alerts, badges, sounds and CarPlay.
 */
const modules: Record<PermissionName, PermissionModule> = {
  location: {
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
  camera: {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  notification: {
    check: () => Notifications.getPermissionsAsync(),
    request: () =>
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowDisplayInCarPlay: true },
      }),
  },
  tracking: {
    check: () => TrackingTransparency.getTrackingPermissionsAsync(),
    request: () => TrackingTransparency.requestTrackingPermissionsAsync(),
  },
  photoLibrary: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
};

/** The module's answer in the app's terms. */
export function fromModuleResponse(response: PhotoLibraryResponse): PermissionResult {
  if (response.status === 'granted') {
    // A photo library opened only in part is not the access the app asked for.
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // Not decided yet: the next request shows the prompt.
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** Tracking and the photo library are only ever asked on iOS; elsewhere they need nothing. */
const askedOnThisPlatform = (name: PermissionName) =>
  Platform.OS === 'ios' || (name !== 'tracking' && name !== 'photoLibrary');

async function answer(name: PermissionName, ask: boolean): Promise<PermissionResult> {
  if (!askedOnThisPlatform(name)) return 'granted';
  const module = modules[name];
  return fromModuleResponse(await (ask ? module.request() : module.check()));
}

export const checkPermission = (name: PermissionName) => answer(name, false);
export const requestPermission = (name: PermissionName) => answer(name, true);

/**
 * Calls `onChange` whenever the permission may have changed: a phone's settings change while
 * the app is away, so each return to the foreground. Gives the function that stops it.
 */
export function watchPermission(_name: PermissionName, onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') onChange();
  });
  return () => subscription.remove();
}
