/*
 * Shows the inbox in one of three states, chosen from the query's data alone: shimmer rows while
 * there is none, a notice for an empty list, or one pressable row per message. Pressing a row
 * passes only the message's id to the detail route. A failed fetch is reported by a toast that can
 * start the fetch again, and each focus of the screen logs a visit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { logEvent } from '@/navigation';
import { useInboxMessagesQuery } from '@/resources/inboxMessages';
import { useAnalytics } from '@/services';
import { ShadowCard } from '@/ui/cards';
import { withBackground } from '@/ui/decorations';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { useInboxNavigation } from '../InboxStack';
import { InboxMessageListItem, InboxMessageListItemShimmer } from './InboxMessageListItem';

const messages = defineMessages({
  empty: {
    id: 'screens.inbox.messageList.empty',
    defaultMessage: 'You haven’t received any message yet',
  },
});

/**
 * The numbers serve as React keys and as positions: row 0 gets no divider, so five rows show four.
 */
const placeholderRows = [0, 1, 2, 3, 4];

function InboxMessageList() {
  const tw = useTheme();
  const navigation = useInboxNavigation();
  const analytics = useAnalytics();
  const inbox = useInboxMessagesQuery({
    // `inbox` is read only when the retry runs, by which time the constant has been assigned. If
    // the first fetch fails there is still no data, so the shimmer rows stay behind the toast.
    onError: (error) => AppToast.showError(error, () => void inbox.refetch()),
  });
  // `useCallback` keeps the effect's identity between renders; with a new function each time,
  // every render of the focused screen would log another visit.
  useFocusEffect(useCallback(() => logEvent(analytics, { type: 'inbox_visit' }), [analytics]));

  const list = inbox.data;
  // While the data is undefined this comparison is false, so loading falls through to the shimmer
  // rows and is not shown as an empty inbox.
  if (list?.length === 0) {
    return (
      <View testID="inbox-empty" style={tw('flex-1', 'items-center', 'justify-center', 'px-8')}>
        <Icons.Message style={tw('w-16', 'h-16', 'fill-main-2', 'opacity-20')} />
        <Text style={tw('mt-4', 'text-gothic14', 'text-main-2', 'text-center')}>
          <FormattedMessage {...messages.empty} />
        </Text>
      </View>
    );
  }
  const divider = <View style={tw('h-px', 'mx-4', 'bg-basic-line')} />;
  return (
    <ScrollView contentContainerStyle={tw('flex-grow', 'px-4', 'py-4')}>
      <ShadowCard>
        {list
          ? list.map((message, index) => (
              <Fragment key={message.id}>
                {index > 0 && divider}
                <Pressable
                  testID={`inbox-message-${message.id}`}
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('InboxMessageDetail', { id: message.id })}
                >
                  <InboxMessageListItem
                    title={message.title}
                    imageURL={message.imageURL}
                    date={message.date}
                    isUnread={message.isUnread}
                  />
                </Pressable>
              </Fragment>
            ))
          : placeholderRows.map((row) => (
              <Fragment key={row}>
                {row > 0 && divider}
                <InboxMessageListItemShimmer />
              </Fragment>
            ))}
      </ShadowCard>
    </ScrollView>
  );
}

export const InboxMessageListScreen = withBackground(InboxMessageList);
