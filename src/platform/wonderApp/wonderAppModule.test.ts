/*
 * Checks how the payment module is looked up on phones and in browsers, and how its failures are
 * recognised. A lookup case first places fake modules with `registerNatively`, then asks for the
 * module and either compares it by identity or calls it and reads the rejection. Both platform
 * lookups are imported by path, the browser's under another name, so one run covers the two.
 */
import { NativeModules, TurboModuleRegistry } from 'react-native';

import { isWonderAppNativeError } from './wonderAppContract';
import { getWonderAppModule } from './wonderAppModule';
import { getWonderAppModule as getBrowserWonderAppModule } from './wonderAppModule.web';

const nativeModule = () => ({
  initializePayment: jest.fn(async () => undefined),
  startPayment: jest.fn(async () => undefined),
  preview: jest.fn(async () => undefined),
});

type Registry = { fromRegistry?: object; fromBridge?: object };

/**
 * The phone lookup asks the registry first and the bridge next, so a source left out here reads as
 * one that lacks the module.
 */
function registerNatively({ fromRegistry, fromBridge }: Registry) {
  jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(fromRegistry ?? null);
  NativeModules.WonderPaymentModule = fromBridge;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes the spy only; the bridge entry was plainly assigned and would stay for
  // the next case.
  delete NativeModules.WonderPaymentModule;
});

describe('the Wonder App module on phones', () => {
  it.each<[string, Registry]>([
    ['the module registry', { fromRegistry: nativeModule() }],
    ['the bridge', { fromBridge: nativeModule() }],
  ])('is the native module itself when %s has it', (_where, registry) => {
    registerNatively(registry);
    expect(getWonderAppModule()).toBe(registry.fromRegistry ?? registry.fromBridge);
  });

  it('fails every call with a readable "missing" failure when the native layer lacks it', async () => {
    registerNatively({});
    const module = getWonderAppModule();
    for (const call of [
      () => module.initializePayment('en-HK', 'C1', ''),
      () => module.startPayment(100, 'HKD', 'O1'),
      () => module.preview(),
    ]) {
      await expect(call()).rejects.toMatchObject({
        reason: 'missing',
        messageDescriptor: { id: 'common.error.wonderAppMissing' },
      });
    }
  });
});

describe('the Wonder App module in browsers', () => {
  it('fails every call as unavailable, even with a native module around', async () => {
    registerNatively({ fromRegistry: nativeModule() });
    const module = getBrowserWonderAppModule();
    await expect(module.initializePayment('en-HK', 'C1', '')).rejects.toMatchObject({
      reason: 'browser',
    });
    await expect(module.preview()).rejects.toMatchObject({ reason: 'browser' });
  });
});

describe('isWonderAppNativeError', () => {
  it.each([
    [{ code: 'PAYMENT_CANCELED', message: 'cancelled' }, true],
    [{ code: 'X', message: '' }, true],
    [{ code: null, message: 'm' }, false],
    [{ message: 'm' }, false],
    [new Error('plain'), false],
    ['PAYMENT_CANCELED', false],
    [null, false],
  ])('%p gives %p', (error, expected) => {
    // Only null and undefined disqualify a field, so an empty message still passes while `code:
    // null` does not.
    expect(isWonderAppNativeError(error)).toBe(expected);
  });
});
