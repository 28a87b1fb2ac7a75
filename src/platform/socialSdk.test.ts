/*
 * Checks the phone form of the social-network SDK against mocked settings calls: starting it,
 * giving one tracking answer to two switches, and letting a rejection through.
 */
import { Settings } from 'react-native-fbsdk-next';

import { initializeSocialSdk, setAdvertiserTrackingEnabled } from './socialSdk';

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserIDCollectionEnabled: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
}));

describe('the social-network SDK on phones', () => {
  it('starts when asked to', () => {
    initializeSocialSdk();
    // Nothing in these tests clears the mocks; the count of 1 holds because no other test here
    // starts the SDK.
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('follows the tracking answer %s', async (allowed) => {
    await setAdvertiserTrackingEnabled(allowed);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenLastCalledWith(allowed);
    expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenLastCalledWith(allowed);
  });

  it('hands on a failing call, for the caller to log', async () => {
    // Queued for one call, so the resolving default returns afterwards.
    jest.mocked(Settings.setAdvertiserTrackingEnabled).mockRejectedValueOnce(new Error('no SDK'));
    await expect(setAdvertiserTrackingEnabled(true)).rejects.toThrow('no SDK');
  });
});
