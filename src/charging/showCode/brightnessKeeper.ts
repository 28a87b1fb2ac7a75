/** The display brightness as the code screen uses it. */
export interface BrightnessDevice {
  /** The app's brightness now, 0 to 1. */
  read(): Promise<number>;
  /** Full brightness for this app. */
  raiseToFull(): Promise<void>;
  /** Gives the brightness back: the system's setting, or the value read before the raise. */
  handBack(readBefore: number): Promise<void>;
}

/**
 * Keeps the display at full brightness exactly while the code is visible. The device calls
 * are asynchronous, so each change of visibility queues one step that runs after the steps
 * before it and brings the device to what is wanted at that moment: a hand-back asked for
 * while the raise is still reading or setting runs once the raise is done, and so the display
 * never stays bright after the code stopped being visible.
 */
export function makeBrightnessKeeper(device: BrightnessDevice, onError: (error: unknown) => void) {
  let wanted = false;
  // Set from the moment a raise is asked of the device, so a failed raise is handed back too.
  let raisedFrom: number | undefined;
  let queue = Promise.resolve();

  const step = async () => {
    if (wanted && raisedFrom === undefined) {
      const current = await device.read();
      // Hidden again while reading: nothing was raised, and the queued step has nothing to do.
      if (!wanted) return;
      raisedFrom = current;
      await device.raiseToFull();
    } else if (!wanted && raisedFrom !== undefined) {
      const readBefore = raisedFrom;
      raisedFrom = undefined;
      await device.handBack(readBefore);
    }
  };

  return {
    setVisible(visible: boolean) {
      wanted = visible;
      queue = queue.then(step).catch(onError);
    },
    /** Settles when every step asked for so far has run. */
    settled: () => queue,
  };
}
