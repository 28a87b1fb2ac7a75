/*
 * Draws a fixed notice and builds the matching tab options, whose header has the drawer's menu
 * button on the left.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type StyleFunction } from '@/ui/theme';
import { DrawerMenuButton } from '../header/ScreenHeaderIconButton';

/** The page of the Coupons entry, which a press never opens: a fixed notice. */
export function CouponsScreen() {
  const tw = useTheme();
  return (
    <View style={[tw('flex-1', 'items-center', 'justify-center', 'bg-main-bg')]}>
      <Text style={styles.title}>Coupons</Text>
      <Text style={styles.subtitle}>Coming Soon</Text>
    </View>
  );
}

/**
 * A plain function and not a hook: the caller passes in `tw`, which the header button's padding is
 * made from.
 */
export function makeCouponsScreenOptions(tw: StyleFunction): BottomTabNavigationOptions {
  return {
    title: 'Coupons',
    headerLeft: () => <DrawerMenuButton style={tw('pl-5', 'pr-4')} />,
  };
}

/**
 * These sizes and the grey are fixed and do not follow the theme.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '600', marginBottom: 8 },
  subtitle: { fontSize: 16, color: '#666' },
});
