import { createStackNavigator } from '@react-navigation/stack';

import {
  makeStackAccessors,
  type ChargerInfo,
  type InProgressTransaction,
  type PlanVariant,
  type WalletInfo,
} from '@/navigation';

/** What the live control screen starts from. */
export interface ChargingControlParams {
  initialWallet: WalletInfo;
  initialTransaction: InProgressTransaction;
  initialChargerInfo: ChargerInfo;
}

/** The parameters of the root route "Charging", which its first screen receives too. */
export type ChargingParams =
  | { variant: PlanVariant }
  | { variant: PlanVariant; screen: 'Control'; params: ChargingControlParams };

export type ChargingStackParamList = {
  Instruction: ChargingParams;
  ScanCode: undefined;
  ShowCode: undefined;
  Control: ChargingControlParams;
  SelectConnectorDialog: undefined;
  ConfirmLeaveDialog: undefined;
  EndChargingDialog: undefined;
  AutoEndChargingDialog: undefined;
  CompleteDialog: undefined;
  InsufficientBalanceDialog: undefined;
};

/** A charge from the instructions to its end. */
export const ChargingStack = createStackNavigator<ChargingStackParamList>();

export const { useStackNavigation: useChargingNavigation, useStackRoute: useChargingRoute } =
  makeStackAccessors<ChargingStackParamList>();
