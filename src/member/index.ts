export { memberRoutes } from './routes';
export { GoWalletInfo, type GoWalletInfoProps } from './goHeader/GoWalletInfo';
export { MembershipBadge, type MembershipBadgeProps } from './goHeader/MembershipBadge';
