import { Settings } from 'react-native-fbsdk-next';

// The social-network SDK on phones. Its app id and client token are written into the native
// projects by its config plugin when the edition enables it; it starts only when asked to.

/** Initialises the SDK at start-up (only called when the edition enables it). */
export function initializeSocialSdk(): void {
  Settings.initializeSDK();
}

/**
 * Tells the SDK whether advertiser tracking is allowed; the advertising id is collected only
 * while it is. The answer comes from the tracking permission.
 */
export async function setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
  Settings.setAdvertiserIDCollectionEnabled(enabled);
  await Settings.setAdvertiserTrackingEnabled(enabled);
}
