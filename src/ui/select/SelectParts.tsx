import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { useUIConfig } from '@/flavor/switches/UIConfigProvider';
import { useTheme } from '../theme/ThemeProvider';

type SelectTextProps = TextProps & { ref?: Ref<Text> };

/** The text of the chosen item, and of each item of the open list. */
export function SelectLabel({ style, ...props }: SelectTextProps) {
  const tw = useTheme();
  return (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={1.5}
      {...props}
      style={[tw('text-shadow-main', 'text-gothic16', 'text-main-1'), style]}
    />
  );
}

/** The text shown while nothing is chosen. */
export function SelectPlaceholder({ style, ...props }: SelectTextProps) {
  const tw = useTheme();
  const { inputPlaceholderColor } = useUIConfig().look;
  return (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={1.5}
      {...props}
      style={[tw('text-gothic16'), { color: tw.theme.colors[inputPlaceholderColor] }, style]}
    />
  );
}
