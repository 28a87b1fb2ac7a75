import { focusManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => focusManager.subscribe(onChange);
const isFocused = () => focusManager.isFocused();

/**
 * True while the app is in the foreground (in a browser, while its tab is shown): the query
 * cache's own focus state, which also pauses the cache's interval reads. Polls that run on
 * timers of their own follow it, so that none reads while the app is away.
 */
export function useAppInForeground(): boolean {
  return useSyncExternalStore(subscribe, isFocused);
}
