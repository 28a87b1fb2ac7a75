import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { LinearGradientView } from '@/ui/decorations';
import { useTheme } from '@/ui/theme';

export interface ChargerButtonProps<T> extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  children: ReactNode;
  /** Handed back on press; the callers pass the tariff's id. */
  chargerType: T;
  isSelected: boolean;
  onPress?: (chargerType: T) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The pill that picks one of a station's tariffs. The selected pill wears the GO gradient and
 * takes no presses; a text child gets the pill's label style, other children are drawn as given.
 */
export function ChargerButton<T>({
  children,
  chargerType,
  isSelected,
  onPress,
  style,
  ...touchProps
}: ChargerButtonProps<T>) {
  const tw = useTheme();
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isSelected }}
      {...touchProps}
      disabled={isSelected}
      onPress={() => onPress?.(chargerType)}
      style={[
        tw('rounded-full', 'overflow-hidden', 'px-4', 'py-2', 'items-center', 'justify-center'),
        !isSelected && tw('bg-gray-3'),
        style,
      ]}
    >
      {isSelected && (
        <LinearGradientView
          {...tw.theme.linearGradient['go-gradient']}
          style={tw('absolute', 'inset-0')}
        />
      )}
      {isText ? (
        <Text style={tw('text-gothicBold12', isSelected ? 'text-main-4' : 'text-white')}>
          {children}
        </Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
