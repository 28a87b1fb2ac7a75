/*
 * Renders a pressable pill whose colours come from a style table and whose text is a message
 * descriptor translated here. The table's extra style follows its background class and can
 * override it; the pressed fade comes last.
 */
import type { MessageDescriptor } from 'react-intl';
import { FormattedMessage } from 'react-intl';
import { Pressable, Text } from 'react-native';

import { useTheme } from '@/ui/theme';
import type { PlanCardButtonStyles } from './homeTabStyles';

/** A tinted pill button of the plan card whose label shrinks to fit one line. */
export function PlanCardButton({
  label,
  styles,
  onPress,
  testID,
}: {
  /**
   * A descriptor rather than finished text, so callers need no intl of their own.
   */
  label: MessageDescriptor;
  styles: PlanCardButtonStyles;
  onPress: () => void;
  testID: string;
}) {
  // The vertical hit slop below widens the touch area by 8 above and below without changing the
  // layout.
  const tw = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={{ top: 8, bottom: 8 }}
      style={({ pressed }) => [
        tw('rounded-full px-5 py-2 mt-4', styles.backgroundColor),
        styles.backgroundColorStyle,
        pressed && { opacity: 0.5 },
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tw('text-gothicBold12', styles.textColor)}
      >
        <FormattedMessage {...label} />
      </Text>
    </Pressable>
  );
}
