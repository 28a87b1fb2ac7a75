import type { StackNavigationOptions } from '@react-navigation/stack';

import { makeModalScreenOptions } from '@/navigation';

/** Slides up over the app; each screen of the log-in stack draws its own header. */
export const authenticationScreenOptions: StackNavigationOptions = {
  ...makeModalScreenOptions(),
  headerShown: false,
};
