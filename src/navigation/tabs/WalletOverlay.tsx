/*
 * Draws two shortcuts, to the top-up and to the coupons, over a backdrop that fades in. The parent
 * owns the visibility: this component only reports through `onClose`, and draws nothing while
 * `visible` is false. Becoming visible starts two independent effects, one preloading the target
 * screens and one running the fade. Either shortcut navigates first and then closes.
 */
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinearGradientView } from '@/ui/decorations';
import { useTheme } from '@/ui/theme';
import { preloadScreen } from '../lazyScreen';
import { useNavigatorRoutes } from '../NavigatorRoutesContext';
import { useRootNavigation } from '../useNavigationRoute';
import { CouponsIcon, TopUpIcon } from './icons/tabIcons';
import type { TabIconProps } from './icons/makeTabIcon';

const messages = defineMessages({
  topUp: { id: 'screens.home.wallet.overlay.topUp', defaultMessage: 'Top Up' },
  coupons: { id: 'screens.home.wallet.overlay.coupons', defaultMessage: 'Coupons' },
});

export interface WalletOverlayProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Runs before `onClose` on a backdrop press, not in place of it.
   */
  onBackdropPress?: () => void;
}

const fadeInMs = 200;

/** The wallet's two shortcuts over the tabs and the tab bar. */
export function WalletOverlay({ visible, onClose, onBackdropPress }: WalletOverlayProps) {
  const tw = useTheme();
  const navigation = useRootNavigation();
  // The ref keeps one animated value across draws. It starts at 0, so the backdrop is transparent
  // in its first frame.
  const opacity = useRef(new Animated.Value(0)).current;
  // Despite its name, `loggedIn` is a list of routes, searched by name below.
  const { loggedIn } = useNavigatorRoutes();

  // The user is about to pick one of the two: their screens are fetched while the choice is
  // made, so that the pick draws its screen at once.
  useEffect(() => {
    if (!visible) return;
    // "Wallet" is the coupons shortcut's target, opened on its Coupons tab.
    for (const name of ['TopUp', 'Wallet']) {
      preloadScreen(loggedIn.find((route) => route.name === name));
    }
  }, [visible, loggedIn]);

  useEffect(() => {
    if (!visible) return;
    // The component stays mounted while hidden, so the value still holds 1 from the last opening,
    // or less if that fade was cut short. Without the reset a later fade would not start from 0.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeInMs,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still running when the overlay is hidden or unmounted.
    return () => fade.stop();
  }, [visible, opacity]);

  // Must stay below the hooks, which React needs to run in the same order on every draw.
  if (!visible) return null;
  // The buttons lie outside the animated view, so they appear at once while the backdrop fades.
  // Their row is `box-none`, so a tap between them reaches the backdrop.
  return (
    <View testID="wallet-overlay" style={[StyleSheet.absoluteFill, tw('z-50')]}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Pressable
          testID="wallet-overlay-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            // `TabNavigator` passes the same function for both callbacks; the second call then
            // changes nothing.
            onBackdropPress?.();
            onClose();
          }}
        >
          <LinearGradientView
            {...tw.theme.linearGradient['backdrop-gradient']}
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
      </Animated.View>
      <View
        style={tw(
          'absolute',
          'bottom-36',
          'left-0',
          'right-0',
          'flex-row',
          'justify-center',
          'gap-8',
        )}
        pointerEvents="box-none"
      >
        <WalletOverlayButton
          Icon={TopUpIcon}
          label={<FormattedMessage {...messages.topUp} />}
          onPress={() => {
            navigation.navigate('TopUp');
            onClose();
          }}
        />
        <WalletOverlayButton
          Icon={CouponsIcon}
          label={<FormattedMessage {...messages.coupons} />}
          onPress={() => {
            navigation.navigate('Wallet', { defaultWalletTab: 'Coupons' });
            onClose();
          }}
        />
      </View>
    </View>
  );
}

export interface WalletOverlayButtonProps {
  onPress: () => void;
  Icon: ComponentType<TabIconProps>;
  /**
   * Spread after the defaults: `{ size: 20 }` replaces the 24 and leaves the icon white.
   */
  iconProps?: TabIconProps;
  label: ReactNode;
}

/** A round shortcut in the GO gradient: a white icon above its label. */
export function WalletOverlayButton({ onPress, Icon, iconProps, label }: WalletOverlayButtonProps) {
  const tw = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <LinearGradientView
        {...tw.theme.linearGradient['go-gradient']}
        style={tw('w-22', 'h-22', 'rounded-full', 'items-center', 'justify-center')}
      >
        <Icon size={24} color={tw.theme.colors.white} {...iconProps} />
        <Text style={tw('mt-2', 'text-gothic14', 'text-white', 'text-center')}>{label}</Text>
      </LinearGradientView>
    </Pressable>
  );
}

/**
 * Applied only while pressed; otherwise the style is `false`, which React Native ignores.
 */
const styles = StyleSheet.create({ pressed: { opacity: 0.8 } });
