import type { LinkingOptions } from '@react-navigation/native';

import { config } from '@/config';
import { appConsole } from '@/platform';
import type { RootStackParamList } from '../RootStackParamList';

type RootLinking = LinkingOptions<RootStackParamList>;
type LinkState = ReturnType<NonNullable<RootLinking['getStateFromPath']>>;

/** The scheme of a link, lower case, or "none" for a text without one. */
export function schemeOf(url: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1];
  return scheme ? scheme.toLowerCase() : 'none';
}

/**
 * The path of a link of the app's own scheme ("evcharge://app/inbox" gives "app/inbox"), or
 * null for any other link.
 */
export function appLinkPath(url: string): string | null {
  const prefix = `${config.uriScheme}://`;
  const trimmed = url.trim();
  if (trimmed.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return null;
  return trimmed.slice(prefix.length).replace(/^\/+/, '');
}

/**
 * The navigation state that a tapped notification's link opens, or undefined. A message's
 * sender steers the link, so it opens only the app's own screens: a link of another scheme
 * (a web page, another app) or to a path the link table does not know is dropped, and the
 * table checks the parameters. The console names the scheme alone, as the rest of a link may
 * carry a message's secrets.
 */
export function notificationLinkState(
  url: string,
  linking: Pick<RootLinking, 'getStateFromPath' | 'config'>,
): LinkState {
  const path = appLinkPath(url);
  if (path === null) {
    appConsole.warn(`Dropped a notification link of scheme ${schemeOf(url)}`);
    return undefined;
  }
  const state = linking.getStateFromPath?.(path, linking.config);
  if (!state)
    appConsole.warn(
      `Dropped a notification link of scheme ${schemeOf(url)} to a path the app does not know`,
    );
  return state;
}
