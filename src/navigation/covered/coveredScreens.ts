import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

// Phones take covered screens out of the native view hierarchy themselves: the options stay
// as they are given.

/** A stack page's options, for a stack whose covered pages are not drawn. */
export function coverableCard(options: StackNavigationOptions): StackNavigationOptions {
  return options;
}

/** The options every tab adds, so that the tabs not shown are not drawn. */
export function coverableTabOptions(_screen: unknown): BottomTabNavigationOptions {
  return {};
}
