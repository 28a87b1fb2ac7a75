import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

/** The operating system's link service. */
export const linking = {
  /** Hands an address to the system, which opens it in the app that handles it. */
  openURL(url: string): Promise<unknown> {
    return ExpoLinking.openURL(url);
  },
  /** Whether an installed app handles the address; schemes must be declared on iOS first. */
  canOpenURL(url: string): Promise<boolean> {
    return ExpoLinking.canOpenURL(url);
  },
  /** Whether a link of the app's own scheme comes back to it: the system hands it to the app. */
  takesAppLinks: true,
  /** Whether the system has a settings page of this app, where its permissions are changed. */
  hasAppSettings: true,
  /** Opens the system's settings page of this app. */
  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
