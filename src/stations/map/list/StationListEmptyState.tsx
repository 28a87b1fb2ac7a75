/*
 * Draws a centred icon above one line of translated text, with `kind` alone choosing the icon, the
 * wording and the top padding.
 */
import { defineMessages, useIntl } from 'react-intl';
import { Text, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

/**
 * react-intl looks up each id in the current locale's messages and falls back to the default text.
 */
const messages = defineMessages({
  noSearchResult: { id: 'screens.detailedMap.noSearchResult', defaultMessage: 'No result match' },
  noResult: { id: 'screens.detailedMap.noResult', defaultMessage: 'No result' },
});

/** What an empty list shows: no match for a search, or no bookmarked station. */
export function StationListEmptyState({ kind }: { kind: 'no-match' | 'no-bookmark' }) {
  const tw = useTheme();
  const intl = useIntl();
  // Here and below, whatever is not 'no-match' gets the bookmark variant, so a third kind would
  // need its own case in each choice.
  const Icon = kind === 'no-match' ? Icons.SearchOff : Icons.BookmarkBorder;
  return (
    <View
      testID={`station-list-empty-${kind}`}
      style={[tw('items-center'), { paddingTop: kind === 'no-match' ? 104 : 60 }]}
    >
      <Icon style={[tw('fill-main-2', 'opacity-20'), { width: 136, height: 136 }]} />
      <Text style={tw('text-gothic14', 'text-main-2', 'mt-2')}>
        {intl.formatMessage(kind === 'no-match' ? messages.noSearchResult : messages.noResult)}
      </Text>
    </View>
  );
}
