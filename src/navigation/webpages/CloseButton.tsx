/*
 * Draws a header button that leaves the current screen. It takes no props, because useNavigation
 * finds the navigation around it, so it must be rendered inside a navigator's screen or header.
 */
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { Icons } from '@/ui/icons';
import { iconButtonLabels } from '../header/iconButtonLabels';
import { ScreenHeader } from '../header/ScreenHeader';

/** The header's close button: goes back one screen. */
export function CloseButton() {
  const navigation = useNavigation();
  const intl = useIntl();
  return (
    <View testID="header-close-button">
      <ScreenHeader.IconButton
        Icon={Icons.Close}
        accessibilityLabel={intl.formatMessage(iconButtonLabels.close)}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}
