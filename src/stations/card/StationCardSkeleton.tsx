import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChargingStation } from '@/mapping';
import { useUIConfig } from '@/flavor/switches';
import { NetworkImage } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { FrameIconContainer } from './FrameIconContainer';
import { stationThumbnailPlaceholder } from './stationPlaceholders';
import { cardPictureUri, frameColour } from './stationPicture';

export interface StationCardFrameProps {
  station: ChargingStation;
  onPress?: (station: ChargingStation) => void;
  /** Drawn between the picture and the text column, such as a ribbon. */
  decorator?: ReactNode;
  /** Draws the station's coloured frame, when it has one. */
  showStationFrame?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface StationCardSkeletonProps extends StationCardFrameProps {
  /** The text column. */
  children?: ReactNode;
}

/**
 * The pressable frame of a station card: the optional coloured frame with its icon, the
 * picture column (mirrored by the edition's `cardReverse`), the decorator and the content.
 */
export function StationCardSkeleton({
  station,
  onPress,
  decorator,
  showStationFrame = false,
  disabled,
  style,
  children,
}: StationCardSkeletonProps) {
  const tw = useTheme();
  const { cardReverse } = useUIConfig().look;
  const frameBackground = station.frame ? frameColour(station.frame.backgroundColor) : null;
  const framed = showStationFrame && station.frame !== null && frameBackground !== null;

  const card = (
    <View
      style={tw(
        cardReverse ? 'flex-row-reverse' : 'flex-row',
        'min-h-32',
        'bg-main-bg',
        'rounded-station-card',
        'overflow-hidden',
      )}
    >
      <NetworkImage
        uri={cardPictureUri(station)}
        fallbackSource={stationThumbnailPlaceholder}
        style={tw('w-22', 'self-stretch')}
      />
      {decorator}
      {children}
    </View>
  );

  return (
    <TouchableOpacity
      testID={`station-card-${station.id}`}
      accessibilityRole="button"
      accessibilityLabel={station.name}
      disabled={disabled}
      onPress={() => onPress?.(station)}
      style={style}
    >
      {framed ? (
        // The frame's colour shows round the card: a band at the top holding the icon and a
        // thin edge at the sides and the bottom, both of the theme's border widths.
        <View
          testID="station-frame"
          style={[
            tw('rounded-station-frame', 'overflow-hidden'),
            {
              backgroundColor: frameBackground,
              paddingHorizontal: tw.theme.borderWidth['4'],
              paddingBottom: tw.theme.borderWidth['4'],
            },
          ]}
        >
          <FrameIconContainer
            frameIcon={station.frame?.icon ?? ''}
            style={{ height: tw.theme.borderWidth['24'] }}
          />
          {card}
        </View>
      ) : (
        card
      )}
    </TouchableOpacity>
  );
}
