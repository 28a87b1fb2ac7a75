import { FormattedMessage } from 'react-intl';
import { Pressable, Text } from 'react-native';

import { useTheme } from '../../ui/theme';

/**
 * Opens the page outside the app, where the page can only be framed (browsers): a small chip
 * in the page's corner, or a button in the middle once the page has refused the frame.
 */
export function NewTabLink({
  open,
  refusedFraming,
}: {
  open: () => void;
  refusedFraming: boolean;
}) {
  const tw = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      testID="web-view-new-tab"
      onPress={open}
      style={
        refusedFraming
          ? tw('absolute', 'inset-0', 'items-center', 'justify-center')
          : tw('absolute', 'right-2', 'bottom-2', 'px-3', 'py-1.5', 'rounded-full', 'bg-black/60')
      }
    >
      <Text
        style={
          refusedFraming
            ? tw('px-5', 'py-2.5', 'rounded-full', 'bg-black/60', 'text-white', 'text-gothic14')
            : tw('text-white', 'text-gothic12')
        }
      >
        <FormattedMessage id="components.webView.openInNewTab" defaultMessage="Open in a new tab" />
      </Text>
    </Pressable>
  );
}
