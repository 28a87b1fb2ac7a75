import { defineMessages, FormattedMessage } from 'react-intl';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme';

const messages = defineMessages({
  openInNewTab: { id: 'components.webView.openInNewTab', defaultMessage: 'Open in a new tab' },
  framingRefused: {
    id: 'components.webView.framingRefused',
    defaultMessage: 'This page can only be shown outside the app.',
  },
});

const openLabel = <FormattedMessage {...messages.openInNewTab} />;

/**
 * Opens the page outside the app, where the page can only be framed (browsers): a small chip
 * in the page's corner, or, once the page has refused the frame, a notice with a button.
 */
export function NewTabLink({
  open,
  refusedFraming,
}: {
  open: () => void;
  refusedFraming: boolean;
}) {
  const tw = useTheme();
  if (!refusedFraming) {
    return (
      <Pressable
        accessibilityRole="link"
        testID="web-view-new-tab"
        onPress={open}
        style={tw(
          'absolute',
          'right-2',
          'bottom-2',
          'px-3',
          'py-1.5',
          'rounded-full',
          'bg-black/60',
        )}
      >
        <Text style={tw('text-white', 'text-gothic12')}>{openLabel}</Text>
      </Pressable>
    );
  }
  return (
    <View style={tw('absolute', 'inset-0', 'items-center', 'justify-center', 'px-10')}>
      <Text style={tw('text-center', 'text-main-1', 'text-shadow-main', 'text-gothic14')}>
        <FormattedMessage {...messages.framingRefused} />
      </Text>
      <Pressable
        accessibilityRole="link"
        testID="web-view-new-tab"
        onPress={open}
        style={tw('mt-4', 'px-5', 'py-2.5', 'rounded-full', 'bg-go-primary')}
      >
        <Text style={tw('text-white', 'text-gothicBold14')}>{openLabel}</Text>
      </Pressable>
    </View>
  );
}
