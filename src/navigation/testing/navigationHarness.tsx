import type { LinkingOptions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { mountApp } from '@/app/testing/renderApp';
import type { RootStackParamList } from '../RootStackParamList';
import type { RouteGroup } from '../routeGroups';

export interface UpdateNumbers {
  minSoftUpdateBuildNumber: number;
  minForceUpdateBuildNumber: number;
}

export interface HarnessOptions {
  /** The update check's reply; a promise holds the check until it settles. */
  update?: UpdateNumbers | Promise<UpdateNumbers>;
  linking?: LinkingOptions<RootStackParamList>;
  /** The route groups, by default the app's own. */
  groups?: readonly RouteGroup[];
  /** Further server replies: the `dataObj` of an action's reply. */
  replies?: Record<string, unknown>;
  children?: ReactNode;
}

const menusAndInbox: Record<string, unknown> = {
  MetaInfos: sampleReplies.getMetaInfos,
  Menuitems: sampleReplies.getMetaMenuItems,
  GetInboxMessage: sampleReplies.getInboxMessages,
};

/**
 * The whole app without its toasts, on a fake server that answers the update check, the
 * menus and the inbox, drawn at once. The session comes from `authStore` (tests mock
 * `useAuth` with it).
 */
export function renderNavigation({
  update = { minSoftUpdateBuildNumber: 0, minForceUpdateBuildNumber: 0 },
  linking,
  groups,
  replies = {},
  children,
}: HarnessOptions = {}) {
  return mountApp({
    server: async (action) => {
      // The app settings share their reply with the update check: given ones carry its numbers.
      if (action === 'MetaMisc') {
        return { ...(replies.MetaMisc as object | undefined), ...(await update) };
      }
      return action in replies ? undefined : menusAndInbox[action];
    },
    // Read at each call: a test's replies may change as it goes.
    replies,
    defaults: 'bare',
    groups,
    linking,
    toasts: false,
    children,
  });
}
