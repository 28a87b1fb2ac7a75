/*
 * Builds the home for someone without an account: a welcome, the offers, the stations and a footer
 * button, inside a scroll frame that can be refreshed. The content's data comes from one hook,
 * which also gets the handler for error messages. A single sign-up handler serves the actions that
 * need an account, while the switches of the UI config decide on the car image and the station
 * sections.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import { logEvent, useRootNavigation } from '@/navigation';
import { useAnalytics } from '@/services';
import { SecondaryButton } from '@/ui/buttons';
import { BackgroundCurve } from '@/ui/decorations';
import { useTheme } from '@/ui/theme';
import { VehicleInfoImage } from '../vehicles/VehicleInfoImage';
import { HomeSection, SectionPromotionCarousel } from '../lowerParts';
import { StartChargingButton } from '../footer/StartChargingButton';
import { HomeHeaderGradient, HomeScrollFrame } from '../screen/HomeScrollFrame';
import { guestRefreshPrefixes } from '../screen/refreshPrefixes';
import { SectionWrapper } from '../sections/SectionWrapper';
import { useContentGuestData } from './useContentGuestData';

const messages = defineMessages({
  greeting: { id: 'screens.home.welcomeCard.greeting', defaultMessage: 'Welcome' },
  action: { id: 'screens.home.welcomeCard.action', defaultMessage: 'SIGN UP / LOGIN' },
  latestOffers: { id: 'screens.home.latestOffers.title', defaultMessage: 'Latest Offers and News' },
  viewAll: { id: 'screens.home.latestOffers.viewAll', defaultMessage: 'View All' },
});

/**
 * About 2.82, so a card 350 points wide is 124 high. The placeholder uses it too, which keeps the
 * height steady when the pictures arrive.
 */
const offerBannerRatio = 350 / 124;

export interface ContentGuestProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn first in the scrolled content; null leaves nothing in its place.
   */
  appLogo: ReactElement | null;
  onErrorToast: (error: unknown, retry?: () => void) => void;
}

/** A visitor's home: the welcome with sign-up, the offers and the stations. */
export function ContentGuest({ style, appLogo, onErrorToast }: ContentGuestProps) {
  const tw = useTheme();
  const intl = useIntl();
  const navigation = useRootNavigation();
  const analytics = useAnalytics();
  const uiConfig = useUIConfig();
  const home = uiConfig.home;
  // The hook follows focus through this value, and the component draws again whenever it changes.
  const isFocused = useIsFocused();
  const { location, stations, hasLocationPermission, sortedBanners, isBannersError } =
    useContentGuestData({ isFocused, onErrorToast });

  // Everything that needs an account leads to the log-in.
  const signUp = () => {
    // Shared by the footer button, the welcome button and the reserve press of a station. All
    // three log the same event, so the log doesn't tell which one was used.
    navigation.navigate('Authentication');
    logEvent(analytics, { type: 'homepage_register_click' });
  };

  // Undoes the side margin of the offers' container, so the carousels span the screen while the
  // title keeps its inset.
  const screenWidth = { marginHorizontal: -tw.theme.spacing[5] };
  // A plain function called during the draw, not a component: a component defined here would be a
  // new type each time and lose the carousel's page. The placeholder passes no key, and the groups
  // pass their index. Only an index above 0 adds the top margin, so of three groups the second and
  // third are set apart from the one before.
  const carousel = (
    banners: Parameters<typeof SectionPromotionCarousel>[0]['banners'],
    key?: number,
  ) => (
    <SectionPromotionCarousel
      key={key}
      style={[screenWidth, key !== undefined && key > 0 && tw('mt-3')]}
      banners={banners}
      isError={isBannersError}
      variant="go"
      imageAspectRatio={offerBannerRatio}
      contentPaddingHorizontal={tw.theme.spacing[5]}
    />
  );

  // Undefined banners draw one carousel without a list: the placeholder, or nothing once the
  // loading has failed. An empty list goes to the wrapper, which is told not to display. A
  // location permission that is not known yet counts as not granted, and the stations get no
  // bookmark handler, unlike on the GO tab.
  return (
    <HomeScrollFrame
      style={style}
      refreshPrefixes={guestRefreshPrefixes}
      whiteEnd
      footer={<StartChargingButton onButtonPress={signUp} />}
    >
      {appLogo}
      <View testID="home-welcome" style={tw('items-center pb-6 z-10')}>
        <HomeHeaderGradient />
        <Text style={tw('text-gothicBold24', 'text-white', 'mb-3')}>
          <FormattedMessage {...messages.greeting} />
        </Text>
        <SecondaryButton
          testID="home-sign-up"
          variant="go"
          onPress={signUp}
          bgColor={{ backgroundColor: 'transparent' }}
          style={tw('border-white min-h-9 px-5')}
        >
          <SecondaryButton.Label adjustsFontSizeToFit={false} style={tw('text-white')}>
            <FormattedMessage {...messages.action} />
          </SecondaryButton.Label>
        </SecondaryButton>
      </View>
      <View style={tw('items-center')}>
        <BackgroundCurve variant="go" style={tw('absolute top-0')} />
        {home.showWelcomeCardCarImage ? (
          <VehicleInfoImage poleTypeString="TOMBRA" variant="go" />
        ) : null}
      </View>
      <View style={tw('mx-5')}>
        {sortedBanners === undefined ? (
          carousel(undefined)
        ) : (
          <SectionWrapper
            title={intl.formatMessage(messages.latestOffers)}
            viewAllMessage={intl.formatMessage(messages.viewAll)}
            viewAll={() => navigation.navigate('Promotion')}
            shouldDisplay={sortedBanners.length > 0}
          >
            {sortedBanners.map((group, index) => carousel(group, index))}
          </SectionWrapper>
        )}
      </View>
      <HomeSection
        stations={stations}
        hasLocationPermission={hasLocationPermission ?? false}
        location={location}
        handleOnPressReserve={signUp}
        hideGoChargingStations={!home.goChargingStationsIsEnabled}
        hideRecentAndFavourites={!home.recentAndFavouritesIsEnabled}
        hideMinimap={!home.mapIsEnabled}
      />
    </HomeScrollFrame>
  );
}
