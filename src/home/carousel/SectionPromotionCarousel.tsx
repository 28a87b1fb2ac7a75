import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { interpolate, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { logEvent, useRootNavigation } from '@/navigation';
import { useAnalytics } from '@/services';
import { ShadowCard } from '@/ui/cards';
import { Shimmer } from '@/ui/loading';
import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import type { CarouselBanner } from '../banners/CarouselBanner';
import { CarouselPagination } from './CarouselPagination';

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

/** A page change takes this long. */
const pageChangeMs = 1000;

/**
 * A horizontal drag becomes a swipe only past 10 points, so smaller movements stay with the
 * home's vertical scroll; in browsers the page keeps its own vertical panning too.
 */
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]);
  if (Platform.OS === 'web') gesture.config.touchAction = 'pan-y';
}

/**
 * Pages side by side, the one nearest the middle drawn above the others: the card shadows
 * reach past the card, and a neighbour's shadow must not lie over the card in view.
 */
function sideBySide(width: number) {
  return (value: number) => {
    'worklet';
    return {
      transform: [{ translateX: interpolate(value, [-1, 0, 1], [-width, 0, width]) }],
      zIndex: Math.round(interpolate(value, [-1, 0, 1], [0, 10, 0], 'clamp')),
    };
  };
}

/** The position modulo the page count: from 0 up to the page count, as the dots expect. */
function usePagePosition(pages: number) {
  const raw = useSharedValue(0);
  const position = useDerivedValue(() => ((raw.value % pages) + pages) % pages, [pages]);
  return { raw, position };
}

function BannerPage({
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
  return (
    <View style={[tw('items-center'), { width, height: cardHeight }]}>
      <TouchableOpacity
        accessibilityRole={banner.link ? 'link' : 'image'}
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
}

/**
 * Banners as a looping carousel of picture cards with dots under it when there are several.
 * The carousel writes its position into a shared value that the dots read on the animation
 * side; only coming to rest on another page changes state.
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
  const { raw, position } = usePagePosition(Math.max(pages, 1));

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

  const itemAnimation = useMemo(() => sideBySide(width), [width]);
  const cardWidth = Math.max(width - 2 * contentPaddingHorizontal, 0);
  const cardHeight = cardWidth / imageAspectRatio;
  const several = pages > 1;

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
        <Carousel
          key={width}
          style={[{ width, height: cardHeight }, tw('overflow-visible')]}
          data={banners}
          loop={several}
          scrollEnabled={several}
          animation={{ type: 'timing', duration: pageChangeMs }}
          progress={raw}
          itemAnimation={itemAnimation}
          onSnapToItem={setRestingIndex}
          onConfigurePanGesture={configurePan}
          renderItem={({ item }) => (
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
        {several ? (
          <CarouselPagination
            numOfPages={pages}
            progress={position}
            variant={variant}
            style={tw('self-center', 'mt-3')}
          />
        ) : (
          <View style={tw('h-2')} />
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
