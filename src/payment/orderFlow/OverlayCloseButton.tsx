import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconButtonLabels } from '@/navigation';
import { Icons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

/**
 * A gateway overlay's visible way out, for phones and browsers that have no back key: a round
 * close button at the top right, above the overlay.
 */
export function OverlayCloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const tw = useTheme();
  const intl = useIntl();
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(iconButtonLabels.close)}
      hitSlop={tw.theme.spacing[2]}
      onPress={onPress}
      style={[
        tw('absolute', 'right-4', 'w-10', 'h-10', 'rounded-full', 'bg-white', 'shadow-1'),
        tw('items-center', 'justify-center'),
        { top: top + tw.theme.spacing[4] },
      ]}
    >
      <Icons.Close style={StyleSheet.flatten(tw('w-6', 'h-6', 'fill-main-1'))} />
    </Pressable>
  );
}
