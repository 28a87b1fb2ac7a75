import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../RootStackParamList';

/** Phones have no address bar: nothing to follow. */
export function useAddressFollowsScreen(
  _navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  _linking: LinkingOptions<RootStackParamList>,
): void {}
