// The station screens' places in the route table, held until the stations feature draws them.
import { defineMessages } from 'react-intl';

import { makeScreenTitle, PlaceholderScreen } from '@/navigation';
import type { StyleFunction } from '@/ui/theme';

const messages = defineMessages({
  title: { id: 'screens.detailedMap.title', defaultMessage: 'Map' },
});

export const DetailedMapScreen = PlaceholderScreen;
export function makeDetailedMapScreenOptions(_tw: StyleFunction) {
  return {
    headerTransparent: true,
    headerTitle: makeScreenTitle(messages.title),
  };
}
