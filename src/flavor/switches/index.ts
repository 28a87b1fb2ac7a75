export {
  makeDefaultUIConfig,
  type AccountSwitches,
  type ChargingSwitches,
  type HomeSwitches,
  type LookSwitches,
  type MemberSwitches,
  type MoneySwitches,
  type NavigationSwitches,
  type OurPlansCardStyle,
  type PaymentSwitches,
  type PlanSwitches,
  type StationSwitches,
  type UIConfig,
  type WalletSwitches,
} from './UIConfig';
export { makeUIConfig, type UIConfigOverrides } from './makeUIConfig';
export { UIConfigProvider, useUIConfig } from './UIConfigProvider';
