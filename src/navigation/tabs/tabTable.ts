/*
 * Gives each tab its label and icon, found by route name. The rows are written by tab key;
 * tabRouteName turns every key into its route name when the module loads, and tabLookOf then reads
 * the resulting map. The order of the rows has no effect on the lookup.
 */
import type { ComponentType } from 'react';
import { defineMessages, type MessageDescriptor } from 'react-intl';

import type { TabIconProps } from './icons/makeTabIcon';
import {
  ContactUsIcon,
  CouponsIcon,
  HomeIcon,
  MemberIcon,
  ReservationIcon,
  ServicePlanIcon,
  TopUpIcon,
  TransactionHistoryIcon,
  WalletIcon,
} from './icons/tabIcons';
import type { TabKey } from '@/flavor/switches/TabKey';
import { tabRouteName } from './tabLayout';
import type { TabRouteName } from './TabParamList';

const messages = defineMessages({
  home: { id: 'tabBar.home', defaultMessage: 'Home' },
  wallet: { id: 'tabBar.wallet', defaultMessage: 'Wallet' },
  topUp: { id: 'tabBar.topUp', defaultMessage: 'Top Up' },
  servicePlan: { id: 'tabBar.servicePlan', defaultMessage: 'Plans' },
  transactionHistory: { id: 'tabBar.transactionHistory', defaultMessage: 'Transactions' },
  coupons: { id: 'tabBar.coupons', defaultMessage: 'Coupons' },
  startCharging: { id: 'tabBar.startCharging', defaultMessage: 'Charge' },
  member: { id: 'tabBar.member', defaultMessage: 'Membership' },
  reservation: { id: 'tabBar.reservation', defaultMessage: 'Reservation' },
  contactUs: { id: 'tabBar.contactUs', defaultMessage: 'Contact' },
});

export interface TabLook {
  key: TabKey;
  label: MessageDescriptor;
  /** None for the Charge entry, whose button draws its own icon. */
  Icon: ComponentType<TabIconProps> | null;
}

/**
 * The array's type does not demand a row for every TabKey: a key without one still compiles, and
 * tabLookOf then returns undefined for its route.
 */
const looks: readonly TabLook[] = [
  { key: 'Home', label: messages.home, Icon: HomeIcon },
  { key: 'Wallet', label: messages.wallet, Icon: WalletIcon },
  { key: 'TopUp', label: messages.topUp, Icon: TopUpIcon },
  { key: 'Plans', label: messages.servicePlan, Icon: ServicePlanIcon },
  { key: 'Transactions', label: messages.transactionHistory, Icon: TransactionHistoryIcon },
  { key: 'Coupons', label: messages.coupons, Icon: CouponsIcon },
  { key: 'StartCharging', label: messages.startCharging, Icon: null },
  { key: 'Member', label: messages.member, Icon: MemberIcon },
  { key: 'Reservation', label: messages.reservation, Icon: ReservationIcon },
  { key: 'ContactUs', label: messages.contactUs, Icon: ContactUsIcon },
];

/**
 * 'Plans' is stored under 'PlansTab', while 'Home' keeps its name. Two rows with the same key
 * would leave only the later one.
 */
const byRoute = new Map<string, TabLook>(looks.map((look) => [tabRouteName(look.key), look]));

/** The label and icon of a tab route; none for a route outside the table. */
export function tabLookOf(routeName: string): TabLook | undefined {
  return byRoute.get(routeName);
}

/**
 * Must equal tabRouteName('StartCharging'), the name under which the Charge entry is stored above;
 * the type only checks that it is some tab route.
 */
export const chargeRouteName: TabRouteName = 'StartChargingTab';
