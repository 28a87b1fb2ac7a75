/*
 * Draws one tab for each entry of `tabs` and hands presses to the parent, which owns the selected
 * value. Nothing is kept here: the `value` passed in decides which label gets the bold font and
 * the active colour, so a press shows only once the parent passes the new value back.
 */
import { defineMessages, useIntl } from 'react-intl';
import { PixelRatio, Text } from 'react-native';

import { Tab } from '@/ui/cards';
import { useTheme } from '@/ui/theme';
import type { StationListTab } from '../../list';

const messages = defineMessages({
  findStations: {
    id: 'screens.detailedMap.goChargingStations',
    defaultMessage: 'Charging Stations',
  },
  bookmarked: { id: 'screens.detailedMap.bookmarked', defaultMessage: 'Bookmarked' },
});

/** The label colours of the map's list tabs; an edition may lay its own table over these. */
export interface MapTabSelectorStyles {
  /**
   * A class name for `tw`, not a colour value.
   */
  activeLabelColor: string;
  inactiveLabelColor: string;
}

export const defaultMapTabSelectorStyles: MapTabSelectorStyles = {
  activeLabelColor: 'text-main-4',
  inactiveLabelColor: 'text-main-2',
};

/**
 * Returns the table it is given, so the defaults apply unchanged.
 */
export const makeMapTabSelectorStyles = (defaults: MapTabSelectorStyles): MapTabSelectorStyles =>
  defaults;

/**
 * Built once when the module loads and shared by all tabs, so it must not depend on anything known
 * only while drawing.
 */
export const mapTabSelectorStyles = makeMapTabSelectorStyles(defaultMapTabSelectorStyles);

/**
 * The order here is the order on screen. `label` must be a key of `messages`, which the type
 * checks, and `value` also serves as the React key and the end of the test id.
 */
const tabs: readonly { value: StationListTab; label: keyof typeof messages }[] = [
  { value: 'find-stations', label: 'findStations' },
  { value: 'bookmarked', label: 'bookmarked' },
];
const tabHeight = 36;

/** The list's two tabs; a press reports the tab even when it is already selected. */
export function MapTabSelector({
  value,
  onChange,
}: {
  value: StationListTab;
  onChange: (tab: StationListTab) => void;
}) {
  const tw = useTheme();
  const intl = useIntl();
  // Grows with the system's font size but never shrinks below 36: a scale of 1.5 gives 54, while
  // 0.85 would give 30.6 and stays at 36.
  const height = Math.max(tabHeight, tabHeight * PixelRatio.getFontScale());
  return (
    <Tab value={value} onChange={onChange} style={tw('flex-row', 'gap-2.5', 'px-5')}>
      {tabs.map((tab) => {
        const selected = tab.value === value;
        return (
          <Tab.Item
            key={tab.value}
            value={tab.value}
            variant="go"
            testID={`map-tab-${tab.value}`}
            style={[tw('flex-1', 'items-center', 'justify-center', 'px-2'), { height }]}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={tw(
                selected ? 'text-gothicBold14' : 'text-gothic14',
                selected
                  ? mapTabSelectorStyles.activeLabelColor
                  : mapTabSelectorStyles.inactiveLabelColor,
              )}
            >
              {intl.formatMessage(messages[tab.label])}
            </Text>
          </Tab.Item>
        );
      })}
    </Tab>
  );
}
