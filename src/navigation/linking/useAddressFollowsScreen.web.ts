import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '../RootStackParamList';

/** How long the navigator's own history steps may take before the address is checked. */
const settleMs = 250;

/**
 * Keeps the browser's address on the screen shown. The navigator writes the address as it
 * changes its history, but a reset that drops a navigator's state, or a history entry whose
 * state no longer fits the routes (those of an ended session), leave the address of a screen
 * that is gone. Once the navigator's steps have settled, a differing address is replaced in
 * the same history entry.
 */
export function useAddressFollowsScreen(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  linking: LinkingOptions<RootStackParamList>,
): void {
  const { getPathFromState, config } = linking;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      const state = navigation.current?.getRootState();
      if (!state || !getPathFromState) return;
      const path = getPathFromState(state, config);
      const shown = window.location.pathname + window.location.search;
      if (path !== shown) window.history.replaceState(window.history.state, '', path);
    };
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(follow, settleMs);
    };
    const endState = navigation.addListener('state', schedule);
    window.addEventListener('popstate', schedule);
    return () => {
      clearTimeout(timer);
      endState();
      window.removeEventListener('popstate', schedule);
    };
  }, [navigation, getPathFromState, config]);
}
