import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withBackground } from '@/ui/decorations';
import { useLatestCallback } from '@/ui/hooks';
import { KeyboardAwareScrollView } from '@/ui/keyboard';
import { useTheme } from '@/ui/theme';
import { SectionCards } from './display/SectionCards';
import { SectionGauge } from './display/SectionGauge';
import { SectionInfo } from './display/SectionInfo';
import { Footer } from './Footer';
import { useControlScreenBehavior } from './useControlScreenBehavior';
import { useFirstCarImageURL } from './useFirstCarImageURL';

/** Where a charge is started, followed live and handed over to stopping. */
function Control() {
  const tw = useTheme();
  const {
    variant,
    transaction,
    transactionID,
    wallet,
    charger,
    connector,
    isStartingCharging,
    doStartCharging,
    onEndCharging,
  } = useControlScreenBehavior();
  const carImageURL = useFirstCarImageURL();
  // Stable, so that the new draw after each poll passes over the memoised footer.
  const onStartCharging = useLatestCallback(() => void doStartCharging());
  const onEndChargingOf = useLatestCallback(onEndCharging);

  const connectorType = connector?.type ?? 'AC';
  const maximumPowerKW = connector?.maximumPowerKW ?? 0;
  const currentPowerKW = transaction?.outputPower ?? 0;
  const plan = wallet?.servicePlan ?? null;
  // A HOME charge on the plan shows what the plan has left instead of a cost.
  const onPlan = charger.isPrivate && plan !== null;
  const remainingKWh = onPlan
    ? (transaction?.remainingEnergy ?? plan.limitKWh - plan.currentMonthUsage)
    : undefined;

  return (
    <SafeAreaView edges={['bottom']} style={tw('flex-1')}>
      <KeyboardAwareScrollView style={tw('flex-1')} contentContainerStyle={tw('p-6')}>
        {/* The scroll view wraps its children in a view of its own, so the gap goes here. */}
        <View style={tw('gap-6')}>
          <SectionGauge
            carImageURL={carImageURL}
            connectorType={connectorType}
            maximumPowerKW={maximumPowerKW}
            currentPowerKW={currentPowerKW}
            variant={variant}
          />
          <SectionCards
            batteryRatio={transaction?.batteryRatio}
            costDollar={onPlan ? undefined : (transaction?.amount ?? 0)}
            remainingKWh={remainingKWh}
            timeSeconds={transaction?.durationSeconds ?? 0}
            connectorType={connectorType}
          />
          <SectionInfo
            deliveredEnergyKWh={transaction?.energyDelivered ?? 0}
            currentPowerKW={currentPowerKW}
            maximumPowerKW={maximumPowerKW}
            location={charger.isPrivate ? undefined : charger.location}
            discountRate={transaction?.discountRate}
          />
        </View>
      </KeyboardAwareScrollView>
      <View>
        <Footer
          variant={variant}
          transactionID={transactionID}
          isStartingCharging={isStartingCharging}
          onStartCharging={onStartCharging}
          onEndCharging={onEndChargingOf}
        />
      </View>
    </SafeAreaView>
  );
}

export const ControlScreen = withBackground(Control);
