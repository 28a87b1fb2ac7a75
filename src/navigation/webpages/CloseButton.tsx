import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { Icons } from '../../ui/icons';
import { useTheme } from '../../ui/theme';

/** The header's close button: goes back one screen. */
export function CloseButton() {
  const tw = useTheme();
  const intl = useIntl();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({
        id: 'common.actions.close',
        defaultMessage: 'Close',
      })}
      testID="header-close-button"
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={tw('px-4', 'py-2')}
    >
      <Icons.Close style={tw('w-6', 'h-6', 'fill-main-1')} />
    </Pressable>
  );
}
