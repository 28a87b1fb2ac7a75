import type { StyleProp, ViewStyle } from 'react-native';

import type { ChargingStation } from '@/mapping';
import { StationCardSkeleton, type StationCardFrameProps } from './StationCardSkeleton';
import { StationDetailContent } from './StationDetailContent';
import type { ToggleBookmark } from './useStationBookmark';

export interface StationDetailCardProps extends StationCardFrameProps {
  /** Without it the card has no bookmark button. */
  onToggleBookmark?: ToggleBookmark;
  onPressReserve?: (station: ChargingStation) => void;
  /** The text column's style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A station's summary in lists: picture, name, address, chargers with prices, badges. */
export function StationDetailCard({
  onToggleBookmark,
  onPressReserve,
  contentContainerStyle,
  ...frameProps
}: StationDetailCardProps) {
  return (
    <StationCardSkeleton {...frameProps}>
      <StationDetailContent
        station={frameProps.station}
        onToggleBookmark={onToggleBookmark}
        onPressReserve={onPressReserve}
        style={contentContainerStyle}
      />
    </StationCardSkeleton>
  );
}
