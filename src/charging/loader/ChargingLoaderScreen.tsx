import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useRootNavigation } from '@/navigation';
import { appConsole } from '@/platform';
import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { useChargingEntry } from '../entry/useChargingEntry';

const logError = (error: unknown) => appConsole.error('Charging link', error);

/**
 * The charging link: once the reads settle, it leaves for the live screen of a running charge
 * or, with none, back to "Main"; it never opens the reminder or a new charge.
 */
export function ChargingLoaderScreen() {
  const tw = useTheme();
  const navigation = useRootNavigation();
  const { isFetching, enterChargingEntryPoint } = useChargingEntry({
    enabled: true,
    onError: logError,
  });
  const acted = useRef(false);

  useEffect(() => {
    if (isFetching || acted.current) return;
    acted.current = true;
    navigation.pop();
    enterChargingEntryPoint(() => navigation.popTo('Main'));
  }, [enterChargingEntryPoint, isFetching, navigation]);

  return (
    <View style={tw('flex-1')}>
      <LoadingOverlay style={tw('absolute inset-0')} />
    </View>
  );
}
