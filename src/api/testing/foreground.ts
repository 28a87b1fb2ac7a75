import { focusManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

/**
 * Sends the app to the background and back, as the query cache provider reports it. Tests that
 * call it give the focus back to the browser's rule with `focusManager.setFocused(undefined)`.
 */
export function returnToForeground(): void {
  act(() => {
    focusManager.setFocused(false);
    focusManager.setFocused(true);
  });
}
