/*
 * Shows the user how to begin a charge and hands over to the scan. The plan variant from the route
 * picks the picture, the button style and the loading colour, and travels on to "ScanCode".
 * Meanwhile the wallet and the settings are read: an overlay covers the screen until both have
 * data, and a failure of either leaves for "Main" with a toast.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalytics } from '@/services';
import { useMiscQuery } from '@/appSettings';
import { logEvent, useRootNavigation, type PlanVariant } from '@/navigation';
import { PrimaryButton } from '@/ui/buttons';
import { withBackground } from '@/ui/decorations';
import { LoadingOverlay } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { AppToast } from '@/ui/toast';
import { useChargingNavigation, useChargingRoute } from '../ChargingStack';
import { useWalletInfoQuery } from '@/resources/walletInfo';

const messages = defineMessages({
  description: {
    id: 'screens.charging.instruction.description',
    defaultMessage: 'Please plug in the charging cable to your vehicle to get started',
  },
  next: { id: 'common.actions.nextStep', defaultMessage: 'Next' },
});

/** The edition's picture of a car plugged in, by plan. */
const pictures: Record<PlanVariant, number> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
  go: require('@/flavor/assets/images/electrical_services_go.png'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
  home: require('@/flavor/assets/images/electrical_services_home.png'),
};

/** The first step of a new charge: plug the cable in, then scan the charger. */
function Instruction() {
  const tw = useTheme();
  const { params } = useChargingRoute<'Instruction'>();
  const { variant } = params;
  // Two navigators are in use: this one moves within the charging stack, while the root one below
  // can leave the flow for "Main". Next calls `replace`, so the scan takes this screen's place and
  // going back from it does not return here.
  const navigation = useChargingNavigation();
  const rootNavigation = useRootNavigation();
  const analytics = useAnalytics();

  // The wallet and the settings are read here so that the scan finds them ready.
  const leave = useCallback(
    (error: Error) => {
      // `popTo` goes back to "Main" and drops the screens above it, which ends the charging flow
      // before the error is shown.
      rootNavigation.popTo('Main');
      AppToast.showError(error);
    },
    [rootNavigation],
  );
  // Both reads share `leave`, so whichever fails ends the step. Their data is used here only to
  // decide whether the overlay shows.
  const wallet = useWalletInfoQuery({ onError: leave });
  const misc = useMiscQuery({ onError: leave });

  // Logs a visit each time the screen gains focus, not only when it mounts. `useFocusEffect` runs
  // again whenever its callback changes, so without `useCallback` each render while focused would
  // count as another visit.
  useFocusEffect(
    useCallback(() => {
      logEvent(analytics, { type: 'charge_instruction_page_visit', from: variant });
    }, [analytics, variant]),
  );

  // The theme's colour key for the plan, used by the overlay; the button takes the variant itself.
  const primary = variant === 'home' ? 'home-primary' : 'go-primary';
  // The overlay comes last so that it is drawn over the picture and the button. It tests for
  // undefined data, so it goes away once both queries hold some, including data they already had
  // when the screen opened.
  return (
    <SafeAreaView edges={['bottom']} style={tw('flex-1')}>
      <ScrollView contentContainerStyle={tw('grow items-center justify-center p-6')}>
        <Image
          testID={`instruction-picture-${variant}`}
          source={pictures[variant]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={tw('w-40 h-40 mb-8')}
        />
        <Text style={tw('text-gothicBold16 text-main-1 text-center')}>
          <FormattedMessage {...messages.description} />
        </Text>
      </ScrollView>
      <View style={tw('px-6 pb-3')}>
        <PrimaryButton
          testID="instruction-next"
          variant={variant}
          onPress={() => navigation.replace('ScanCode', { variant })}
        >
          <PrimaryButton.Label>
            <FormattedMessage {...messages.next} />
          </PrimaryButton.Label>
        </PrimaryButton>
      </View>
      {(wallet.data === undefined || misc.data === undefined) && (
        <LoadingOverlay style={tw('absolute inset-0')} color={tw.theme.colors[primary]} />
      )}
    </SafeAreaView>
  );
}

export const InstructionScreen = withBackground(Instruction);
