/*
 * Draws a gradient button with a translated label and passes its press straight to the caller,
 * without navigating or logging itself. One home switch of the UI config decides whether an icon
 * stands before the label.
 */
import { defineMessages, useIntl } from 'react-intl';
import { Text, View } from 'react-native';

import { useUIConfig } from '@/flavor/switches';
import { PrimaryButton } from '@/ui/buttons';
import { Icons } from '@/ui/icons';
import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  label: { id: 'screens.home.startCharging.label', defaultMessage: 'START CHARGING' },
});

export interface StartChargingButtonProps {
  /** The gradient; "go" unless given. */
  variant?: PlanVariant;
  /**
   * The caller gives the press its meaning: the guest home, for one, passes its sign-up here.
   */
  onButtonPress: () => void;
}

/** The footer's button: a lightning prefix (unless the edition turns it off) and the label. */
export function StartChargingButton({ variant = 'go', onButtonPress }: StartChargingButtonProps) {
  const tw = useTheme();
  const intl = useIntl();
  // The icon's margin sits on its own wrapper, so with the switch off no gap is left before the
  // label.
  const { showStartChargingPrefix } = useUIConfig().home;
  return (
    <PrimaryButton variant={variant} onPress={onButtonPress} accessibilityRole="button">
      <View style={tw('flex-row', 'items-center')}>
        {showStartChargingPrefix && (
          <View testID="start-charging-prefix" style={tw('mr-2')}>
            <Icons.FlashOn style={tw('w-6', 'h-6', 'fill-white')} />
          </View>
        )}
        <Text allowFontScaling={false} style={tw('text-azonix20', 'text-white')}>
          {intl.formatMessage(messages.label)}
        </Text>
      </View>
    </PrimaryButton>
  );
}
