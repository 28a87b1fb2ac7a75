import { useMemo } from 'react';

import {
  AuthenticationScreen,
  authenticationScreenOptions,
  makeSettingsScreenGroup,
} from '@/account/placeholders';
import {
  ChargingLoaderScreen,
  chargingLoaderScreenOptions,
  ChargingScreen,
  chargingScreenOptions,
  ShowCodeScreen,
  showCodeScreenOptions,
} from '@/charging/placeholders';
import { InboxScreen, inboxScreenOptions } from '@/inbox/placeholders';
import {
  makePromotionDetailScreenOptions,
  makePromotionScreenOptions,
  PromotionDetailScreen,
  PromotionScreen,
} from '@/member/placeholders';
import {
  HomeTopUpScreen,
  homeTopUpScreenOptions,
  TopUpScreen,
  topUpScreenOptions,
} from '@/payment/placeholders';
import {
  ReminderDialogScreen,
  reminderDialogScreenOptions,
  ReservationListScreen,
  reservationListScreenOptions,
  ReservationReceiptScreen,
  reservationReceiptScreenOptions,
  ReservationScreen,
  reservationScreenOptions,
} from '@/reservation/placeholders';
import { useAuth } from '@/session';
import {
  DetailedMapScreen,
  makeDetailedMapScreenOptions,
  StationSearchFilterScreen,
  stationSearchFilterScreenOptions,
} from '@/stations/placeholders';
import { useUIConfig } from '@/ui/config';
import { useTheme } from '@/ui/theme';
import {
  makeScanCouponCodeScreenOptions,
  ScanCouponCodeScreen,
  StatisticsScreen,
  statisticsScreenOptions,
  TransactionReceiptScreen,
  transactionReceiptScreenOptions,
  WalletScreen,
  walletScreenOptions,
} from '@/wallet/placeholders';
import { rootDialogRoutes } from './dialogs/rootDialogRoutes';
import { DrawerNavigator, drawerNavigatorOptions } from './drawer/DrawerNavigator';
import { makeStackScreenOptions } from './header/presets';
import { RootStack } from './RootStack';
import { AnimatedSplashScreen, animatedSplashScreenOptions } from './splash/AnimatedSplashScreen';
import { ChatWithUsWebviewScreen, chatWithUsWebviewScreenStackOptions } from './chat';
import {
  ContactUsScreen,
  contactUsScreenOptions,
  HomePlanScreen,
  homePlanScreenOptions,
  LatestNewsScreen,
  latestNewsScreenOptions,
  PrivacyPoliciesScreen,
  privacyPoliciesScreenOptions,
  ReservationCancelPoliciesScreen,
  reservationCancelPoliciesScreenOptions,
  ReservationTermsAndConditionsScreen,
  reservationTermsAndConditionsScreenOptions,
  TermsAndConditionsScreen,
  termsAndConditionsScreenOptions,
} from './webpages';

/**
 * The root stack: the splash, "Main", the routes open to everyone with the logged-in ones
 * among them while a session exists, the root dialogs and overlays, and the settings.
 */
export function NavigationRoot() {
  const tw = useTheme();
  const uiConfig = useUIConfig();
  const { userData } = useAuth();
  const hasSession = userData !== null;

  const screenOptions = useMemo(
    () => ({ ...makeStackScreenOptions(tw), headerMode: 'screen' as const }),
    [tw],
  );
  const detailedMapOptions = useMemo(() => makeDetailedMapScreenOptions(tw), [tw]);
  const scanCouponCodeOptions = useMemo(() => makeScanCouponCodeScreenOptions(tw), [tw]);
  const promotionOptions = useMemo(() => makePromotionScreenOptions(uiConfig), [uiConfig]);
  const promotionDetailOptions = useMemo(
    () => makePromotionDetailScreenOptions(uiConfig),
    [uiConfig],
  );

  return (
    <RootStack.Navigator screenOptions={screenOptions}>
      <RootStack.Screen
        name="Splash"
        component={AnimatedSplashScreen}
        options={animatedSplashScreenOptions}
      />
      <RootStack.Screen name="Main" component={DrawerNavigator} options={drawerNavigatorOptions} />

      <RootStack.Group key="open">
        <RootStack.Screen
          name="DetailedMap"
          component={DetailedMapScreen}
          options={detailedMapOptions}
        />
        <RootStack.Screen
          name="StationSearchFilter"
          component={StationSearchFilterScreen}
          options={stationSearchFilterScreenOptions}
        />
        <RootStack.Screen
          name="Authentication"
          component={AuthenticationScreen}
          options={authenticationScreenOptions}
        />
        <RootStack.Screen
          name="ShowCode"
          component={ShowCodeScreen}
          options={showCodeScreenOptions}
        />
        <RootStack.Screen
          name="ChatWithUsWebview"
          component={ChatWithUsWebviewScreen}
          options={chatWithUsWebviewScreenStackOptions}
        />
        <RootStack.Screen
          name="ContactUs"
          component={ContactUsScreen}
          options={contactUsScreenOptions}
        />
        <RootStack.Screen
          name="TermsAndConditions"
          component={TermsAndConditionsScreen}
          options={termsAndConditionsScreenOptions}
        />
        <RootStack.Screen
          name="PrivacyPolicies"
          component={PrivacyPoliciesScreen}
          options={privacyPoliciesScreenOptions}
        />
        <RootStack.Screen
          name="ReservationCancelPolicies"
          component={ReservationCancelPoliciesScreen}
          options={reservationCancelPoliciesScreenOptions}
        />
        <RootStack.Screen
          name="ReservationTermsAndConditions"
          component={ReservationTermsAndConditionsScreen}
          options={reservationTermsAndConditionsScreenOptions}
        />
        <RootStack.Screen
          name="HomePlan"
          component={HomePlanScreen}
          options={homePlanScreenOptions}
        />
        <RootStack.Screen
          name="LatestNews"
          component={LatestNewsScreen}
          options={latestNewsScreenOptions}
        />
        <RootStack.Screen name="Promotion" component={PromotionScreen} options={promotionOptions} />
        <RootStack.Screen
          name="PromotionDetail"
          component={PromotionDetailScreen}
          options={promotionDetailOptions}
        />

        {hasSession && (
          <RootStack.Group key="logged-in">
            <RootStack.Screen name="TopUp" component={TopUpScreen} options={topUpScreenOptions} />
            <RootStack.Screen
              name="HomeTopUp"
              component={HomeTopUpScreen}
              options={homeTopUpScreenOptions}
            />
            <RootStack.Screen
              name="Charging"
              component={ChargingScreen}
              options={chargingScreenOptions}
            />
            <RootStack.Screen
              name="ChargingLoader"
              component={ChargingLoaderScreen}
              options={chargingLoaderScreenOptions}
            />
            <RootStack.Screen
              name="Wallet"
              component={WalletScreen}
              options={walletScreenOptions}
            />
            <RootStack.Screen
              name="ScanCouponCode"
              component={ScanCouponCodeScreen}
              options={scanCouponCodeOptions}
            />
            <RootStack.Screen
              name="TransactionReceipt"
              component={TransactionReceiptScreen}
              options={transactionReceiptScreenOptions}
            />
            <RootStack.Screen name="Inbox" component={InboxScreen} options={inboxScreenOptions} />
            <RootStack.Screen
              name="Statistics"
              component={StatisticsScreen}
              options={statisticsScreenOptions}
            />
            <RootStack.Screen
              name="ReservationList"
              component={ReservationListScreen}
              options={reservationListScreenOptions}
            />
            <RootStack.Screen
              name="Reservation"
              component={ReservationScreen}
              options={reservationScreenOptions}
            />
            <RootStack.Screen
              name="ReminderDialog"
              component={ReminderDialogScreen}
              options={reminderDialogScreenOptions}
            />
            <RootStack.Screen
              name="ReservationReceipt"
              component={ReservationReceiptScreen}
              options={reservationReceiptScreenOptions}
            />
          </RootStack.Group>
        )}
      </RootStack.Group>

      {rootDialogRoutes()}

      {makeSettingsScreenGroup(hasSession)}
    </RootStack.Navigator>
  );
}
