/*
 * Draws the bottom tab bar from the navigator's state, turning each route into a pressable item.
 * The route's descriptor supplies its options, and the tab table its label and icon. A press is
 * first emitted as an event and changes the tab only if no listener prevents it. The Charge route
 * takes a branch of its own, with a circle that rises above the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { FormattedMessage } from 'react-intl';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlanVariant } from '@/ui/plan';
import { useTheme } from '@/ui/theme';
import type { TabScreenOptions } from './createTabScreens';
import { customTabBarStyles, inactiveTabColor } from './customTabBarStyles';
import { ChargingIcon } from './icons/ChargingIcon';
import { chargeRouteName, tabLookOf } from './tabTable';

export type CustomTabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  /** Default "home". */
  chargeVariant?: PlanVariant;
};

/** The bar's height above the bottom inset; without an inset it keeps 8 more. */
const barHeight = 53;
/**
 * Used in place of the inset, not on top of it: an inset of 0 gives 53 + 8 = 61, one of 34 gives
 * 53 + 34 = 87.
 */
const noInsetPadding = 8;

/** The tab bar: one equal item per route, the Charge button raised in the middle. */
export function CustomTabBar({
  state,
  descriptors,
  navigation,
  chargeVariant = 'home',
}: CustomTabBarProps) {
  const tw = useTheme();
  const { colors } = tw.theme;
  const { bottom } = useSafeAreaInsets();
  const activeColor =
    colors[
      chargeVariant === 'go' ? customTabBarStyles.goActiveColor : customTabBarStyles.homeActiveColor
    ];
  const inactiveColor = colors[inactiveTabColor];

  return (
    <View
      testID="tab-bar"
      style={[styles.bar, { height: barHeight + (bottom === 0 ? noInsetPadding : bottom) }]}
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options as Partial<TabScreenOptions> | undefined;
        const focused = state.index === index;
        // A tab with a custom press never takes the active colour, even when focused;
        // `accessibilityState` still reports it as selected.
        const active = focused && options?.tabBarHasCustomPress !== true;
        const color = active ? activeColor : inactiveColor;
        // Without a look the item keeps its place in the row but shows neither label nor icon.
        const look = tabLookOf(route.name);

        const onPress = () => {
          // Emitted for the focused tab too, so listeners hear a repeated press. Navigation must
          // wait for the result, because a listener may call `preventDefault` to handle the press
          // itself.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        const label = look && <FormattedMessage {...look.label} />;
        const common = {
          accessibilityRole: 'button' as const,
          accessibilityState: { selected: focused },
          accessibilityLabel: options?.tabBarAccessibilityLabel,
          testID: `tab-${route.name}`,
          onPress,
          onLongPress,
        };

        // Later siblings are drawn on top, so the order is shadow, white circle, icon. The label
        // keeps the inactive colour even while this route is focused.
        if (route.name === chargeRouteName) {
          return (
            <Pressable key={route.key} {...common} style={tw('flex-1', 'items-center')}>
              {Platform.OS === 'ios' && (
                <View style={styles.chargeShadowClip} pointerEvents="none">
                  <View style={[styles.chargeCircle, styles.chargeShadowCircle]} />
                </View>
              )}
              <View style={[styles.chargeCircle, styles.chargeCirclePosition]} />
              <View style={styles.chargeIcon}>
                <ChargingIcon size={68} variant={chargeVariant} />
              </View>
              <Text style={[styles.label, { color: inactiveColor }]}>{label}</Text>
            </Pressable>
          );
        }

        return (
          <Pressable key={route.key} {...common} style={tw('flex-1', 'items-center', 'pt-4')}>
            <View style={tw('h-7')}>{look?.Icon && <look.Icon size={20} color={color} />}</View>
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With `top` at -37, 37 of the 79 stand above the bar and 42 lie over it. The iOS shadow circle
 * must match that: -60 + 23 = -37. Its clip is 109 wide, 15 more on each side, and ends at the
 * bar's top edge. Change these numbers together.
 */
const chargeCircleSize = 79;
/**
 * The negative offset throws the shadow upwards. Android draws from `elevation`, iOS from the
 * shadow properties.
 */
const upwardShadow = Platform.select({
  web: { boxShadow: '0px -3px 10px rgba(0, 0, 0, 0.1)' },
  default: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 10,
  },
});

/**
 * The 68 high charge icon takes 68 - 31 + 7 = 44 above its label. The other items take the same if
 * `tw` uses Tailwind's usual steps (16 + 28), which keeps the labels level.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: '#FFFFFF',
    ...upwardShadow,
  },
  label: { fontSize: 11 },
  chargeCircle: {
    width: chargeCircleSize,
    height: chargeCircleSize,
    borderRadius: chargeCircleSize / 2,
    backgroundColor: '#FFFFFF',
  },
  chargeCirclePosition: { position: 'absolute', top: -37 },
  chargeIcon: { marginTop: -31, marginBottom: 7 },
  // iOS draws a view's shadow only outside a clip; the part above the bar gets its own.
  chargeShadowClip: {
    position: 'absolute',
    top: -60,
    width: 109,
    height: 60,
    overflow: 'hidden',
  },
  chargeShadowCircle: {
    position: 'absolute',
    top: 23,
    left: 15,
    ...upwardShadow,
  },
});
