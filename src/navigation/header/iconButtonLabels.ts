import { defineMessages } from 'react-intl';

/** The spoken names of the shell's icon buttons, which show no text of their own. */
export const iconButtonLabels = defineMessages({
  back: { id: 'components.header.back.label', defaultMessage: 'Back' },
  close: { id: 'components.header.close.label', defaultMessage: 'Close' },
  menu: { id: 'components.header.menu.label', defaultMessage: 'Open menu' },
  chat: { id: 'components.header.chat.label', defaultMessage: 'Chat with us' },
  showCode: { id: 'components.header.showCode.label', defaultMessage: 'Show my QR code' },
  inbox: { id: 'components.header.inbox.label', defaultMessage: 'Inbox' },
  inboxUnread: {
    id: 'components.header.inboxUnread.label',
    defaultMessage: 'Inbox, unread messages',
  },
});
