/*
 * Checks that a failed position request reaches onError as plain text, whatever shape the failure
 * has.
 */
import * as Location from 'expo-location';

import { startPositionWatch } from './devicePosition';

// Accuracy must be in the mock because the module under test reads Accuracy.High while it loads.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const getCurrentPosition = jest.mocked(Location.getCurrentPositionAsync);
const watchPosition = jest.mocked(Location.watchPositionAsync);

it.each<[string, unknown, string]>([
  ['an Error', new Error('Location services are off'), 'Location services are off'],
  // What a browser fails with: no Error, and no text of its own but its message.
  [
    'a browser position error',
    { code: 1, message: 'User denied Geolocation' },
    'User denied Geolocation',
  ],
  ['a bare text', 'timed out', 'timed out'],
])('hands on the message of %s', async (_kind, failure, message) => {
  getCurrentPosition.mockRejectedValue(failure);
  // A watch that never settles leaves the position request as the one source of a message.
  watchPosition.mockReturnValue(new Promise(() => undefined));
  const onError = jest.fn();
  startPositionWatch({ onFix: jest.fn(), onError });
  // The rejection is handled asynchronously; this wait lets its handler run before the check.
  await new Promise(process.nextTick);
  expect(onError).toHaveBeenCalledWith(message);
});
