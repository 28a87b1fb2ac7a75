import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineMessages, useIntl } from 'react-intl';
import { View } from 'react-native';

import { iconButtonLabels, makeScreenTitle, ScreenHeaderIconButton } from '@/navigation';
import { Icons } from '@/ui/icons';
import { useTheme, type StyleFunction } from '@/ui/theme';
import { scanCodeScreenStyles } from './scanCodeScreenStyles';

const messages = defineMessages({
  title: { id: 'screens.charging.scanCode.title', defaultMessage: 'Scan to Charge' },
});

/**
 * Goes back one step. The scan screen is always the bottom one of the charging stack, so
 * this leaves the flow for the screen that opened it.
 */
function CloseButton() {
  const navigation = useNavigation();
  const intl = useIntl();
  const tw = useTheme();
  return (
    <View testID="scan-close">
      <ScreenHeaderIconButton
        Icon={Icons.Close}
        accessibilityLabel={intl.formatMessage(iconButtonLabels.close)}
        style={tw(scanCodeScreenStyles.headerIconFill)}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const renderCloseButton = () => <CloseButton />;

/** A transparent header over the camera picture; the screen places the torch at its left. */
export function makeScanCodeScreenOptions(tw: StyleFunction): StackNavigationOptions {
  return {
    headerTransparent: true,
    // The stack's header colour would hide the top of the camera picture.
    headerStyle: { backgroundColor: 'transparent' },
    headerTitle: makeScreenTitle(messages.title),
    headerTitleStyle: tw(
      scanCodeScreenStyles.headerTitleColor,
      'text-shadow-main',
      'text-gothicBold16',
    ),
    headerRight: renderCloseButton,
  };
}
