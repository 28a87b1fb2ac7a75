import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import type { BrightnessDevice } from './brightnessKeeper';

/** The phone's display brightness through the platform module. */
export const screenBrightness: BrightnessDevice = {
  read: () => Brightness.getBrightnessAsync(),
  raiseToFull: () => Brightness.setBrightnessAsync(1),
  // Android lets the app's own value override the system's until it is dropped; setting the
  // value read before would pin it instead of following the system's automatic brightness.
  handBack: (readBefore) =>
    Platform.OS === 'android'
      ? Brightness.restoreSystemBrightnessAsync()
      : Brightness.setBrightnessAsync(readBefore),
};
