/*
 * Checks the order of device calls the keeper makes when visibility changes while earlier calls
 * are still under way. A fake device logs each call when it is made and holds its promise open
 * until the test ends it, so a test can hide the code at a chosen point. The failure case uses a
 * device that settles by itself and waits on `settled()` instead.
 */
import { makeBrightnessKeeper, type BrightnessDevice } from './brightnessKeeper';

/** A device whose calls wait until the test lets them end, and which logs them. */
function slowDevice(brightness = 0.3) {
  const calls: string[] = [];
  const pending: (() => void)[] = [];
  const later = <T>(name: string, value: T) =>
    new Promise<T>((resolve) => {
      // Logged at the call, not at its end, so `calls` shows what was asked for even while it is
      // pending.
      calls.push(name);
      pending.push(() => resolve(value));
    });
  const device: BrightnessDevice = {
    read: () => later('read', brightness),
    raiseToFull: () => later('raise', undefined),
    handBack: (readBefore) => later(`hand back to ${readBefore}`, undefined),
  };
  /** Ends every call made so far, then lets the queued steps go on. */
  const finishCalls = async () => {
    // One round is not enough: ending the read lets the step ask for the raise, which only the
    // next round can end.
    for (let round = 0; round < 5; round += 1) {
      for (const finish of pending.splice(0)) finish();
      await Promise.resolve();
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  return { device, calls, finishCalls };
}

describe('makeBrightnessKeeper', () => {
  it('raises while visible and hands back the value it read before', async () => {
    const { device, calls, finishCalls } = slowDevice(0.3);
    const keeper = makeBrightnessKeeper(device, jest.fn());
    keeper.setVisible(true);
    await finishCalls();
    expect(calls).toEqual(['read', 'raise']);
    keeper.setVisible(false);
    await finishCalls();
    // The hand-back cleared the remembered value, so showing the code again starts with a fresh
    // read.
    keeper.setVisible(true);
    await finishCalls();
    expect(calls).toEqual(['read', 'raise', 'hand back to 0.3', 'read', 'raise']);
  });

  it('hands back a raise that was still being set when the code was hidden', async () => {
    const { device, calls, finishCalls } = slowDevice(0.5);
    const keeper = makeBrightnessKeeper(device, jest.fn());
    keeper.setVisible(true);
    await Promise.resolve();
    await finishCalls();
    // The raise has been asked for but has not ended.
    keeper.setVisible(false);
    await finishCalls();
    expect(calls).toEqual(['read', 'raise', 'hand back to 0.5']);
  });

  it('raises nothing when hidden while the brightness was being read', async () => {
    const { device, calls, finishCalls } = slowDevice();
    const keeper = makeBrightnessKeeper(device, jest.fn());
    keeper.setVisible(true);
    // The step runs in a microtask after setVisible, so one turn is enough for the read to be
    // asked for.
    await Promise.resolve();
    expect(calls).toEqual(['read']);
    keeper.setVisible(false);
    await finishCalls();
    expect(calls).toEqual(['read']);
  });

  it('reports a failed raise and still hands the brightness back', async () => {
    const onError = jest.fn();
    const failure = new Error('no display');
    const handBack = jest.fn(async () => undefined);
    const keeper = makeBrightnessKeeper(
      { read: async () => 0.2, raiseToFull: () => Promise.reject(failure), handBack },
      onError,
    );
    keeper.setVisible(true);
    // Resolves despite the failed raise, because the keeper catches the error inside its queue and
    // later steps can still run.
    await keeper.settled();
    keeper.setVisible(false);
    await keeper.settled();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(handBack).toHaveBeenCalledWith(0.2);
  });
});
