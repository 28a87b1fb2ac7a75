/*
 * Draws a controlled on/off row: the switch shows the value it is given and reports each flip
 * through onChange, with no state of its own.
 */
import { Platform, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

export interface ToggleProps {
  label: string;
  value: boolean;
  /**
   * The caller must store the new value and pass it back, or the native switch returns to its old
   * position.
   */
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A labelled switch: the label takes the row, the switch sits at its right. */
export function Toggle({ label, value, onChange, style }: ToggleProps) {
  const tw = useTheme();
  const { colors } = tw.theme;
  return (
    <View style={[tw('flex-row', 'items-center'), style]}>
      <Text style={tw('flex-1', 'text-gothicBold14', 'text-main-1')}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors['go-primary'], false: colors['gray-3'] }}
        thumbColor={Platform.OS === 'android' ? colors.white : undefined}
      />
    </View>
  );
}
