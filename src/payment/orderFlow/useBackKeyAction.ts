import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the system back key over while the screen has the focus: it runs `action` and goes
 * no further. Platforms without the key (iOS, browsers) never call it.
 */
export function useBackKeyAction(action: () => void, enabled = true) {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, [enabled]),
  );
}
