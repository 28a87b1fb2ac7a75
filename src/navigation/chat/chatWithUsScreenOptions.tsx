import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineMessages } from 'react-intl';

import { makeScreenTitle } from '../header/makeScreenTitle';
import { DrawerMenuButton } from '../header/ScreenHeaderIconButton';
import { makeClosableModalPageOptions } from '../webpages/pageOptions';
import { getChatMode } from './chatMode';

const messages = defineMessages({
  title: { id: 'screens.chatWithUs.title', defaultMessage: 'Chat With Us' },
});

const drawerMenuButton = () => <DrawerMenuButton />;

interface ChatOptions {
  drawer: DrawerNavigationOptions;
  stack: StackNavigationOptions;
}

const omnichatOptions: ChatOptions = {
  drawer: { headerShown: false, popToTopOnBlur: true },
  stack: { headerShown: false },
};

let pageOptions: ChatOptions | undefined;

// Chosen from the settings when a route first asks: reading the settings while the route
// table loads would stop the app before it can tell a bad setting.
function chatOptions(): ChatOptions {
  if (getChatMode().omnichat) return omnichatOptions;
  pageOptions ??= {
    drawer: {
      popToTopOnBlur: true,
      headerLeft: drawerMenuButton,
      headerTitle: makeScreenTitle(messages.title),
    },
    stack: makeClosableModalPageOptions(messages.title),
  };
  return pageOptions;
}

/** The drawer route's options: the page's own header in omnichat mode, else a titled one. */
export const chatWithUsWebviewScreenDrawerOptions = (): DrawerNavigationOptions =>
  chatOptions().drawer;

/** The root route's options: the page's own header in omnichat mode, else a modal page. */
export const chatWithUsWebviewScreenStackOptions = (): StackNavigationOptions =>
  chatOptions().stack;
