export { useDocumentTitleOptions } from './documentTitle';
export type { DrawerRoutes, MenuItemParams } from './drawer/DrawerParamList';
export { iconButtonLabels, ScreenHeaderIconButton } from './header';
export {
  HomeHeaderBackground,
  HomeHeaderButton,
  HomeHeaderLeft,
  makeHomeScreenOptions,
  makeHomeStackScreenOptions,
} from './header/homeHeader';
export { makeScreenTitle } from './header/makeScreenTitle';
export {
  makeDialogScreenOptions,
  makeModalScreenOptions,
  makeOverlayScreenOptions,
  makeStackScreenOptions,
} from './header/presets';
export { DrawerMenuButton, ScreenHeaderLeftButton } from './header/ScreenHeaderIconButton';
export { handlePayload, parseNotification } from './linking/notifications';
export { pendingCouponStore } from './linking/pendingCouponStore';
export { useAddressFollowsScreen } from './linking/useAddressFollowsScreen';
export { useLinking } from './linking/useLinking';
export { useNotificationLinks } from './linking/useNotificationLinks';
export { couponCodeOf } from './linking/redeemCoupon';
export { lazyScreen } from './lazyScreen';
export { logEvent } from './logEvent';
export { makePlaceholderStack } from './makePlaceholderStack';
export { makeStackAccessors } from './makeStackAccessors';
export { NavigationRoot } from './NavigationRoot';
export { NoConnectionView } from './NoConnectionView';
export { PlaceholderScreen } from './PlaceholderScreen';
export type { RootRoutes, RootStackParamList } from './RootStackParamList';
export type { RouteGroup } from './routeGroups';
export type {
  ChargerInfo,
  ChargingStation,
  InProgressTransaction,
  MyReservationDetail,
  PlanVariant,
  WalletInfo,
} from './routeRecords';
export type { ChargingEntry, ChargingEntryOptions } from './tabs/chargingEntry';
export type { TabAudience, TabKey } from '@/flavor/switches/TabKey';
export { useNavigationRoute, useRootNavigation, type RootNavigation } from './useNavigationRoute';
