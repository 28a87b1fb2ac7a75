import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Keeps a dialog route open against every way out but its own controls: the back key, a
 * swipe and a browser's Back. Wrap each control that may close the dialog in the returned
 * function; once one is used, the removal it starts goes through.
 */
export function useOwnControlsOnly(): <A extends unknown[]>(
  control: (...args: A) => void,
) => (...args: A) => void {
  const navigation = useNavigation();
  const released = useRef(false);
  usePreventRemove(true, ({ data }) => {
    // The held action remembers which routes have seen it, so it is not held here again.
    if (released.current) navigation.dispatch(data.action);
  });
  return useCallback(
    (control) =>
      (...args) => {
        released.current = true;
        control(...args);
      },
    [],
  );
}
