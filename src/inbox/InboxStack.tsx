import { createStackNavigator } from '@react-navigation/stack';

import { makeStackAccessors } from '@/navigation';

export type InboxStackParamList = {
  InboxMessageList: undefined;
  /** `id`: the message id. */
  InboxMessageDetail: { id: string };
};

/** The inbox: the message list, then one message. */
export const InboxStack = createStackNavigator<InboxStackParamList>();

export const { useStackNavigation: useInboxNavigation, useStackRoute: useInboxRoute } =
  makeStackAccessors<InboxStackParamList>();
