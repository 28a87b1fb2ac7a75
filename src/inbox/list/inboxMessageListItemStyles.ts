/** The look of a list row that an edition may change. */
export interface InboxMessageListItemStyles {
  /** Theme colour of a row's title. */
  titleColor: string;
}

export const defaultInboxMessageListItemStyles: InboxMessageListItemStyles = {
  titleColor: 'gray-1',
};

export function makeInboxMessageListItemStyles(
  overrides: Partial<InboxMessageListItemStyles> = {},
): InboxMessageListItemStyles {
  return { ...defaultInboxMessageListItemStyles, ...overrides };
}

export const inboxMessageListItemStyles = makeInboxMessageListItemStyles();
