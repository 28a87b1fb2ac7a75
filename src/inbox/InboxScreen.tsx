/*
 * Nests the inbox's own stack navigator and styles it from the theme. The list is the initial
 * route and takes no parameters; the detail route needs a message `id`, which its screen uses to
 * read the message.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { makeStackScreenOptions } from '@/navigation';
import { useTheme } from '@/ui/theme';
import { InboxMessageDetailScreen } from './detail/InboxMessageDetailScreen';
import {
  inboxMessageDetailScreenOptions,
  inboxMessageListScreenOptions,
} from './inboxScreenOptions';
import { InboxStack } from './InboxStack';
import { InboxMessageListScreen } from './list/InboxMessageListScreen';

/** The root route "Inbox": the message list, with a message above it. */
export function InboxScreen() {
  const tw = useTheme();
  // Rebuilt when the theme changes, not at each draw. `headerMode` follows the spread, so it wins
  // over a value from the shared options.
  const screenOptions = useMemo(
    (): StackNavigationOptions => ({ ...makeStackScreenOptions(tw), headerMode: 'screen' }),
    [tw],
  );
  return (
    <InboxStack.Navigator initialRouteName="InboxMessageList" screenOptions={screenOptions}>
      <InboxStack.Screen
        name="InboxMessageList"
        component={InboxMessageListScreen}
        options={inboxMessageListScreenOptions}
      />
      <InboxStack.Screen
        name="InboxMessageDetail"
        component={InboxMessageDetailScreen}
        options={inboxMessageDetailScreenOptions}
      />
    </InboxStack.Navigator>
  );
}
