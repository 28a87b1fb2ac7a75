/*
 * Checks which store address `openAppStore` opens per platform, and that a missing address, a
 * refusal or a failure ends quietly. `Linking` is spied on, so no real page opens, and the
 * addresses live in one shared object that is filled again before each test.
 */
import { Linking, Platform } from 'react-native';

import { appConsole } from '@/platform';
import { openAppStore } from './openAppStore';

const mockStoreLinks: { appStore?: string; playStore?: string } = {};
jest.mock('@/config', () => ({
  config: {
    // A getter, because the hoisted mock factory can run before `mockStoreLinks` is initialised;
    // the object is read when `openAppStore` asks for it.
    get storeLinks() {
      return mockStoreLinks;
    },
  },
}));

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  mockStoreLinks.appStore = 'https://apps.example/ios-app';
  mockStoreLinks.playStore = 'https://play.example/android-app';
});

describe('opening the app store', () => {
  it.each([
    ['ios', 'https://apps.example/ios-app'],
    ['android', 'https://play.example/android-app'],
    ['web', 'https://play.example/android-app'],
  ] as const)('on %s opens %s', async (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAppStore();
    expect(open).toHaveBeenCalledWith(address);
  });

  it('does nothing without a store address, or with one the system cannot open', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAppStore();
    delete mockStoreLinks.appStore;
    await openAppStore();
    // Two calls but one question: the first asks and is refused, the second returns earlier for
    // want of an address.
    expect(canOpen).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('only writes a failure to the console', async () => {
    const logged = jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    await expect(openAppStore()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalled();
  });
});
