import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ChargingStation } from '@/mapping';
import type { ToggleBookmark } from '@/stations';
import { FeaturedTag } from './FeaturedTag';
import { StationCards } from './StationCards';

export interface SectionGoChargingStationsProps {
  style?: StyleProp<ViewStyle>;
  /** Undefined until the featured list has arrived. */
  stations: readonly ChargingStation[] | undefined;
  onToggleBookmark?: ToggleBookmark;
  onPressReserve: (station: ChargingStation) => void;
}

// One tag for every card and every draw.
const featuredTag = <FeaturedTag />;

/** The featured stations' cards, each with its corner tag; nothing for an empty list. */
export const SectionGoChargingStations = memo(function SectionGoChargingStations({
  style,
  stations,
  onToggleBookmark,
  onPressReserve,
}: SectionGoChargingStationsProps) {
  return (
    <StationCards
      style={style}
      stations={stations}
      from="featured"
      onToggleBookmark={onToggleBookmark}
      onPressReserve={onPressReserve}
      decorator={featuredTag}
    />
  );
});
