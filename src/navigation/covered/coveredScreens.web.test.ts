import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated, StyleSheet } from 'react-native';

import { coverableCard, coverableTabOptions } from './coveredScreens.web';

const skipped = { contentVisibility: 'hidden' };

const cardProps = (covered: boolean) =>
  ({
    current: { progress: new Animated.Value(1) },
    ...(covered && { next: { progress: new Animated.Value(1) } }),
  }) as unknown as StackCardInterpolationProps;

describe('coverableCard', () => {
  const fade = ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  });

  test.each([
    ['the default card', undefined],
    ['a card of its own look', fade],
  ])('%s is skipped while an opaque card lies over it, and drawn otherwise', (_, interpolator) => {
    const options = coverableCard({ cardStyleInterpolator: interpolator });
    const interpolate = options.cardStyleInterpolator!;
    // The card keeps the page under it attached, so that the page keeps its layout.
    expect(options.detachPreviousScreen).toBe(false);
    expect(StyleSheet.flatten(interpolate(cardProps(true)).cardStyle)).toMatchObject(skipped);
    expect(StyleSheet.flatten(interpolate(cardProps(false)).cardStyle) ?? {}).not.toMatchObject(
      skipped,
    );
    // The same look gives the same function: the card draws its styles again on a new one.
    expect(coverableCard({ cardStyleInterpolator: interpolator }).cardStyleInterpolator).toBe(
      interpolate,
    );
  });
});

describe('coverableTabOptions', () => {
  const route = (key: string) => ({ key, name: key }) as RouteProp<ParamListBase>;
  const tabs = (shown: number) => ({
    getState: () => ({ index: shown, routes: [route('home'), route('member')] }),
    // Focus takes the parents in: a tab under a dialog is not focused, and must stay drawn.
    isFocused: () => false,
  });

  test('only the tabs other than the one shown are skipped', () => {
    expect(coverableTabOptions({ navigation: tabs(0), route: route('home') })).toEqual({});
    expect(coverableTabOptions({ navigation: tabs(1), route: route('home') })).toEqual({
      sceneStyle: skipped,
    });
  });
});
