import { useEffect, useState } from 'react';

import { errorLogger } from '@/api';
import { makeBrightnessKeeper } from './brightnessKeeper';
import { screenBrightness } from './screenBrightness';

/** The display at full brightness while `visible`, handed back when it ends or on unmount. */
export function useFullBrightnessWhile(visible: boolean): void {
  const [keeper] = useState(() =>
    makeBrightnessKeeper(screenBrightness, (error) => errorLogger.logError(error)),
  );
  useEffect(() => {
    keeper.setVisible(visible);
  }, [keeper, visible]);
  useEffect(() => () => keeper.setVisible(false), [keeper]);
}
