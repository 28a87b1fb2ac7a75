/*
 * Gives the settings page a drawer header with the menu button on its left and the translated
 * title.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { defineMessages } from 'react-intl';

import { DrawerMenuButton, makeScreenTitle } from '@/navigation';

const messages = defineMessages({
  title: { id: 'screens.settings.title', defaultMessage: 'Settings' },
});

export const settingsScreenOptions: DrawerNavigationOptions = {
  headerShown: true,
  headerLeft: () => <DrawerMenuButton />,
  headerTitle: makeScreenTitle(messages.title),
};
