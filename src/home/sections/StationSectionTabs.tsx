/*
 * Turns three hide flags into a horizontally scrolling row of chips inside a tab control. The
 * component keeps no selection of its own: the caller passes in `value` and learns of a change
 * through `onChange`. Sections are compared by their fixed keys, and only the translated titles
 * reach the screen.
 */
import { defineMessages, useIntl } from 'react-intl';
import { ScrollView, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Tab } from '@/ui/cards';
import { useTheme } from '@/ui/theme';
import { SectionKey } from './sectionKeys';

/**
 * Separate from the `SectionKey` values though they look alike: the key reads "Go Charging
 * Stations" and the title "GO Charging Stations". Comparing a title with a key would therefore
 * fail, even in English.
 */
export const sectionTitles = defineMessages({
  goChargingStations: {
    id: 'screens.home.goChargingStations.title',
    defaultMessage: 'GO Charging Stations',
  },
  recentAndFavourites: {
    id: 'screens.home.recentAndFavourties.title',
    defaultMessage: 'Recent and Favourites',
  },
  minimap: {
    id: 'screens.home.nearestStationMinimap.title',
    defaultMessage: 'Nearest Available Stations',
  },
});

export interface StationSectionTabsProps {
  style?: StyleProp<ViewStyle>;
  /**
   * May name a section whose chip is hidden. No chip then counts as selected, and nothing here
   * moves the selection to another; that is up to the caller.
   */
  value: SectionKey;
  onChange: (value: SectionKey) => void;
  /**
   * The three flags work in the negative: true removes the chip.
   */
  hideGoChargingStations: boolean;
  hideRecentAndFavourites: boolean;
  hideMinimap: boolean;
}

/** The chip row of the tab arrangement: one chip per section shown, the selected one lit. */
export function StationSectionTabs({
  style,
  value,
  onChange,
  hideGoChargingStations,
  hideRecentAndFavourites,
  hideMinimap,
}: StationSectionTabsProps) {
  const tw = useTheme();
  const intl = useIntl();
  // The order written here is the order on screen. Hidden chips are dropped before the row is
  // mapped, so the gap between chips counts only those shown: with the minimap hidden two remain,
  // index 0 gets the right margin and index 1, now the last, gets none.
  const chips = [
    { key: SectionKey.goChargingStations, title: sectionTitles.goChargingStations, hidden: hideGoChargingStations },
    { key: SectionKey.recentAndFavourites, title: sectionTitles.recentAndFavourites, hidden: hideRecentAndFavourites },
    { key: SectionKey.minimap, title: sectionTitles.minimap, hidden: hideMinimap },
  ].filter((chip) => !chip.hidden); // prettier-ignore
  return (
    <Tab value={value} onChange={onChange} style={style}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips.map((chip, index) => (
          <Tab.Item
            key={chip.key}
            value={chip.key}
            style={[
              tw(
                'h-7',
                'px-3',
                'justify-center',
                value === chip.key ? 'bg-transparent' : 'bg-gray-3',
              ),
              index < chips.length - 1 && tw('mr-3'),
            ]}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={tw('text-gothicBold12', 'text-white')}
            >
              {intl.formatMessage(chip.title)}
            </Text>
          </Tab.Item>
        ))}
      </ScrollView>
    </Tab>
  );
}
