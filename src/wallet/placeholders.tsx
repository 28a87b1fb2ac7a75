// The wallet screens' places in the route table, held until the wallet feature draws them.
import { defineMessages } from 'react-intl';

import { makeScreenTitle, PlaceholderScreen } from '@/navigation';

const messages = defineMessages({
  statisticsTitle: { id: 'screens.statistics.title', defaultMessage: 'Statistics' },
});

export const StatisticsScreen = PlaceholderScreen;
export const statisticsScreenOptions = {
  headerTitle: makeScreenTitle(messages.statisticsTitle),
};
