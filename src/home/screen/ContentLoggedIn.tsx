/*
 * Lays out the logged-in home: header with logo and plan switch, then the GO or the HOME tab,
 * inside a scroll frame that handles pull to refresh. The selected plan drives nearly everything:
 * it goes into the data hook, picks the tab, and sets the frame's end colour and the footer
 * button's variant. The data hook reads for both tabs, and this component hands each tab the parts
 * it draws. Failures leave through the two error callbacks, so no error is drawn here.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import { useRootNavigation } from '@/navigation';
import type { Profile } from '@/session';
import { useLatestCallback } from '@/ui/hooks';
import { useSelectedPlan } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import { TabGo } from '../goTab/TabGo';
import { StartChargingButton } from '../footer/StartChargingButton';
import { TabHome } from '../lowerParts';
import { HomeTabs } from '../planSwitch/HomeTabs';
import { HomeHeaderGradient, HomeScrollFrame } from './HomeScrollFrame';
import { loggedInRefreshPrefixes } from './refreshPrefixes';
import { useContentLoggedInData } from './useContentLoggedInData';

export interface ContentLoggedInProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Null when the edition does not place its logo in the content.
   */
  appLogo: ReactElement | null;
  profile: Profile;
  /**
   * For failures that replace the whole home with an error view.
   */
  onError: (error: unknown) => void;
  /**
   * For failures the home can live with: it stays on screen, and the toast can offer the retry
   * when one is given.
   */
  onErrorToast: (error: unknown, retry?: () => void) => void;
}

/** The logged-in home: the plan switch over the selected plan's tab, with pull to refresh. */
export function ContentLoggedIn({
  style,
  appLogo,
  profile,
  onError,
  onErrorToast,
}: ContentLoggedInProps) {
  const tw = useTheme();
  const uiConfig = useUIConfig();
  const navigation = useRootNavigation();
  const isFocused = useIsFocused();
  // The choice is shared through the hook and not held here, so other components can read and
  // change it too.
  const { selectedPlan, setSelectedPlan } = useSelectedPlan();
  const data = useContentLoggedInData({
    selectedTab: selectedPlan,
    isFocused,
    onError,
    onErrorToast,
  });
  // The wallet and the running charge are taken out because the footer depends on them as well as
  // the tabs.
  const { wallet, chargingInfo, isLoadingCharging, enterChargingEntryPoint } = data;
  // Stable, so that the tab's memoised parts stay as they are when a poll draws the home.
  const openChargingControl = useLatestCallback(() => enterChargingEntryPoint());
  const viewStatistics = useLatestCallback(() => navigation.navigate('Statistics'));

  // The start button waits until the charge is known, so it does not appear and then vanish for a
  // user who is already charging. It is hidden when both a wallet and a running charge are there.
  // On GO nothing more is needed, even with no wallet yet; on HOME the wallet must hold a service
  // plan. So a loaded HOME tab with a wallet but no plan has no footer, while GO with the same
  // wallet has one.
  const showFooter =
    !isLoadingCharging &&
    !(wallet && chargingInfo) &&
    (selectedPlan === 'go' || Boolean(wallet?.servicePlan));

  // The plan switch is drawn only where the edition shows HOME, but the selected plan picks the
  // tab either way. TabGo gets a pending location answer as false, so it cannot tell pending from
  // refused. TabHome is loaded lazily and stays blank until its file has arrived.
  return (
    <HomeScrollFrame
      style={style}
      refreshPrefixes={loggedInRefreshPrefixes}
      whiteEnd={selectedPlan === 'go'}
      footer={
        showFooter ? (
          <StartChargingButton
            variant={selectedPlan}
            onButtonPress={() => enterChargingEntryPoint()}
          />
        ) : null
      }
    >
      <View style={tw('pb-4')}>
        <HomeHeaderGradient />
        {appLogo}
        {uiConfig.plans.showHome ? (
          <HomeTabs value={selectedPlan} onChange={setSelectedPlan} />
        ) : null}
      </View>
      {selectedPlan === 'go' ? (
        <TabGo
          chargingInfo={chargingInfo}
          profile={profile}
          wallet={wallet}
          carsInfo={data.carsInfo}
          isLoadingCharging={isLoadingCharging}
          hasLocationPermission={data.hasLocationPermission ?? false}
          location={data.location}
          stations={data.stations}
          myReservation={data.myReservation}
          isLoadingMyReservation={data.isLoadingMyReservation}
          onOpenChargingControl={openChargingControl}
          onViewStatistics={viewStatistics}
          onBannersError={onErrorToast}
        />
      ) : (
        <TabHome
          chargingInfo={chargingInfo}
          onOpenChargingControl={openChargingControl}
          profile={profile}
          wallet={wallet}
          carsInfo={data.carsInfo}
          lastTransaction={data.lastTransaction}
          monthlyStats={data.monthlyStats}
          onViewStatistics={viewStatistics}
          onBannersError={onErrorToast}
        />
      )}
    </HomeScrollFrame>
  );
}
