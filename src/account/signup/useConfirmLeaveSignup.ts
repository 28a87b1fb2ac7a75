import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '@/session';
import { useAuthenticationNavigation } from '../AuthenticationStack';

/**
 * Why a step is being removed: "back" is the back arrow, the close button (whose removal of
 * the whole log-in reaches the step), the back key and the swipe; "navigate" is a move to a
 * route that takes the step's place.
 */
export type LeaveCause = 'back' | 'navigate';

const causeOf = (actionType: string): LeaveCause | undefined => {
  switch (actionType) {
    case 'GO_BACK':
    case 'POP':
      return 'back';
    case 'NAVIGATE':
    case 'PUSH':
    case 'REPLACE':
      return 'navigate';
    default:
      // The pop to Main after a store and the step rewrites are never held back.
      return undefined;
  }
};

/** While the step has focus, a removal for one of `causes` opens the quit dialog instead. */
export function useConfirmLeaveSignup(causes: readonly LeaveCause[]) {
  const navigation = useAuthenticationNavigation();
  const { userData } = useAuth();
  const sessionStored = Boolean(userData);
  const watched = causes.join(',');
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          const cause = causeOf(event.data.action.type);
          if (cause === undefined || !watched.split(',').includes(cause)) return;
          if (cause === 'navigate' && sessionStored) return;
          event.preventDefault();
          navigation.navigate('ConfirmLeaveDialog');
        }),
      [navigation, watched, sessionStored],
    ),
  );
}
