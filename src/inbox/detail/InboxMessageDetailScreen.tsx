/*
 * Shows one inbox message, found by the `id` in the route, and reports the visit. The query's
 * result feeds all the rest: once a message is there, effects ask the server to mark it read if it
 * is unread, put its title in the header and log the visit while the screen has focus. Without
 * one, the screen tells apart a message that is gone, a read that failed and a read still under
 * way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, Text, View } from 'react-native';

import { logEvent } from '@/navigation';
import { useInboxMessageQuery, useMarkInboxMessageReadMutation } from '@/resources/inboxMessages';
import { useAnalytics } from '@/services';
import { ShadowCard } from '@/ui/cards';
import { withBackground } from '@/ui/decorations';
import { LoadFailedView } from '@/ui/errors';
import { LoadingIndicator, NetworkImage } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { formatInboxDate } from '../inboxDate';
import { useInboxNavigation, useInboxRoute } from '../InboxStack';
import { InboxMessageBody } from './InboxMessageBody';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const placeholder = require('@/flavor/assets/images/placeholders/inbox_message_banner.png');

const messages = defineMessages({
  notFound: {
    id: 'screens.inbox.messageDetail.notFound',
    defaultMessage: 'This message is no longer available',
  },
});

/**
 * Width over height: a banner 310 wide is 208 high. The height follows from the frame's width, not
 * from the picture.
 */
const bannerAspectRatio = 155 / 104;

function InboxMessageDetail() {
  const tw = useTheme();
  const intl = useIntl();
  const navigation = useInboxNavigation();
  const analytics = useAnalytics();
  const { id } = useInboxRoute<'InboxMessageDetail'>().params;
  const query = useInboxMessageQuery(id);
  const message = query.data;
  const markRead = useMarkInboxMessageReadMutation();

  // One visit asks the server at most once, even if a later read shows the message unread.
  const asked = useRef(false);
  const { mutate } = markRead;
  useEffect(() => {
    if (message?.isUnread && !asked.current) {
      // Set before the request and not cleared when it fails; otherwise a message that turns
      // unread again would be asked for over and over. A newly mounted screen starts with a fresh
      // ref.
      asked.current = true;
      mutate({ id: message.id });
    }
  }, [message, mutate]);

  const title = message?.title;
  // A layout effect sets the title before the frame is painted. Until a message is there, the
  // title from the screen options stays.
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);

  // `useFocusEffect` runs again whenever it gets a new function, so without `useCallback` each
  // draw would log a visit. The first run may find no message; its arrival makes a new callback,
  // which logs if the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (!message) return;
      logEvent(analytics, {
        type: 'inbox_notification_detail_visit',
        pushmessage_id: id,
        pushmessage_title: message.title,
        pushmessage_type: message.type,
      });
    }, [analytics, id, message]),
  );

  // Stays above the early returns because hooks must run in the same order at each draw; with no
  // message the date is null.
  const dateText = useMemo(() => formatInboxDate(intl, message?.date ?? null), [intl, message]);

  if (!message) {
    // A message the server no longer holds, or a read that failed, says so instead of
    // loading for good.
    if (message === null) {
      return (
        <View
          testID="inbox-message-not-found"
          style={tw('flex-1', 'items-center', 'justify-center', 'px-8')}
        >
          <Text style={tw('text-gothic14', 'text-main-2', 'text-center')}>
            <FormattedMessage {...messages.notFound} />
          </Text>
        </View>
      );
    }
    // Reached with no message at hand, so a failed read does not hide a message already shown.
    if (query.isError) {
      return (
        <LoadFailedView
          testID="inbox-message-failed"
          error={query.error}
          onRetry={() => void query.refetch()}
          style={tw('flex-1', 'justify-center', 'px-8')}
        />
      );
    }
    return <LoadingIndicator style={tw('flex-1')} color={tw.theme.colors['go-primary']} />;
  }
  return (
    <ScrollView contentContainerStyle={tw('px-4', 'py-4')}>
      <ShadowCard style={tw('p-4')}>
        <NetworkImage
          uri={message.imageURL}
          fallbackSource={placeholder}
          style={[tw('w-full', 'rounded-lg'), { aspectRatio: bannerAspectRatio }]}
        />
        <Text testID="inbox-message-title" style={tw('mt-4', 'text-gothicBold16', 'text-main-5')}>
          {message.title}
        </Text>
        <Text style={tw('mt-1', 'mb-4', 'text-gothic12', 'text-main-2')}>{dateText}</Text>
        <InboxMessageBody html={message.content} />
      </ShadowCard>
    </ScrollView>
  );
}

export const InboxMessageDetailScreen = withBackground(InboxMessageDetail);
