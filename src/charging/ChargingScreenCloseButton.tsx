/*
 * Draws the close button of the charging headers, which acts on the root navigation because "Main"
 * is a route outside the charging stack.
 */
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { iconButtonLabels, ScreenHeaderIconButton, useRootNavigation } from '@/navigation';
import { Icons } from '@/ui/icons';

/** Closes the whole charging flow, back to "Main". */
export function ChargingScreenCloseButton() {
  const navigation = useRootNavigation();
  const intl = useIntl();
  return (
    <View testID="charging-close">
      <ScreenHeaderIconButton
        Icon={Icons.Close}
        accessibilityLabel={intl.formatMessage(iconButtonLabels.close)}
        onPress={() => navigation.popTo('Main')}
      />
    </View>
  );
}
