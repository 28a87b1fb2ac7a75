import { Pressable } from 'react-native';

import { Icons } from '../icons';
import { useTheme } from '../theme/ThemeProvider';

export interface FieldClearButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The small cross that clears a select or month field; easy to hit for its size. */
export function FieldClearButton({ onPress, testID }: FieldClearButtonProps) {
  const tw = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={tw.theme.spacing['3.5']}
      onPress={onPress}
      style={tw('mx-1', 'w-4', 'h-4')}
    >
      <Icons.Cancel style={tw('w-4', 'h-4', 'fill-main-2')} />
    </Pressable>
  );
}
