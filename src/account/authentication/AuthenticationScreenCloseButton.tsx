import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { iconButtonLabels, ScreenHeaderIconButton } from '@/navigation';
import { Icons } from '@/ui/icons';

/** Closes the whole log-in: the root navigator goes back past the "Authentication" route. */
export function AuthenticationScreenCloseButton() {
  const navigation = useNavigation();
  const intl = useIntl();
  return (
    <View testID="authentication-close">
      <ScreenHeaderIconButton
        Icon={Icons.Close}
        accessibilityLabel={intl.formatMessage(iconButtonLabels.close)}
        onPress={() => navigation.getParent()?.goBack()}
      />
    </View>
  );
}
