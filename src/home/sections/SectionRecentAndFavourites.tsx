/*
 * Narrows the given stations to the last visited one and the favourites, and leaves loading,
 * layout and presses to the shared cards. Two kinds of nothing are kept apart on the way:
 * undefined means the list is still loading, while an empty list brings up the picture and its
 * text.
 */
import { memo, useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChargingStation } from '@/mapping';
import type { ToggleBookmark } from '@/stations';
import { useTheme } from '@/ui/theme';
import { recentAndFavourites } from './recentAndFavourites';
import { StationCards } from './StationCards';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const emptyPicture = require('@/flavor/assets/images/empty_bookmarks.png');

const messages = defineMessages({
  empty: { id: 'screens.home.recentAndFavourties.empty.title', defaultMessage: 'No bookmarks yet' },
});

export interface SectionRecentAndFavouritesProps {
  style?: StyleProp<ViewStyle>;
  /** Undefined while loading. */
  stations: readonly ChargingStation[] | undefined;
  onToggleBookmark?: ToggleBookmark;
  onPressReserve: (station: ChargingStation) => void;
}

/**
 * The section creates this element at every draw, but its hooks run only when the cards component
 * actually returns it, for a list that arrived empty.
 */
function EmptyBookmarks() {
  const tw = useTheme();
  const intl = useIntl();
  return (
    <View style={tw('items-center', 'py-4')}>
      <Image source={emptyPicture} style={[{ width: 77, height: 99 }, tw('opacity-20')]} />
      <Text style={tw('text-gothic14', 'text-main-2', 'text-center', 'mt-3')}>
        {intl.formatMessage(messages.empty)}
      </Text>
    </View>
  );
}

/** The latest visited station and the favourites, or a picture saying there are none. */
export const SectionRecentAndFavourites = memo(function SectionRecentAndFavourites({
  style,
  stations,
  onToggleBookmark,
  onPressReserve,
}: SectionRecentAndFavouritesProps) {
  // The `stations &&` keeps undefined as it is: the rule itself would turn it into an empty list,
  // and the "no bookmarks" picture could show during loading. An empty array is truthy, so it
  // still goes through the rule. The memo gives the cards the same array until `stations` changes.
  const listed = useMemo(() => stations && recentAndFavourites(stations), [stations]);
  return (
    <StationCards
      style={style}
      stations={listed}
      from="recent"
      onToggleBookmark={onToggleBookmark}
      onPressReserve={onPressReserve}
      withShadow
      empty={<EmptyBookmarks />}
    />
  );
});
