/*
 * Measures its own width, turns the profile's vehicles into pages and hands both to a pager that
 * does not loop. The pager reports the page it rests on through onRest; that index decides which
 * chevron is disabled and which page a press asks for through the pager's ref. Nothing is paged
 * before the first layout event, since each page is drawn at the measured width. While the
 * catalogue loads, a single loading page replaces the vehicles.
 */
import { useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WalletInfo } from '@/mapping';
import type { CarsInfo } from '@/resources/vehicleCatalogue/CarsInfo';
import type { Profile } from '@/session';
import { Icons } from '@/ui/icons';
import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import { LoopingPager, type LoopingPagerHandle } from '../carousel/LoopingPager';
import { VehicleInfo } from './VehicleInfo';
import { VehicleInfoLoading } from './VehicleInfoLoading';
import { vehicleItems, type VehicleItem } from './vehicleItems';
import { vehiclesInfoCarouselStyles } from './vehicleStyles';

export interface VehiclesInfoCarouselProps {
  profile: Profile;
  wallet: WalletInfo | undefined;
  carsInfo: CarsInfo | undefined;
  /**
   * Takes precedence over carsInfo: while true the loading page shows even if a catalogue is
   * given.
   */
  isLoading: boolean;
  variant: PlanVariant;
  onViewStatistics: () => void;
  style?: StyleProp<ViewStyle>;
}

const messages = defineMessages({
  previous: { id: 'screens.home.vehicleInfo.previous', defaultMessage: 'Previous vehicle' },
  next: { id: 'screens.home.vehicleInfo.next', defaultMessage: 'Next vehicle' },
});

/**
 * Shared by the container, the pager and each page, which must agree or pages would be cut off or
 * leave a gap.
 */
const frameHeight = 176;

function Chevron({
  side,
  disabled,
  variant,
  onPress,
}: {
  side: 'left' | 'right';
  disabled: boolean;
  variant: PlanVariant;
  onPress: () => void;
}) {
  const tw = useTheme();
  const intl = useIntl();
  const { chevronGo, chevronHome, chevronDisabled } = vehiclesInfoCarouselStyles;
  const Icon = side === 'left' ? Icons.ChevronLeft : Icons.ChevronRight;
  // Disabled is tested first, so an end chevron is grey under either plan.
  const fill = disabled ? chevronDisabled : variant === 'go' ? chevronGo : chevronHome;
  // The wrapper spans the full height over the pager; box-none lets touches beside the button
  // through, so swipes near the edge still work.
  return (
    <View
      pointerEvents="box-none"
      style={[
        tw('absolute', 'top-0', 'bottom-0', 'justify-center'),
        side === 'left' ? { left: -10 } : { right: -10 },
        { zIndex: 1 },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(side === 'left' ? messages.previous : messages.next)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        testID={`vehicles-chevron-${side}`}
      >
        <Icon style={tw('w-8', 'h-8', fill)} />
      </TouchableOpacity>
    </View>
  );
}

/** The user's vehicles, one page each, with chevrons to step through several. */
export function VehiclesInfoCarousel({
  profile,
  wallet,
  carsInfo,
  isLoading,
  variant,
  onViewStatistics,
  style,
}: VehiclesInfoCarouselProps) {
  const tw = useTheme();
  // Stays 0 until layout, which holds back the pager and chevrons. The width is rounded, so 350.4
  // counts as 350, and it is also the pager's key: a new width mounts a fresh pager instead of
  // resizing the old one.
  const [width, setWidth] = useState(0);
  // Follows the pager's reports and does not drive it; chevron presses go through the ref. With
  // three pages, 0 disables the left chevron and 2 the right.
  const [index, setIndex] = useState(0);
  const carousel = useRef<LoopingPagerHandle>(null);
  const items = useMemo(
    () => vehicleItems(profile.vehicles, carsInfo),
    [profile.vehicles, carsInfo],
  );
  // Two vehicles still give one page while loading, so swiping and chevrons stay off. When not
  // loading and without a catalogue the list is empty.
  const pages: (VehicleItem | 'loading')[] = isLoading ? ['loading'] : items;
  const several = pages.length > 1;

  return (
    <View
      style={style}
      onLayout={({ nativeEvent }) => setWidth(Math.round(nativeEvent.layout.width))}
    >
      <View style={{ height: frameHeight }} testID="vehicles-carousel">
        {width > 0 && (
          <LoopingPager
            key={width}
            ref={carousel}
            pages={pages}
            pageWidth={width}
            height={frameHeight}
            loop={false}
            scrollEnabled={several}
            onRest={setIndex}
            keyOf={(_, page) => String(page)}
            renderPage={(item) =>
              item === 'loading' ? (
                <VehicleInfoLoading variant={variant} style={{ width, height: frameHeight }} />
              ) : (
                <VehicleInfo
                  vehicle={item}
                  wallet={wallet}
                  variant={variant}
                  onViewStatistics={onViewStatistics}
                  style={[tw('px-2'), { width, height: frameHeight }]}
                />
              )
            }
          />
        )}
        {width > 0 && several && (
          <>
            <Chevron
              side="left"
              variant={variant}
              disabled={index <= 0}
              onPress={() => carousel.current?.scrollToPage(index - 1)}
            />
            <Chevron
              side="right"
              variant={variant}
              disabled={index >= pages.length - 1}
              onPress={() => carousel.current?.scrollToPage(index + 1)}
            />
          </>
        )}
      </View>
    </View>
  );
}
