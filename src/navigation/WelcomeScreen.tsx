/*
 * Draws a centred title and tagline, looked up by message id through react-intl. It therefore has
 * to be drawn inside an intl provider, and the default messages show where the current language
 * has no text for an id.
 */
import { FormattedMessage } from 'react-intl';
import { Text, View } from 'react-native';

import { useTheme } from '../ui/theme';

/** The first screen while the app's own screens are not built yet. */
export function WelcomeScreen() {
  const tw = useTheme();
  return (
    <View
      style={tw('flex-1', 'items-center', 'justify-center', 'bg-main-bg')}
      testID="welcome-screen"
    >
      <Text style={tw('text-gothic24', 'text-gray-1')}>
        <FormattedMessage id="screens.welcome.title" defaultMessage="EV Charge" />
      </Text>
      <Text style={tw('mt-2', 'text-gothic14', 'text-gray-2')}>
        <FormattedMessage
          id="screens.welcome.tagline"
          defaultMessage="Find a station, charge, pay."
        />
      </Text>
    </View>
  );
}
