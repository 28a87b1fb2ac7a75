import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, type IconComponent, type IconStyle } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { iconButtonLabels } from './iconButtonLabels';

export interface ScreenHeaderIconButtonProps {
  Icon: IconComponent;
  /** The button's spoken name: it shows an icon alone. */
  accessibilityLabel: string;
  /** After the kit's side spacing; a "fill-" class here recolours the icon. */
  style?: StyleProp<ViewStyle & IconStyle>;
  disabled?: boolean;
  onPress?: () => void;
  /** Default "default". */
  tintColor?: 'default' | 'white';
}

/** A header button: one 24-point icon with the kit's spacing. */
export function ScreenHeaderIconButton({
  Icon,
  accessibilityLabel,
  style,
  disabled,
  onPress,
  tintColor = 'default',
}: ScreenHeaderIconButtonProps) {
  const tw = useTheme();
  const vertical = tw.theme.spacing[5];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={{ left: 0, right: 0, top: vertical, bottom: vertical }}
      style={[tw('px-4'), style]}
    >
      <Icon
        style={StyleSheet.flatten([
          tw('w-6', 'h-6', tintColor === 'white' ? 'fill-white' : 'fill-main-1'),
          style,
        ])}
      />
    </Pressable>
  );
}

export interface ScreenHeaderLeftButtonProps {
  style?: StyleProp<ViewStyle & IconStyle>;
  disabled?: boolean;
  onPress?: () => void;
  Icon?: IconComponent;
  /** Default "Back". */
  accessibilityLabel?: string;
}

/** The header's back button; as the left slot it gets the navigator's go-back action. */
export function ScreenHeaderLeftButton({
  Icon = Icons.ChevronLeft,
  accessibilityLabel,
  ...props
}: ScreenHeaderLeftButtonProps) {
  const intl = useIntl();
  return (
    <ScreenHeaderIconButton
      Icon={Icon}
      accessibilityLabel={accessibilityLabel ?? intl.formatMessage(iconButtonLabels.back)}
      {...props}
    />
  );
}

export interface DrawerMenuButtonProps {
  style?: StyleProp<ViewStyle & IconStyle>;
  tintColor?: 'default' | 'white';
}

/** Opens the drawer of the nearest navigation. */
export function DrawerMenuButton({ style, tintColor }: DrawerMenuButtonProps) {
  const navigation = useNavigation();
  const intl = useIntl();
  return (
    <ScreenHeaderIconButton
      Icon={Icons.Menu}
      accessibilityLabel={intl.formatMessage(iconButtonLabels.menu)}
      style={style}
      tintColor={tintColor}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}
