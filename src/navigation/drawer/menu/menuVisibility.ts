import type { MenuItem } from '@/mapping';

export interface MenuAudience {
  loggedIn: boolean;
  /** Whether the build offers a chat with support. */
  chatEnabled: boolean;
}

/**
 * Statistics only for a logged-in user, the chat only when the build has one, a web page only
 * when the server gave its address (without one the page could never load); the rest always.
 */
export function isMenuItemVisible(item: MenuItem, { loggedIn, chatEnabled }: MenuAudience) {
  if (item.type === 'Statistics') return loggedIn;
  if (item.type === 'DrawerChatWithUs') return chatEnabled;
  if (item.type === 'Url') return item.targetURL.trim() !== '';
  return true;
}
