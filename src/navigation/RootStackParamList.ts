import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MessageDescriptor } from 'react-intl';

import type { AuthenticationStackParamList } from '@/account';
import type { PermissionName } from '@/services';
import type { ChargingParams } from '@/charging';
import type { InboxStackParamList } from '@/inbox';
import type { HomeTopUpStackParamList, TopUpStackParamList } from '@/payment';
import type { ReservationDetailParams, ReservationStackParamList } from '@/reservation';
import type { DrawerParamList, MenuItemParams } from './drawer/DrawerParamList';
import { namesInOrder } from './namesInOrder';
import type {
  ChargingStation,
  GeoPoint,
  IconComponent,
  LaunchBanner,
  MyReservationDetail,
  PaymentMethod,
  PlanVariant,
  PromotionBanner,
  SavedPaymentMethod,
  StationFilterValues,
  UserVehicle,
} from './routeRecords';

export type DetailedMapParams = {
  filterValues?: StationFilterValues;
  selectedTab?: 'find-stations' | 'bookmarked';
  /** The id of the station to select first, as text. */
  initialSelectedStationId?: string;
};

export type WalletParams = {
  /** A coupon code to redeem as soon as the screen gains focus. */
  couponCode?: string;
  selectedHistoryTab?: PlanVariant;
  defaultWalletTab?: 'Transaction History' | 'Coupons';
};

export type ErrorDialogParams = {
  error: unknown;
  variant?: PlanVariant;
  /** Run by "OK" in place of going back. */
  action?: () => void;
  title?: MessageDescriptor;
};

export type MissingPermissionDialogParams = {
  description: MessageDescriptor;
  permission: PermissionName;
  icon: IconComponent;
  onPermissionGranted?: () => void;
  variant?: PlanVariant;
};

/**
 * Every route of the root stack with its parameters. Parameters may carry live values
 * (actions, failures, records); the navigation state is never stored.
 */
export type RootStackParamList = {
  Splash: undefined;
  Main: NavigatorScreenParams<DrawerParamList> | undefined;

  // Open to everyone.
  DetailedMap: DetailedMapParams | undefined;
  StationSearchFilter: {
    filterValues: StationFilterValues;
    handleOnPressApplyFilter?: (values: StationFilterValues) => void;
    handleOnDismissFilter: (values: StationFilterValues) => void;
  };
  Authentication: NavigatorScreenParams<AuthenticationStackParamList> | undefined;
  ShowCode: undefined;
  ChatWithUsWebview: undefined;
  ContactUs: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicies: undefined;
  ReservationCancelPolicies: undefined;
  ReservationTermsAndConditions: undefined;
  HomePlan: undefined;
  LatestNews: { uri: string };
  Promotion: undefined;
  PromotionDetail: { banner: PromotionBanner };

  // Only while a session exists.
  TopUp: NavigatorScreenParams<TopUpStackParamList> | undefined;
  HomeTopUp: NavigatorScreenParams<HomeTopUpStackParamList> | undefined;
  Charging: ChargingParams;
  ChargingLoader: undefined;
  Wallet: WalletParams | undefined;
  ScanCouponCode: undefined;
  TransactionReceipt: { tranId: number; variant: PlanVariant; hideDoneButton?: boolean };
  Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  Statistics: MenuItemParams | undefined;
  ReservationList: { filterValues?: StationFilterValues } | undefined;
  Reservation:
    | { screen: 'Detail'; params: { station: ChargingStation } }
    | { screen: 'MyReservation' | 'Arrived'; params: ReservationDetailParams }
    | NavigatorScreenParams<ReservationStackParamList>;
  ReminderDialog: { detail: MyReservationDetail };
  ReservationReceipt: { reservationId: number; hideDoneButton: boolean };

  // Root dialogs and overlays.
  ErrorDialog: ErrorDialogParams;
  MissingPermissionDialog: MissingPermissionDialogParams;
  RecommendedUpdateDialog: undefined;
  ForceUpdateDialog: undefined;
  LaunchBannerDialog: { banner: LaunchBanner };
  WebviewScreen: { webviewURL: string };
  ChargingStationDetailModal: { station: ChargingStation; from?: 'featured' | 'recent' | 'map' };
  SelectMapModal: { location: GeoPoint };

  // Settings.
  LogoutDialog: undefined;
  PaymentMethodList: undefined;
  AmexPaymentMethodList: undefined;
  DeleteAccountDialog: undefined;
  AddPaymentMethod: undefined;
  DeletePaymentMethodDialog: { paymentMethod: PaymentMethod };
  DeleteAmexPaymentMethodDialog: { paymentMethod: SavedPaymentMethod };
  UpdateProfile: undefined;
  MyVehicle: undefined;
  EditVehicle: { vehicle?: UserVehicle; removable?: boolean } | undefined;
  RemoveVehicleDialog: { vehicleId: number };
  TaxInformation: undefined;
  TaxInformationUpdateSuccessDialog: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * The root routes in the order the root stack declares them, whatever order their groups
 * list them in; the first is where the stack starts.
 */
export const rootRouteOrder = namesInOrder<RootRouteName>({
  Splash: true,
  Main: true,
  DetailedMap: true,
  StationSearchFilter: true,
  Authentication: true,
  ShowCode: true,
  ChatWithUsWebview: true,
  ContactUs: true,
  TermsAndConditions: true,
  PrivacyPolicies: true,
  ReservationCancelPolicies: true,
  ReservationTermsAndConditions: true,
  HomePlan: true,
  LatestNews: true,
  Promotion: true,
  PromotionDetail: true,
  TopUp: true,
  HomeTopUp: true,
  Charging: true,
  ChargingLoader: true,
  Wallet: true,
  ScanCouponCode: true,
  TransactionReceipt: true,
  Inbox: true,
  Statistics: true,
  ReservationList: true,
  Reservation: true,
  ReminderDialog: true,
  ReservationReceipt: true,
  ErrorDialog: true,
  MissingPermissionDialog: true,
  RecommendedUpdateDialog: true,
  ForceUpdateDialog: true,
  LaunchBannerDialog: true,
  WebviewScreen: true,
  ChargingStationDetailModal: true,
  SelectMapModal: true,
  LogoutDialog: true,
  PaymentMethodList: true,
  AmexPaymentMethodList: true,
  DeleteAccountDialog: true,
  AddPaymentMethod: true,
  DeletePaymentMethodDialog: true,
  DeleteAmexPaymentMethodDialog: true,
  UpdateProfile: true,
  MyVehicle: true,
  EditVehicle: true,
  RemoveVehicleDialog: true,
  TaxInformation: true,
  TaxInformationUpdateSuccessDialog: true,
});
