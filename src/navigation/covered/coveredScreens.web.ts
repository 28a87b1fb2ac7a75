import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';
import { enableScreens } from 'react-native-screens';

// In browsers the navigators' own way of putting away a covered screen is `display: none`:
// every box in it is then laid out at nothing, so each element that follows its size (the
// carousels, the banner pager, the map, the lists' windows) is told a width of nought and
// draws again, and once more when the screen comes back. Here a covered screen stays laid out
// and is skipped instead (`content-visibility: hidden`): it is neither painted, nor reachable by
// pointer, keyboard or reader, nor measured again, and its updates wait until it is shown.

const skipped = { contentVisibility: 'hidden' } as ViewStyle;

// The tab navigator detaches through the screens library only while it is on; with it off,
// each tab is a plain view, which the tab options below skip while another tab is shown. The
// stacks pass it their own setting, which covered pages turn off.
enableScreens(false);

const wrapped = new WeakMap<StackCardStyleInterpolator, StackCardStyleInterpolator>();

/**
 * A card's styles, skipped while a card lies over it. The stack hands a card the progress of
 * the next one only when that one is opaque (a transparent dialog leaves the page under it in
 * view), and takes the style of a covered card from the card above it.
 */
function skippedWhenCovered(interpolate: StackCardStyleInterpolator): StackCardStyleInterpolator {
  let skipping = wrapped.get(interpolate);
  if (!skipping) {
    skipping = (props) => {
      const styles = interpolate(props);
      return props.next ? { ...styles, cardStyle: [styles.cardStyle, skipped] } : styles;
    };
    wrapped.set(interpolate, skipping);
  }
  return skipping;
}

/**
 * A stack page's options, for a stack whose covered pages stay laid out and are skipped: the
 * page keeps the one under it attached (instead of `display: none`), and skips it.
 */
export function coverableCard(options: StackNavigationOptions): StackNavigationOptions {
  return {
    ...options,
    detachPreviousScreen: false,
    cardStyleInterpolator: skippedWhenCovered(
      options.cardStyleInterpolator ?? CardStyleInterpolators.forNoAnimation,
    ),
  };
}

interface TabScreen {
  navigation: { getState: () => { index: number; routes: readonly { key: string }[] } };
  route: RouteProp<ParamListBase>;
}

/**
 * The options every tab adds, so that the tabs not shown are skipped. Whether a tab is shown
 * is its own navigator's choice: a tab under a dialog, or under a page of the stack, is still
 * the one its navigator shows.
 */
export function coverableTabOptions({ navigation, route }: TabScreen): BottomTabNavigationOptions {
  const state = navigation.getState();
  return state.routes[state.index]?.key === route.key ? {} : { sceneStyle: skipped };
}
