import type { BrightnessDevice } from './brightnessKeeper';

/** Browsers give pages no hold on the display brightness: every call is a no-op. */
export const screenBrightness: BrightnessDevice = {
  read: async () => 1,
  raiseToFull: async () => undefined,
  handBack: async () => undefined,
};
