import type { StackNavigationOptions } from '@react-navigation/stack';

import { makeModalScreenOptions, makeOverlayScreenOptions } from '@/navigation';

/** Slides up over the app; each screen of the charging stack draws its own header. */
export const chargingScreenOptions: StackNavigationOptions = {
  ...makeModalScreenOptions(),
  headerShown: false,
};

export const chargingLoaderScreenOptions = makeOverlayScreenOptions();
