// The inbox routes' header titles, kept apart from the screens.
import { defineMessages } from 'react-intl';

import { makeScreenTitle } from '@/navigation';

const messages = defineMessages({
  listTitle: { id: 'screens.inbox.messageList.title', defaultMessage: 'Inbox' },
  detailTitle: { id: 'screens.inbox.messageDetail.title', defaultMessage: 'Inbox' },
});

export const inboxScreenOptions = { headerShown: false };

export const inboxMessageListScreenOptions = { headerTitle: makeScreenTitle(messages.listTitle) };

/** Until the message has loaded; the screen then shows its title. */
export const inboxMessageDetailScreenOptions = {
  headerTitle: makeScreenTitle(messages.detailTitle),
};
