import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MessageDescriptor } from 'react-intl';

import type { PermissionName } from '@/services';
import type { DrawerParamList } from './drawer/DrawerParamList';
import type { IconComponent, LaunchBanner, PlanVariant } from './routeRecords';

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
 * The routes of the root stack with their parameters: the shell's own here, and each feature's
 * added in its `routes.ts` by merging into this interface. Parameters may carry live values
 * (actions, failures, records); the navigation state is never stored.
 */
export interface RootRoutes {
  Splash: undefined;
  Main: NavigatorScreenParams<DrawerParamList> | undefined;

  // The information pages and the chat with support.
  ChatWithUsWebview: undefined;
  ContactUs: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicies: undefined;
  ReservationCancelPolicies: undefined;
  ReservationTermsAndConditions: undefined;
  HomePlan: undefined;
  LatestNews: { uri: string };

  // Root dialogs and overlays.
  ErrorDialog: ErrorDialogParams;
  MissingPermissionDialog: MissingPermissionDialogParams;
  RecommendedUpdateDialog: undefined;
  ForceUpdateDialog: undefined;
  LaunchBannerDialog: { banner: LaunchBanner };
  WebviewScreen: { webviewURL: string };
}

/** The navigators take a type alias: an interface has no index signature. */
export type RootStackParamList = { [Name in keyof RootRoutes]: RootRoutes[Name] };

export type RootRouteName = keyof RootStackParamList;
