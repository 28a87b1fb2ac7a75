/*
 * Draws a pill-shaped button whose colours and accessibility state follow isActive. It keeps no
 * state of its own, so a press changes nothing on screen until the parent passes a new isActive.
 */
import { Pressable, Text } from 'react-native';

import { useTheme } from '@/ui/theme';
import { toggleButtonStyles } from './toggleButtonStyles';

export interface ToggleButtonProps {
  label: string;
  isActive: boolean;
  onPress: () => void;
}

/** A pill that is on or off. */
export function ToggleButton({ label, isActive, onPress }: ToggleButtonProps) {
  const tw = useTheme();
  // The style table doubles as the off look: its own top-level colours serve while the pill is
  // inactive.
  const look = isActive ? toggleButtonStyles.active : toggleButtonStyles;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={({ pressed }) => [
        tw('rounded-full', 'px-4', 'py-2', look.background),
        pressed && { opacity: tw.theme.opacities['50'] },
      ]}
    >
      <Text style={tw('text-gothicBold14', look.text)}>{label}</Text>
    </Pressable>
  );
}
