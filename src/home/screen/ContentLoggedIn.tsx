import { useIsFocused } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUIConfig } from '@/flavor/switches';
import { HomeHeaderBackground, useRootNavigation } from '@/navigation';
import type { Profile } from '@/session';
import { useSelectedPlan } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import { TabGo } from '../goTab/TabGo';
import { StartChargingButton } from '../footer/StartChargingButton';
import { StartChargingOverlay } from '../footer/StartChargingOverlay';
import { TabHome } from '../lowerParts';
import { HomeTabs } from '../planSwitch/HomeTabs';
import { useRefresh } from '../refresh/useRefresh';
import { loggedInRefreshPrefixes } from './refreshPrefixes';
import { useContentLoggedInData } from './useContentLoggedInData';

/** Spacing 14: the blank that ends the content without the start-charging footer. */
const endSpacer = 56;

export interface ContentLoggedInProps {
  style?: StyleProp<ViewStyle>;
  appLogo: ReactElement | null;
  profile: Profile;
  onError: (error: unknown) => void;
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
  const headerHeight = useHeaderHeight();
  const isFocused = useIsFocused();
  const { selectedPlan, setSelectedPlan } = useSelectedPlan();
  const [footerHeight, setFooterHeight] = useState(0);
  const { onRefresh, isRefreshing } = useRefresh(loggedInRefreshPrefixes);
  const data = useContentLoggedInData({
    selectedTab: selectedPlan,
    isFocused,
    onError,
    onErrorToast,
  });
  const { wallet, chargingInfo, isLoadingCharging, enterChargingEntryPoint } = data;
  const openChargingControl = () => enterChargingEntryPoint();
  const viewStatistics = () => navigation.navigate('Statistics');

  const withOverlay = uiConfig.navigation.useStartChargingOverlay;
  const showFooter =
    withOverlay &&
    !isLoadingCharging &&
    !(wallet && chargingInfo) &&
    (selectedPlan === 'go' || Boolean(wallet?.servicePlan));

  return (
    <View style={[tw('flex-1'), style]}>
      <ScrollView
        testID="home-content"
        style={tw('flex-1')}
        contentContainerStyle={[tw('grow'), { paddingTop: headerHeight }]}
        alwaysBounceVertical={false}
        refreshControl={
          <RefreshControl
            testID="home-refresh"
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            progressViewOffset={headerHeight}
          />
        }
      >
        <SafeAreaView edges={['left', 'right']} style={tw('grow')}>
          <View style={tw('pb-4')}>
            {/* The gradient reaches up behind the header and the over-scroll. */}
            <View style={[tw('absolute left-0 right-0 bottom-0'), { top: -400 - headerHeight }]}>
              <HomeHeaderBackground />
            </View>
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
        </SafeAreaView>
        <View
          style={[
            selectedPlan === 'go' && tw('bg-white'),
            { height: withOverlay ? footerHeight : endSpacer },
          ]}
        />
      </ScrollView>
      {showFooter ? (
        <StartChargingOverlay
          style={tw('absolute left-0 right-0 bottom-0')}
          pointerEvents="box-none"
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
        >
          <StartChargingButton
            variant={selectedPlan}
            onButtonPress={() => enterChargingEntryPoint()}
          />
        </StartChargingOverlay>
      ) : null}
    </View>
  );
}
