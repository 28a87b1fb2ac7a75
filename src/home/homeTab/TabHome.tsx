/*
 * Lays out the home tab: a greeting, the optional vehicle carousel, a running charge if there is
 * one, and a body chosen by the wallet. That body is a spinner while data is awaited, the plan
 * card with the wallet's banners when there is a service plan, or information banners with links
 * to the plans and the chat when there is none. Wallet, statistics and transaction come in as
 * props; the only query made here is for the information pages. Header, carousel and charging card
 * don't wait for the body, so they show while it still loads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMetaInfosQuery } from '@/appSettings';
import type { ChargingInfo } from '@/charging';
import { config } from '@/config';
import { useUIConfig } from '@/flavor/switches';
import type { Transaction, WalletInfo } from '@/mapping';
import { HomeHeaderBackground, logEvent, useRootNavigation } from '@/navigation';
import type { CarsInfo } from '@/resources/vehicleCatalogue/CarsInfo';
import { useAnalytics } from '@/services';
import type { Profile } from '@/session';
import { ShadowCard } from '@/ui/cards';
import { BackgroundCurve } from '@/ui/decorations';
import { LoadingIndicator } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import type { MonthlyStats } from '@/wallet';
import { ChargingCard } from '../cards/ChargingCard';
import { SectionPromotionCarousel } from '../carousel/SectionPromotionCarousel';
import { VehiclesInfoCarousel } from '../vehicles/VehiclesInfoCarousel';
import { OurPlansCard } from '../vehicles/OurPlansCard';
import { BottomChatWithUs } from '../footer/BottomChatWithUs';
import { ChatWithUsCard } from './ChatWithUsCard';
import { HomeUsageChart } from './HomeUsageChart';
import { HomeWalletGauge } from './HomeWalletGauge';
import { HomeWalletLastTx } from './HomeWalletLastTx';
import { makeBannerFromPromotionBanner } from './makeBannerFromPromotionBanner';
import { usageBars } from './usageBars';

/**
 * The type argument ties the greeting to its `name` value.
 */
const messages = defineMessages<{ greeting: { name: string } }>({
  greeting: { id: 'components.go.walletInfo.name', defaultMessage: 'Hi, {name}' },
});

/** Width over height of the plan's banners, and of the information pages' single banners. */
const planBannerRatio = 350 / 363;
/**
 * A higher ratio gives a flatter picture: about 2.82 here, against about 0.96 for the nearly
 * square plan banners.
 */
const infoBannerRatio = 350 / 124;

export interface TabHomeProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Null when there is no charge to show, which leaves the card out.
   */
  chargingInfo: ChargingInfo | null;
  onOpenChargingControl: () => void;
  profile: Profile;
  /**
   * Undefined means not loaded yet, which is different from a loaded wallet without a service
   * plan.
   */
  wallet: WalletInfo | undefined;
  carsInfo: CarsInfo | undefined;
  lastTransaction: Transaction | undefined;
  /** Undefined while the statistics load; null once they are known to hold no HOME figures. */
  monthlyStats: MonthlyStats | null | undefined;
  /**
   * Used by the vehicle carousel only; the usage chart's button navigates to the statistics
   * itself.
   */
  onViewStatistics: () => void;
  /**
   * Receives the failure of the information pages with a function that fetches them again.
   */
  onBannersError: (error: unknown, retry: () => void) => void;
}

/** The HOME plan's content of the logged-in home. */
export function TabHome({
  style,
  chargingInfo,
  onOpenChargingControl,
  profile,
  wallet,
  carsInfo,
  lastTransaction,
  monthlyStats,
  onViewStatistics,
  onBannersError,
}: TabHomeProps) {
  const tw = useTheme();
  const intl = useIntl();
  const navigation = useRootNavigation();
  const analytics = useAnalytics();
  const { vehicleInfoCarouselEnabled } = useUIConfig().home;
  // Null both while the wallet is missing and when it holds no plan, so code that must tell the
  // two apart has to check `wallet` as well.
  const plan = wallet?.servicePlan ?? null;

  // Runs whenever no plan is known, which includes the time the wallet is still loading, so the
  // information banners may already be there when the wallet turns out to have no plan.
  const metaInfos = useMetaInfosQuery({
    enabled: !plan,
    // Refers to the query result from inside its own options. That works because the callbacks run
    // only after `metaInfos` has been assigned.
    onError: (error) => onBannersError(error, () => void metaInfos.refetch()),
  });

  // Logs a visit each time the screen gains focus, not just on mount. Without useCallback every
  // render would pass a new function, and the effect would run and log again while the screen
  // stays focused.
  useFocusEffect(
    useCallback(() => logEvent(analytics, { type: 'homepage_home_tab_visit' }), [analytics]),
  );

  // Null statistics are turned into undefined, for which usageBars returns an empty list, and that
  // leaves out the chart. `intl` is a dependency because the month labels must follow a change of
  // language.
  const bars = useMemo(
    () =>
      usageBars(monthlyStats ?? undefined, (firstDay) =>
        intl.formatDate(firstDay, { month: 'short' }),
      ),
    [monthlyStats, intl],
  );

  // Governs each chat entry of this tab: the link under both bodies and the card beside the plans.
  // Without that card the plans card takes the full row.
  const chatEnabled = config.chatbot.enabled;
  const spinner = (
    <View testID="home-tab-loading" style={tw('flex-1 items-center justify-center py-10')}>
      <LoadingIndicator color={tw.theme.colors['home-primary']} style={tw('w-6 h-6')} />
    </View>
  );

  let body;
  // The order of these branches matters. The wallet comes first, because a missing one also has a
  // null plan and would otherwise fall through to the content for users without a plan. Statistics
  // are awaited only when there is a plan, as nothing else in the body uses them, and null counts
  // as an answer: it ends the spinner and shows the card without a chart.
  if (!wallet || (plan && monthlyStats === undefined)) {
    body = spinner;
  } else if (plan) {
    body = (
      <>
        <ShadowCard testID="home-plan-card" style={tw('mx-5 mt-5 p-5 items-center')}>
          <HomeWalletGauge servicePlan={plan} onTopUp={() => navigation.navigate('HomeTopUp')} />
          <HomeWalletLastTx
            lastTransaction={lastTransaction}
            servicePlanExpireDttm={wallet.servicePlanExpireDttm}
          />
          {/* Statistics without HOME figures, or that failed to load, leave out the chart. */}
          {bars.length > 0 ? (
            <HomeUsageChart bars={bars} onMoreDetails={() => navigation.navigate('Statistics')} />
          ) : null}
        </ShadowCard>
        <SectionPromotionCarousel
          style={tw('mt-5')}
          variant="home"
          imageAspectRatio={planBannerRatio}
          contentPaddingHorizontal={tw.theme.spacing[5]}
          // A wallet that lists no banners has none to wait for.
          banners={(wallet.homeBanners ?? []).map(makeBannerFromPromotionBanner)}
          isError={metaInfos.isError}
        />
        {chatEnabled ? <BottomChatWithUs style={tw('self-center mt-4')} variant="home" /> : null}
      </>
    );
  } else {
    // Each information banner gets a carousel of its own, so they stack below each other instead
    // of sharing one. While the pages are loading or have failed, the list is empty and only the
    // cards below appear.
    body = (
      <>
        {(metaInfos.data?.homeBanner ?? []).map((banner, index) => (
          <SectionPromotionCarousel
            key={index}
            style={tw('mt-5')}
            variant="home"
            imageAspectRatio={infoBannerRatio}
            contentPaddingHorizontal={tw.theme.spacing[5]}
            banners={[makeBannerFromPromotionBanner(banner)]}
            isError={false}
          />
        ))}
        <View style={tw('flex-row mx-5 mt-5 gap-3')}>
          <Pressable
            testID="home-our-plans"
            style={({ pressed }) => [tw('flex-1'), pressed && { opacity: 0.5 }]}
            onPress={() => {
              navigation.navigate('HomePlan');
              logEvent(analytics, { type: 'homepage_plan_click', from: 'home' });
            }}
          >
            <OurPlansCard variant="home" />
          </Pressable>
          {chatEnabled ? (
            <Pressable
              testID="home-chat-with-us-card"
              style={({ pressed }) => [tw('flex-1'), pressed && { opacity: 0.5 }]}
              onPress={() => {
                // The card itself takes no presses, so this wrapper supplies both the navigation
                // and the click event.
                navigation.navigate('ChatWithUsWebview');
                logEvent(analytics, { type: 'homepage_home_tab_contact_us_click', from: 'home' });
              }}
            >
              <ChatWithUsCard variant="home" style={tw('flex-1')} />
            </Pressable>
          ) : null}
        </View>
        {chatEnabled ? <BottomChatWithUs style={tw('self-center mt-4')} variant="home" /> : null}
      </>
    );
  }

  // The vehicle carousel below uses the 'home' variant while the wallet is unknown and turns to
  // 'go' only once a wallet without a plan has arrived.
  return (
    <View testID="home-tab-home" style={[tw('flex-1'), style]}>
      <View style={tw('items-center pb-4')}>
        <HomeHeaderBackground />
        <Text style={tw('text-gothicBold20', 'text-white')}>
          <FormattedMessage
            {...messages.greeting}
            values={{ name: `${profile.firstName} ${profile.lastName}` }}
          />
        </Text>
      </View>
      <View>
        <BackgroundCurve variant="home" style={tw('absolute top-0')} />
        {vehicleInfoCarouselEnabled ? (
          <VehiclesInfoCarousel
            profile={profile}
            wallet={wallet}
            carsInfo={carsInfo}
            isLoading={!carsInfo}
            variant={!wallet || plan ? 'home' : 'go'}
            onViewStatistics={onViewStatistics}
          />
        ) : null}
      </View>
      {chargingInfo ? (
        <Pressable style={tw('mx-5 mt-4')} onPress={onOpenChargingControl}>
          <ChargingCard info={chargingInfo} />
        </Pressable>
      ) : null}
      {body}
    </View>
  );
}
