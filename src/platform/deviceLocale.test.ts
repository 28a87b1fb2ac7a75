/*
 * Captures the hook's app-state listener and fires it by hand after changing the mocked zone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useDeviceTimeZone } from './deviceLocale';

/**
 * Jest hoists the mock below above the imports and accepts this outer variable for its mock
 * prefix; it is read on each getCalendars call, so a new value shows at the next render.
 */
let mockTimeZone: string | null = 'Asia/Hong_Kong';
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: mockTimeZone }],
  useCalendars: () => undefined,
}));

it('reads the time zone again when the app comes back to the foreground', () => {
  const listeners: ((status: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: jest.fn() };
  });
  const { result } = renderHook(() => useDeviceTimeZone());
  expect(result.current).toBe('Asia/Hong_Kong');

  mockTimeZone = 'Asia/Phnom_Penh';
  act(() => listeners.forEach((listener) => listener('active')));
  expect(result.current).toBe('Asia/Phnom_Penh');

  // A null zone must come out as undefined.
  mockTimeZone = null;
  act(() => listeners.forEach((listener) => listener('active')));
  expect(result.current).toBeUndefined();
});
