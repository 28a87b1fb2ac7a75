/*
 * Lays out the GO tab from the top: the running charge, the wallet with the tier badge, then the
 * vehicles, offers, reservation and stations. Most data comes in as props from the home, while
 * tiers, banners and switches are read here through hooks. TabGo itself redraws with the charge,
 * and the memoised parts under it compare their props to stay out of those redraws. Presses either
 * navigate from here or go back to the home through callbacks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChargingInfo } from '@/charging';
import { config } from '@/config';
import { useUIConfig } from '@/flavor/switches';
import type { ChargingStation, MyReservationDetail, WalletInfo } from '@/mapping';
import { HomeHeaderBackground, logEvent, useRootNavigation } from '@/navigation';
import { useReservation } from '@/reservation';
import { useTierInfoQuery } from '@/resources/tiers';
import type { CarsInfo } from '@/resources/vehicleCatalogue/CarsInfo';
import { useAnalytics } from '@/services';
import type { Profile } from '@/session';
import { useToggleFavouriteStation, type GeoPoint } from '@/stations';
import { BackgroundCurve } from '@/ui/decorations';
import { useLatestCallback } from '@/ui/hooks';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import {
  ChargingCard,
  HomeSection,
  SectionPromotionCarousel,
  VehiclesInfoCarousel,
} from '../lowerParts';
import { useBannersQuery } from '../banners/bannersQuery';
import { groupBanners } from '../banners/CarouselBanner';
import { GoWalletInfo } from '@/member';
import { OurPlansCard } from '../vehicles/OurPlansCard';
import { SectionReservation } from '@/reservation';
import { BottomChatWithUs } from '../footer/BottomChatWithUs';
import { OvertimeCard } from '../cards/OvertimeCard';
import { SectionWrapper } from '../sections/SectionWrapper';
import { HomeMembershipBadge } from './HomeMembershipBadge';

/**
 * The offers texts share their IDs with the guest home, and the title also with the promotion
 * carousel. One ID stands for one text, so change the defaults together.
 */
const messages = defineMessages({
  latestOffers: { id: 'screens.home.latestOffers.title', defaultMessage: 'Latest Offers and News' },
  viewAll: { id: 'screens.home.latestOffers.viewAll', defaultMessage: 'View All' },
  bookmarkError: {
    id: 'common.error.bookmarkError',
    defaultMessage: 'Failed to bookmark, please try again',
  },
});

/** Width over height of the offer banners. */
const offerBannerRatio = 350 / 124;

export interface TabGoProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Null draws no charging card. With the status 'Penalty' the overtime card takes its place and
   * is not wrapped in a press to the charging control; other statuses get the pressable card.
   */
  chargingInfo: ChargingInfo | null;
  profile: Profile;
  wallet: WalletInfo | undefined;
  /**
   * While this is undefined the vehicle carousel is told that it is loading; there is no separate
   * flag for it.
   */
  carsInfo: CarsInfo | undefined;
  /**
   * Used as the loading flag of the wallet row, not of the charging card.
   */
  isLoadingCharging: boolean;
  hasLocationPermission: boolean;
  location: GeoPoint | undefined;
  stations: ChargingStation[] | undefined;
  myReservation: MyReservationDetail | null | undefined;
  isLoadingMyReservation: boolean;
  onOpenChargingControl: () => void;
  /**
   * This and the other values for the lower sections are compared by identity, so a function or
   * object made anew on each draw of the home would undo the memo of GoSections.
   */
  onViewStatistics: () => void;
  /**
   * The second argument fetches the banners again, so the home can offer a retry without knowing
   * the query.
   */
  onBannersError: (error: unknown, retry: () => void) => void;
}

/** The GO plan's content of the logged-in home. */
export function TabGo({
  style,
  chargingInfo,
  profile,
  wallet,
  isLoadingCharging,
  onOpenChargingControl,
  ...sections
}: TabGoProps) {
  // The names not picked out of the props travel on to GoSections in one spread. A new prop is
  // therefore passed down too, and if it changes with each poll it must be picked out here and
  // omitted from GoSectionsProps.
  const tw = useTheme();
  // Only the charging card follows the running charge: each of its polls draws that card
  // and nothing else of the tab (the home stays mounted under the charging screen).
  return (
    <View testID="home-tab-go" style={[tw('flex-1'), style]}>
      <View style={tw('px-5')}>
        <HeaderBackground />
        {chargingInfo ? (
          chargingInfo.transaction.tranStatusCode === 'Penalty' ? (
            <OvertimeCard style={tw('mb-5')} info={chargingInfo} />
          ) : (
            <Pressable
              testID="home-charging-card"
              style={({ pressed }) => [tw('mb-5'), pressed && { opacity: 0.5 }]}
              onPress={onOpenChargingControl}
            >
              <ChargingCard info={chargingInfo} />
            </Pressable>
          )
        ) : null}
        <WalletRow profile={profile} wallet={wallet} isLoading={isLoadingCharging} />
      </View>
      <GoSections profile={profile} wallet={wallet} {...sections} />
    </View>
  );
}

/**
 * It gets no props, so a redraw of the tab doesn't reach it. The wrapping has to stay at module
 * level: made inside TabGo it would be a new component type on each draw and would mount again.
 */
const HeaderBackground = memo(HomeHeaderBackground);

/**
 * Takes the three values it needs and not the charging info, so a poll that leaves them unchanged
 * skips this row.
 */
const WalletRow = memo(function WalletRow({
  profile,
  wallet,
  isLoading,
}: {
  profile: Profile;
  wallet: WalletInfo | undefined;
  isLoading: boolean;
}) {
  const tw = useTheme();
  const navigation = useRootNavigation();
  // Undefined until the query answers. The badge then draws nothing, while the wallet is drawn all
  // the same and takes the missing tiers as they are.
  const tiers = useTierInfoQuery().data;
  return (
    <View style={tw('flex-row items-start')}>
      <GoWalletInfo
        style={tw('flex-1')}
        tiers={tiers}
        profile={profile}
        wallet={wallet}
        isLoading={isLoading}
        onPress={() => navigation.navigate('Wallet')}
      />
      <View style={tw('ml-3')}>
        <HomeMembershipBadge tiers={tiers} profile={profile} />
      </View>
    </View>
  );
});

/**
 * The omitted props are the ones used only above the sections. Leaving them out keeps a change of
 * the charge from counting as a change of GoSections' props.
 */
type GoSectionsProps = Omit<
  TabGoProps,
  'style' | 'chargingInfo' | 'isLoadingCharging' | 'onOpenChargingControl'
>;

/** Everything of the tab below the wallet, drawn again only when its own reads change. */
const GoSections = memo(function GoSections({
  profile,
  wallet,
  carsInfo,
  hasLocationPermission,
  location,
  stations,
  myReservation,
  isLoadingMyReservation,
  onViewStatistics,
  onBannersError,
}: GoSectionsProps) {
  const tw = useTheme();
  const intl = useIntl();
  const navigation = useRootNavigation();
  const analytics = useAnalytics();
  const uiConfig = useUIConfig();
  // The switches of this group each govern one section. Three of them say "enabled" where
  // HomeSection asks what to hide, hence the negations further down.
  const home = uiConfig.home;
  const { isRsvpEnabled } = useReservation();
  // The error handler refers to the constant being assigned here. That works because it runs after
  // the hook has returned; called during the hook itself it would throw.
  const banners = useBannersQuery(
    { type: 'go' },
    { onError: (error) => onBannersError(error, () => void banners.refetch()) },
  );
  // Undefined until banners arrive, which selects the placeholder below, while an empty list
  // selects the wrapper with its display turned off. The memo keeps the groups the same between
  // draws, so the carousels are not given new banners and don't log their views again.
  const groups = useMemo(() => banners.data && groupBanners(banners.data), [banners.data]);
  const toggleFavourite = useToggleFavouriteStation({
    onError: () => AppToast.showErrorText(<FormattedMessage {...messages.bookmarkError} />),
  });

  // Runs on each gain of focus, so coming back from another screen counts as a visit. Without
  // useCallback the effect would be new on each draw and log a visit every time while the screen
  // is focused.
  useFocusEffect(
    useCallback(() => logEvent(analytics, { type: 'homepage_go_tab_visit' }), [analytics]),
  );
  // Stable, so that a draw of the tab (each poll of a running charge) draws no station card
  // again: the memoised station sections take them.
  const onToggleBookmark = useLatestCallback(
    (stationId: number, stationName: string, newValue: boolean) =>
      toggleFavourite.mutate({ stationId, stationName, newValue }),
  );
  const onPressReserve = useLatestCallback((station: ChargingStation) =>
    navigation.navigate('Reservation', { screen: 'Detail', params: { station } }),
  );

  // Cancels the side margin of the container so that the curve and the carousels reach the
  // screen's edges. With a spacing of 20 on a 390 point screen, the container is 350 wide and a
  // carousel is 390 again.
  const screenWidth = { marginHorizontal: -tw.theme.spacing[5] };
  // Given back inside the carousel, so its cards line up with the sections around them while
  // swipes still run from edge to edge.
  const inset = tw.theme.spacing[5];

  return (
    <>
      <View style={tw('mx-5')}>
        <View style={tw('items-center')}>
          <BackgroundCurve variant="go" style={[tw('absolute top-0'), screenWidth]} />
          {home.vehicleInfoCarouselEnabled ? (
            <VehiclesInfoCarousel
              style={tw('w-full mb-4')}
              profile={profile}
              wallet={wallet}
              carsInfo={carsInfo}
              isLoading={!carsInfo}
              variant="go"
              onViewStatistics={onViewStatistics}
            />
          ) : null}
        </View>
        {home.showLoggedInOurPlansCard ? (
          <Pressable
            testID="home-go-our-plans"
            style={({ pressed }) => [tw('mt-3'), pressed && { opacity: 0.5 }]}
            onPress={() => {
              // The tab is named in the event, which tells this card's presses from those made
              // elsewhere.
              navigation.navigate('HomePlan');
              logEvent(analytics, { type: 'homepage_plan_click', from: 'go' });
            }}
          >
            <OurPlansCard style={tw('py-6')} variant="guest" />
          </Pressable>
        ) : null}
        {groups === undefined ? (
          <SectionPromotionCarousel
            style={screenWidth}
            banners={undefined}
            isError={banners.isError}
            variant="go"
            imageAspectRatio={offerBannerRatio}
            contentPaddingHorizontal={inset}
          />
        ) : (
          <SectionWrapper
            style={tw('mt-5')}
            title={intl.formatMessage(messages.latestOffers)}
            viewAllMessage={intl.formatMessage(messages.viewAll)}
            viewAll={() => navigation.navigate('Promotion')}
            shouldDisplay={groups.length > 0}
          >
            {groups.map((group, index) => (
              <SectionPromotionCarousel
                key={index}
                style={[screenWidth, index > 0 && tw('mt-3')]}
                banners={group}
                isError={banners.isError}
                variant="go"
                imageAspectRatio={offerBannerRatio}
                contentPaddingHorizontal={inset}
              />
            ))}
          </SectionWrapper>
        )}
        {isRsvpEnabled ? (
          <SectionReservation
            style={tw('mt-4')}
            myReservation={myReservation}
            isLoadingMyReservation={isLoadingMyReservation}
          />
        ) : null}
      </View>
      <HomeSection
        stations={stations}
        hasLocationPermission={hasLocationPermission}
        location={location}
        handleOnToggleBookmark={onToggleBookmark}
        handleOnPressReserve={onPressReserve}
        hideGoChargingStations={!home.goChargingStationsIsEnabled}
        hideRecentAndFavourites={!home.recentAndFavouritesIsEnabled}
        hideMinimap={!home.mapIsEnabled}
      />
      {config.chatbot.enabled ? (
        <View style={tw('bg-white px-5 pt-5')}>
          <BottomChatWithUs variant="go" />
        </View>
      ) : null}
    </>
  );
});
