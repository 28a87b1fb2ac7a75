import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../RootStackParamList';

/** On phones the navigation container follows tapped notifications through its `subscribe`. */
export function useNotificationLinks(
  _navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  _linking: LinkingOptions<RootStackParamList>,
): void {}
