import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { errorLogger } from '@/api';
import type { RootNavigation } from '@/navigation';
import type { ChargingControlParams, ChargingStackParamList } from '../ChargingStack';
import { useChargingInfo } from '../queries';

/** How often the wallet and the running charge are read while the code shows. */
const POLL_MS = 3000;

const logOnly = (error: Error) => errorLogger.logError(error);

/**
 * Opens the live charging screen as soon as the server reports the charge that a charger
 * started on the code: in the charging flow the flow becomes that screen alone, on the root
 * route the code screen gives way to the charging flow. The code screen never stays beneath.
 */
export function useHandOverToRunningCharge(): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Failures only go to the log: the code keeps showing and renewing offline.
  const { wallet, chargingInfo } = useChargingInfo({ refetchInterval: POLL_MS, onError: logOnly });

  useFocusEffect(
    useCallback(() => {
      if (!wallet || !chargingInfo) return;
      const params: ChargingControlParams = {
        initialChargerInfo: chargingInfo.chargerInfo,
        initialWallet: wallet,
        initialTransaction: chargingInfo.transaction,
      };
      if (navigation.getState()?.routeNames.includes('Control')) {
        (navigation as unknown as StackNavigationProp<ChargingStackParamList>).reset({
          index: 0,
          routes: [{ name: 'Control', params }],
        });
      } else {
        (navigation as unknown as RootNavigation).replace('Charging', {
          variant: chargingInfo.chargerInfo.charger.isPrivate ? 'home' : 'go',
          screen: 'Control',
          params,
        });
      }
    }, [navigation, wallet, chargingInfo]),
  );
}
