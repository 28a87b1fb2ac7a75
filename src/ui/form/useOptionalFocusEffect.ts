import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Runs `effect` while the screen holding the caller has focus, and its clean-up when the
 * screen loses focus, like the navigation library's focus effect. Outside a navigator
 * (component tests, a gallery) the caller counts as always focused. `effect` should be
 * stable (`useCallback`): it runs again whenever it changes.
 */
export function useOptionalFocusEffect(effect: () => void | (() => void)): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      const cleanup = effect();
      return () => cleanup?.();
    }
    let focused = false;
    let cleanup: void | (() => void);
    const start = () => {
      if (focused) return;
      focused = true;
      cleanup = effect();
    };
    const stop = () => {
      if (!focused) return;
      focused = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation.isFocused()) start();
    const unsubscribeFocus = navigation.addListener('focus', start);
    const unsubscribeBlur = navigation.addListener('blur', stop);
    return () => {
      stop();
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [effect, navigation]);
}
