import type { NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { MetaInfos, MetaMisc } from '@/appSettings';
import type {
  Charger,
  ChargerConnector,
  ChargerInfo,
  InProgressTransaction,
  Transaction,
  WalletInfo,
} from '@/mapping';
import { makeStackAccessors, type PlanVariant } from '@/navigation';

/** How a charge is paid: the cash wallet, the coupon wallet or the HOME plan. */
export type ChargerPaymentMethod = 'cash_wallet' | 'coupon' | 'service_plan';

/** What the live control screen starts from. */
export interface ChargingControlParams {
  /** The scanned text, when the charger was scanned. */
  qrCode?: string;
  initialWallet: WalletInfo;
  /** Null when no charge runs yet. */
  initialTransaction: InProgressTransaction | null;
  initialChargerInfo: ChargerInfo;
}

/** The parameters of the root route "Charging", which its first screen receives too. */
export type ChargingParams =
  | { variant: PlanVariant }
  | { variant: PlanVariant; screen: 'Control'; params: ChargingControlParams };

export interface SelectConnectorDialogParams {
  charger: Charger;
  /** The usable connectors ("Available" or "Preparing"), never empty. */
  connectors: ChargerConnector[];
  setConnectorID: (connectorId: number) => void;
  setPaymentMethod: (method: ChargerPaymentMethod) => void;
  variant: PlanVariant;
  wallet: WalletInfo;
  misc: MetaMisc;
  metaInfos?: MetaInfos;
}

export type ChargingStackParamList = {
  Instruction: ChargingParams;
  ScanCode: { variant: PlanVariant };
  ShowCode: undefined;
  Control: ChargingControlParams;
  SelectConnectorDialog: SelectConnectorDialogParams;
  /** `leaveAction`: the held-back navigation, dispatched when the user confirms. */
  ConfirmLeaveDialog: { variant: PlanVariant; leaveAction: NavigationAction };
  EndChargingDialog: {
    transactionID: number;
    variant: PlanVariant;
    chargerNo: string;
    stationName: string;
  };
  AutoEndChargingDialog: { transactionID: number; variant: PlanVariant };
  CompleteDialog: { variant: PlanVariant; transaction: Transaction; wallet: WalletInfo };
  InsufficientBalanceDialog: { variant: PlanVariant };
};

/** A charge from the instructions to its end. */
export const ChargingStack = createStackNavigator<ChargingStackParamList>();

export const { useStackNavigation: useChargingNavigation, useStackRoute: useChargingRoute } =
  makeStackAccessors<ChargingStackParamList>();
