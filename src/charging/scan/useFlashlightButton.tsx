import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState, type ReactElement } from 'react';

import { FlashLightButton } from './FlashLightButton';

/**
 * The torch of a camera scan screen: hands `placeButton` the header's torch button each time
 * the flag changes, before the screen is drawn, and returns the flag. The torch goes off
 * whenever the screen loses focus.
 */
export function useFlashlightButton(placeButton: (button: ReactElement) => void): boolean {
  const [isOn, setOn] = useState(false);
  const toggle = useCallback(() => setOn((on) => !on), []);

  useLayoutEffect(() => {
    placeButton(<FlashLightButton isFlashLightOn={isOn} onPress={toggle} />);
  }, [isOn, placeButton, toggle]);

  useFocusEffect(useCallback(() => () => setOn(false), []));
  return isOn;
}
