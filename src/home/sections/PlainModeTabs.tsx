import { defineMessages, useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';
import { CurvedTab } from './CurvedTab';
import { SectionKey } from './sectionKeys';

const messages = defineMessages({
  promotions: { id: 'screens.home.tabs.promotions', defaultMessage: 'Promotion Stations' },
  favourites: { id: 'screens.home.tabs.favourites', defaultMessage: 'Bookmarked Stations' },
});

export type PlainModeTab =
  typeof SectionKey.goChargingStations | typeof SectionKey.recentAndFavourites;

export interface PlainModeTabsProps {
  style?: StyleProp<ViewStyle>;
  value: PlainModeTab;
  onChange: (value: PlainModeTab) => void;
  hidePromotions: boolean;
  hideBookmarked: boolean;
}

/** The two curved tabs of the plain arrangement, centred, the second pulled over the first. */
export function PlainModeTabs({
  style,
  value,
  onChange,
  hidePromotions,
  hideBookmarked,
}: PlainModeTabsProps) {
  const tw = useTheme();
  const intl = useIntl();
  // The selected tab lies above the other.
  const above = (tab: PlainModeTab) => ({ zIndex: value === tab ? 1 : 0 });
  return (
    <CurvedTab value={value} onChange={onChange} style={[tw('flex-row', 'justify-center'), style]}>
      {!hidePromotions && (
        <CurvedTab.Item
          value={SectionKey.goChargingStations}
          label={intl.formatMessage(messages.promotions)}
          containerStyle={above(SectionKey.goChargingStations)}
        />
      )}
      {!hideBookmarked && (
        <CurvedTab.Item
          value={SectionKey.recentAndFavourites}
          label={intl.formatMessage(messages.favourites)}
          containerStyle={[above(SectionKey.recentAndFavourites), !hidePromotions && tw('-ml-4')]}
          // The label itself at least 108 points, inside its 26 points of space on each side.
          textStyle={{ minWidth: 108 + 2 * 26 }}
        />
      )}
    </CurvedTab>
  );
}
