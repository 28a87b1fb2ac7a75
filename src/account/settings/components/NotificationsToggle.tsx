/*
 * Draws a labelled switch and passes each flip to its parent. It keeps no state: the position
 * shown is the one in `value`.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import { Platform, Switch, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';
import { SettingsListItem } from './SettingsList';

const messages = defineMessages({
  label: { id: 'screens.settings.notifications.label', defaultMessage: 'Notifications' },
});

export interface NotificationsToggleProps {
  style?: StyleProp<ViewStyle>;
  value: boolean;
  /**
   * Receives the position the user asked for. The parent has to bring it back as `value`,
   * otherwise React Native returns the switch to the old position.
   */
  onChange: (enabled: boolean) => void;
}

/** The push notification switch. */
export function NotificationsToggle({ style, value, onChange }: NotificationsToggleProps) {
  const tw = useTheme();
  const intl = useIntl();
  // The switch takes colour values as props, not style classes, so they are read from the theme
  // directly.
  const { colors } = tw.theme;
  return (
    <SettingsListItem style={style}>
      <Text style={tw('flex-1', 'text-gothic14', 'text-main-5')}>
        <FormattedMessage {...messages.label} />
      </Text>
      <Switch
        testID="settings-notifications"
        accessibilityLabel={intl.formatMessage(messages.label)}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors['go-primary'], false: colors['gray-3'] }}
        // Elsewhere the platform's own thumb colour.
        thumbColor={Platform.OS === 'android' ? colors.white : undefined}
      />
    </SettingsListItem>
  );
}
