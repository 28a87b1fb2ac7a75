import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineMessages } from 'react-intl';

import { makeScreenTitle, ScreenHeaderLeftButton } from '@/navigation';

const messages = defineMessages({
  title: { id: 'screens.charging.scanCode.title', defaultMessage: 'Scan to Charge' },
});

/** A transparent header with the back button; in the charging flow its close button stays. */
export const showCodeScreenOptions: StackNavigationOptions = {
  // Over the screen's own background, which the stack's header colour would otherwise cover.
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerTitle: makeScreenTitle(messages.title),
  headerLeft: ({ onPress }) => <ScreenHeaderLeftButton onPress={onPress} />,
};
