import { defineMessages } from 'react-intl';

import { makeScreenTitle } from '@/navigation';

// Kept apart from the screen, which is fetched on its first visit.
const messages = defineMessages({
  title: { id: 'screens.statistics.title', defaultMessage: 'Statistics' },
});

export const statisticsScreenOptions = {
  headerTitle: makeScreenTitle(messages.title),
};
