import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Takes over the hardware back key for a test: handlers are kept newest last, and a press
 * runs them newest first until one handles it, as on a device. Call in `beforeEach`;
 * `jest.restoreAllMocks` ends it.
 */
export function mockBackKey(): { press: () => void; handlerCount: () => number } {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    press: () =>
      act(() => {
        const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
        [...handlers].reverse().some((handler) => handler(event));
      }),
    handlerCount: () => handlers.length,
  };
}
