import { Linking, Platform } from 'react-native';

import { config } from '@/config';
import { appConsole } from '@/platform';

/** Opens the app's page in the platform's store, when the build names one the system opens. */
export async function openAppStore(): Promise<void> {
  const { appStore, playStore } = config.storeLinks;
  const address = Platform.OS === 'ios' ? appStore : playStore;
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    appConsole.error('Opening the app store failed', error);
  }
}
