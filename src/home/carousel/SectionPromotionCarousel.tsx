import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import {
  Image,
  Animated,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { logEvent, useRootNavigation } from '@/navigation';
import { useAnalytics } from '@/services';
import { ShadowCard } from '@/ui/cards';
import { Shimmer } from '@/ui/loading';
import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import type { CarouselBanner } from '../banners/CarouselBanner';
import { CarouselPagination } from './CarouselPagination';
import { LoopingPager, pagePosition } from './LoopingPager';

// A banner is a picture alone: it is spoken as the offers it stands for.
const messages = defineMessages({
  banner: { id: 'screens.home.latestOffers.title', defaultMessage: 'Latest Offers and News' },
});

export interface SectionPromotionCarouselProps {
  style?: StyleProp<ViewStyle>;
  /** Undefined while the list loads. */
  banners: CarouselBanner[] | undefined;
  /** The list failed before any arrived: nothing is drawn, not even the placeholder. */
  isError: boolean;
  variant: PlanVariant;
  /** Points kept free on each side of the card. */
  contentPaddingHorizontal: number;
  /** The card's width divided by its height. */
  imageAspectRatio: number;
}

const BannerPage = memo(function BannerPage({
  banner,
  width,
  cardWidth,
  cardHeight,
  imageAspectRatio,
  onPress,
}: {
  banner: CarouselBanner;
  width: number;
  cardWidth: number;
  cardHeight: number;
  imageAspectRatio: number;
  onPress: (banner: CarouselBanner) => void;
}) {
  const tw = useTheme();
  const intl = useIntl();
  return (
    <View style={[tw('items-center'), { width, height: cardHeight }]}>
      <TouchableOpacity
        accessibilityRole={banner.link ? 'link' : 'image'}
        accessibilityLabel={intl.formatMessage(messages.banner)}
        // An empty link would open an empty page: such a banner is only shown.
        disabled={!banner.link}
        onPress={() => onPress(banner)}
        testID="promotion-banner"
      >
        <ShadowCard style={{ width: cardWidth, aspectRatio: imageAspectRatio }}>
          <View style={tw('flex-1', 'overflow-hidden', 'rounded-shadow-card-default')}>
            <Image
              source={{ uri: banner.imageURL }}
              resizeMode="cover"
              style={tw('w-full', 'h-full')}
            />
          </View>
        </ShadowCard>
      </TouchableOpacity>
    </View>
  );
});

/** Points below the cards where their shadows show. */
const shadowRoom = 8;

/**
 * Banners as a looping carousel of picture cards with dots under it when there are several.
 * The pager's scrolling drives the dots through animated values, so a swipe redraws no
 * component; only coming to rest on another page changes state.
 */
export const SectionPromotionCarousel = memo(function SectionPromotionCarousel({
  style,
  banners,
  isError,
  variant,
  contentPaddingHorizontal,
  imageAspectRatio,
}: SectionPromotionCarouselProps) {
  const tw = useTheme();
  const analytics = useAnalytics();
  const navigation = useRootNavigation();
  const [width, setWidth] = useState(0);
  const [restingIndex, setRestingIndex] = useState(0);
  const pages = banners?.length ?? 0;
  // The pager's scroll offset, which the dots follow without a redraw of this component.
  const [offset] = useState(() => new Animated.Value(0));

  // The view is logged for a new list, resting page or variant, not for a new analytics sender.
  const latestAnalytics = useRef(analytics);
  latestAnalytics.current = analytics;
  const banner = banners?.[restingIndex];
  useEffect(() => {
    if (!banner) return;
    logEvent(latestAnalytics.current, {
      type: variant === 'go' ? 'homepage_banner_view' : 'homepage_home_banner_view',
      banner_img_url: banner.imageURL,
      banner_url: banner.link,
    });
  }, [banner, variant]);

  const onPress = useCallback(
    (pressed: CarouselBanner) => {
      if (!pressed.link) return;
      logEvent(analytics, {
        type: variant === 'go' ? 'homepage_banner_click' : 'homepage_home_banner_click',
        banner_img_url: pressed.imageURL,
        banner_url: pressed.link,
      });
      navigation.navigate('LatestNews', { uri: pressed.link });
    },
    [analytics, navigation, variant],
  );

  const cardWidth = Math.max(width - 2 * contentPaddingHorizontal, 0);
  const cardHeight = cardWidth / imageAspectRatio;
  const several = pages > 1;
  const position = useMemo(
    () => (width > 0 ? pagePosition(offset, width, true, pages) : offset),
    [offset, width, pages],
  );

  let content = null;
  if (banners === undefined) {
    if (!isError) {
      content = (
        <View style={tw('items-center')}>
          <Shimmer
            style={[
              tw('rounded-shadow-card-default'),
              { width: cardWidth, aspectRatio: imageAspectRatio },
            ]}
          />
        </View>
      );
    }
  } else if (pages > 0 && width > 0) {
    content = (
      <>
        <LoopingPager
          key={width}
          pages={banners}
          pageWidth={width}
          // Room below the cards for their shadows, which the scroll view clips.
          height={cardHeight + shadowRoom}
          loop
          scrollEnabled={several}
          offset={offset}
          onRest={setRestingIndex}
          keyOf={(entry, index) => `${index}-${entry.imageURL}`}
          renderPage={(item) => (
            <BannerPage
              banner={item}
              width={width}
              cardWidth={cardWidth}
              cardHeight={cardHeight}
              imageAspectRatio={imageAspectRatio}
              onPress={onPress}
            />
          )}
        />
        {/* One banner has no dots: the 8 points of shadow room stay below it. */}
        {several && (
          <CarouselPagination
            numOfPages={pages}
            progress={position}
            variant={variant}
            style={tw('self-center', 'mt-1')}
          />
        )}
      </>
    );
  }

  return (
    <View
      style={style}
      onLayout={({ nativeEvent }) => setWidth(Math.round(nativeEvent.layout.width))}
      testID="promotion-carousel"
    >
      {content}
    </View>
  );
});
