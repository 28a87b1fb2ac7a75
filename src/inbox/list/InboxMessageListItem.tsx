import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NetworkImage, Shimmer } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { formatInboxDate } from '../inboxDate';
import { inboxMessageListItemStyles as styles } from './inboxMessageListItemStyles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const placeholder = require('@/flavor/assets/images/placeholders/inbox_message_item.png');

/**
 * Both the real thumbnail and its shimmer use this size, which keeps the picture column in place
 * when the data arrives.
 */
const thumbnailSize = 48;

export interface InboxMessageListItemProps {
  title: string;
  imageURL: string;
  /**
   * With null the row still draws its date text, as an empty string.
   */
  date: Date | null;
  isUnread: boolean;
  /**
   * Applied after the row's own classes, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** One message of the list: unread dot, thumbnail, title and date. */
export function InboxMessageListItem({
  title,
  imageURL,
  date,
  isUnread,
  style,
}: InboxMessageListItemProps) {
  const tw = useTheme();
  const intl = useIntl();
  // React compares `date` by reference, so the text is formatted again when a new Date object
  // comes in, even one for the same moment.
  const dateText = useMemo(() => formatInboxDate(intl, date), [intl, date]);
  return (
    <View style={[tw('flex-row', 'items-center', 'px-4', 'py-3'), style]}>
      {isUnread && (
        <View
          testID="inbox-unread-dot"
          style={tw('absolute', 'left-1.5', 'w-2', 'h-2', 'rounded-full', 'bg-go-primary')}
        />
      )}
      <NetworkImage
        uri={imageURL}
        fallbackSource={placeholder}
        style={[tw('rounded-lg'), { width: thumbnailSize, height: thumbnailSize }]}
      />
      <Text
        numberOfLines={2}
        style={tw('flex-1', 'mx-3', 'text-gothicBold14', `text-${styles.titleColor}`)}
      >
        {title}
      </Text>
      <Text style={tw('text-gothic12', 'text-main-2')}>{dateText}</Text>
    </View>
  );
}

/** The placeholder of a row while the list loads. */
export function InboxMessageListItemShimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const tw = useTheme();
  return (
    <View style={[tw('flex-row', 'items-center', 'px-4', 'py-3'), style]}>
      <Shimmer style={[tw('rounded-lg'), { width: thumbnailSize, height: thumbnailSize }]} />
      <View style={tw('flex-1', 'mx-3')}>
        <Shimmer style={tw('h-3.5', 'rounded-sm', 'mb-2')} />
        <Shimmer style={tw('h-3.5', 'w-1/2', 'rounded-sm')} />
      </View>
      <Shimmer style={tw('h-3', 'w-16', 'rounded-sm')} />
    </View>
  );
}
