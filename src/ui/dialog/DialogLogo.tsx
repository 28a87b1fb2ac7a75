import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DropShadowView } from '@/platform';
import type { IconComponent, IconStyle } from '../icons';
import type { PlanVariant } from '../plan';
import { useTheme } from '../theme';
import { dialogLogoStyles } from './dialogLogoStyles';

export interface DialogLogoProps {
  /** An icon of the icon set: sized by the width and height classes, coloured by "fill-". */
  Icon: IconComponent;
  /** "go" (the default) or any other value for the HOME colour. */
  variant?: PlanVariant;
  /** Added to the icon's style. */
  iconStyle?: StyleProp<IconStyle>;
  /** Added to the disc's style. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The round icon disc at the top of a dialog. */
export function DialogLogo({ Icon, variant = 'go', iconStyle, containerStyle }: DialogLogoProps) {
  const tw = useTheme();
  const { fill } = dialogLogoStyles[variant === 'go' ? 'go' : 'home'];
  return (
    <DropShadowView style={tw('shadow-main-shadow', 'rounded-full')}>
      <View
        style={[
          tw(
            'w-32',
            'h-32',
            'rounded-full',
            'overflow-hidden',
            'bg-basic-icon-bg-2',
            'items-center',
            'justify-center',
          ),
          containerStyle,
        ]}
      >
        <Icon style={StyleSheet.flatten([tw('w-13', 'h-13', fill), iconStyle])} />
      </View>
    </DropShadowView>
  );
}
