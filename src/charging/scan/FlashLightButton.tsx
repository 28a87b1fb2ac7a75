/*
 * Draws the header's torch switch from a flag and a callback that the caller holds; it keeps no
 * state, so the button changes only when a new flag is passed in.
 */
import { defineMessages, useIntl } from 'react-intl';
import { View } from 'react-native';

import { ScreenHeaderIconButton } from '@/navigation';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { scanCodeScreenStyles } from './scanCodeScreenStyles';

const messages = defineMessages({
  turnOn: { id: 'components.flashLightButton.turnOn', defaultMessage: 'Turn the torch on' },
  turnOff: { id: 'components.flashLightButton.turnOff', defaultMessage: 'Turn the torch off' },
});

export interface FlashLightButtonProps {
  onPress: () => void;
  /**
   * The present state of the torch. The test id follows it, while icon and label tell the opposite
   * action: true gives flashlight-on with the FlashOff icon and the turn-off label.
   */
  isFlashLightOn: boolean;
}

/** The torch switch of a scan screen's header; it shows what a press does. */
export function FlashLightButton({ onPress, isFlashLightOn }: FlashLightButtonProps) {
  const tw = useTheme();
  const intl = useIntl();
  return (
    <View testID={isFlashLightOn ? 'flashlight-on' : 'flashlight-off'}>
      <ScreenHeaderIconButton
        Icon={isFlashLightOn ? Icons.FlashOff : Icons.FlashOn}
        accessibilityLabel={intl.formatMessage(isFlashLightOn ? messages.turnOff : messages.turnOn)}
        style={tw(scanCodeScreenStyles.headerIconFill)}
        onPress={onPress}
      />
    </View>
  );
}
