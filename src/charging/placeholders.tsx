// The charging screens' places in the route table and the charging entry, held until the
// charging feature builds them.
import { useCallback } from 'react';
import {
  makeModalScreenOptions,
  makeOverlayScreenOptions,
  makePlaceholderStack,
  PlaceholderScreen,
  useRootNavigation,
  type ChargingEntry,
  type ChargingEntryOptions,
} from '@/navigation';
import { ChargingStack } from './ChargingStack';

export const ChargingScreen = makePlaceholderStack(
  ChargingStack,
  [
    'Instruction',
    'ScanCode',
    'ShowCode',
    'Control',
    'SelectConnectorDialog',
    'ConfirmLeaveDialog',
    'EndChargingDialog',
    'AutoEndChargingDialog',
    'CompleteDialog',
    'InsufficientBalanceDialog',
  ],
  { firstTakesRouteParams: true },
);
export const chargingScreenOptions = { ...makeModalScreenOptions(), headerShown: false };

export const ChargingLoaderScreen = PlaceholderScreen;
export const chargingLoaderScreenOptions = makeOverlayScreenOptions();

/**
 * Where the Charge button leads. Until the charging feature reads the wallet, the running
 * charge and the latest reservation, there is never a running charge to open.
 */
export function useChargingEntry({ variant = 'go' }: ChargingEntryOptions): ChargingEntry {
  const navigation = useRootNavigation();
  const enterChargingEntryPoint = useCallback(
    (fallback?: () => void) => {
      if (fallback) fallback();
      else navigation.navigate('Charging', { variant });
    },
    [navigation, variant],
  );
  return { isReady: true, error: null, enterChargingEntryPoint };
}
