import type { ComponentType } from 'react';

import type { TabKey } from '@/ui/config';
import type { MessageDescriptor } from '../routeRecords';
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
import type { TabRouteName } from './TabParamList';
import { tabRouteName } from './tabLayout';

export interface TabLook {
  key: TabKey;
  label: MessageDescriptor;
  /** None for the Charge entry, whose button draws its own icon. */
  Icon: ComponentType<TabIconProps> | null;
}

const looks: readonly TabLook[] = [
  { key: 'Home', label: { id: 'tabBar.home', defaultMessage: 'Home' }, Icon: HomeIcon },
  { key: 'Wallet', label: { id: 'tabBar.wallet', defaultMessage: 'Wallet' }, Icon: WalletIcon },
  { key: 'TopUp', label: { id: 'tabBar.topUp', defaultMessage: 'Top Up' }, Icon: TopUpIcon },
  {
    key: 'Plans',
    label: { id: 'tabBar.servicePlan', defaultMessage: 'Plans' },
    Icon: ServicePlanIcon,
  },
  {
    key: 'Transactions',
    label: { id: 'tabBar.transactionHistory', defaultMessage: 'Transactions' },
    Icon: TransactionHistoryIcon,
  },
  { key: 'Coupons', label: { id: 'tabBar.coupons', defaultMessage: 'Coupons' }, Icon: CouponsIcon },
  {
    key: 'StartCharging',
    label: { id: 'tabBar.startCharging', defaultMessage: 'Charge' },
    Icon: null,
  },
  { key: 'Member', label: { id: 'tabBar.member', defaultMessage: 'Membership' }, Icon: MemberIcon },
  {
    key: 'Reservation',
    label: { id: 'tabBar.reservation', defaultMessage: 'Reservation' },
    Icon: ReservationIcon,
  },
  {
    key: 'ContactUs',
    label: { id: 'tabBar.contactUs', defaultMessage: 'Contact' },
    Icon: ContactUsIcon,
  },
];

const byRoute = new Map<string, TabLook>(looks.map((look) => [tabRouteName(look.key), look]));

/** The label and icon of a tab route; none for a route outside the table. */
export function tabLookOf(routeName: string): TabLook | undefined {
  return byRoute.get(routeName);
}

export const chargeRouteName: TabRouteName = 'StartChargingTab';
