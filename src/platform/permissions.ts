import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionName } from '@/api/QueryKeys';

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

/** Android's first version with a runtime permission for notifications. */
const notificationPermissionSince = 33;

/** The Android permissions asked together for a name; granted when any of them is. */
function androidPermissionsOf(name: PermissionName): Permission[] | 'always' {
  const { PERMISSIONS } = PermissionsAndroid;
  switch (name) {
    case 'location':
      return [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION];
    case 'camera':
      return [PERMISSIONS.CAMERA];
    case 'notification':
      // Before Android 13 notifications need no permission.
      return Number(Platform.Version) >= notificationPermissionSince
        ? [PERMISSIONS.POST_NOTIFICATIONS]
        : 'always';
    case 'tracking':
    case 'photoLibrary':
      return 'always';
  }
}

const android: DevicePermissions = {
  async checkPermission(name) {
    const permissions = androidPermissionsOf(name);
    if (permissions === 'always') return 'granted';
    const granted = await Promise.all(permissions.map((p) => PermissionsAndroid.check(p)));
    return granted.includes(true) ? 'granted' : 'denied';
  },
  async requestPermission(name) {
    const permissions = androidPermissionsOf(name);
    if (permissions === 'always') return 'granted';
    const results = Object.values(await PermissionsAndroid.requestMultiple(permissions));
    if (results.includes(PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
    if (results.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return 'blocked';
    return 'denied';
  },
};

/**
 * iOS (and any other native platform) has no permission module in this build, so every
 * permission that needs one reads "unavailable". A native permissions module plugs in here:
 * location when in use, camera, notifications ("alert", "badge", "carPlay", "sound"), app
 * tracking transparency and the photo library.
 */
const withoutModule: DevicePermissions = {
  async checkPermission(name) {
    return answerWithoutModule(name);
  },
  async requestPermission(name) {
    return answerWithoutModule(name);
  },
};

function answerWithoutModule(name: PermissionName): PermissionResult {
  // Tracking and the photo library are only ever asked on iOS.
  if (Platform.OS !== 'ios' && (name === 'tracking' || name === 'photoLibrary')) return 'granted';
  return 'unavailable';
}

const devicePermissions: DevicePermissions = Platform.OS === 'android' ? android : withoutModule;

export const checkPermission = (name: PermissionName) => devicePermissions.checkPermission(name);
export const requestPermission = (name: PermissionName) =>
  devicePermissions.requestPermission(name);
