/*
 * Sizes one carousel cell and passes the station, handlers and decoration on to the card inside
 * it. It is memoised with a shallow comparison, so a parent that makes new handlers, decorator
 * elements or style objects on each render makes each cell draw again.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChargingStation } from '@/mapping';
import { ShadowCard } from '@/ui/cards';
import { useTheme } from '@/ui/theme';
import { StationDetailCard } from '../card/StationDetailCard';
import type { ToggleBookmark } from '../card/useStationBookmark';

export interface StationCardItemProps {
  /**
   * Handed back to the press and reserve handlers as it is, so one handler can serve all cells.
   */
  station: ChargingStation;
  /** The cell's width; the card leaves a gap of 3 spacing units at its right. */
  width: number;
  withShadow: boolean;
  onStationItemPress?: (station: ChargingStation) => void;
  onToggleBookmark?: ToggleBookmark;
  onPressReserve?: (station: ChargingStation) => void;
  decorator?: ReactNode;
  showStationFrame?: boolean;
  /**
   * Despite its name, this reaches the card's text column and not its outer frame.
   */
  cardContainerStyle?: StyleProp<ViewStyle>;
}

/** One cell of the carousel: a station card, on a shadow when asked for. */
export const StationCardItem = memo(function StationCardItem({
  station,
  width,
  withShadow,
  onStationItemPress,
  onToggleBookmark,
  onPressReserve,
  decorator,
  showStationFrame,
  cardContainerStyle,
}: StationCardItemProps) {
  const tw = useTheme();
  const card = (
    <StationDetailCard
      station={station}
      onPress={onStationItemPress}
      onToggleBookmark={onToggleBookmark}
      onPressReserve={onPressReserve}
      decorator={decorator}
      showStationFrame={showStationFrame}
      contentContainerStyle={cardContainerStyle}
    />
  );
  // React Native counts padding inside the width, so a 300-wide cell with a 12-wide gap leaves 288
  // for the card.
  return (
    <View style={[tw('pr-3'), { width }]}>
      {withShadow ? <ShadowCard rounded="xl">{card}</ShadowCard> : <View>{card}</View>}
    </View>
  );
});
