/*
 * Checks whether a status bar element exists and which style it carries, given the screen's focus
 * and the drawer's state. Both states are supplied straight through the navigation contexts, so no
 * navigator is mounted. Each case renders one bar in that shell and compares the list of styles
 * found; an empty list means no bar was drawn.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { DefaultStatusBar, HomeStatusBar } from './statusBars';

/**
 * A partial navigation object, hence the cast: focus is fixed for the whole case, and subscribing
 * returns an unsubscribe function that does nothing.
 */
function screenNavigation(focused: boolean) {
  return {
    isFocused: () => focused,
    addListener: () => () => undefined,
  } as unknown as React.ContextType<typeof NavigationContext>;
}

function OnScreen({
  focused = true,
  drawer,
  children,
}: {
  focused?: boolean;
  drawer?: 'open' | 'closed';
  children: ReactNode;
}) {
  // Without a drawer value no provider is mounted, so the context keeps its default, which is a
  // different case from a drawer that is closed.
  const content = drawer ? (
    <DrawerStatusContext.Provider value={drawer}>{children}</DrawerStatusContext.Provider>
  ) : (
    children
  );
  return (
    <NavigationContext.Provider value={screenNavigation(focused)}>
      {content}
    </NavigationContext.Provider>
  );
}

/**
 * The `queryAll` form gives an empty list when there is no bar, where `getAll` would throw.
 */
const bars = (view: ReturnType<typeof renderWithProviders>) =>
  view.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);

describe('status bars', () => {
  it.each([
    ['home bar on a focused screen', <HomeStatusBar key="h" />, {}, ['light-content']],
    ['home bar while the drawer is open', <HomeStatusBar key="h" />, { drawer: 'open' }, []],
    [
      'home bar once the drawer is closed',
      <HomeStatusBar key="h" />,
      { drawer: 'closed' },
      ['light-content'],
    ],
    ['default bar on a screen out of focus', <DefaultStatusBar key="d" />, { focused: false }, []],
    [
      'a caller’s style wins',
      <DefaultStatusBar key="d" barStyle="light-content" />,
      {},
      ['light-content'],
    ],
  ] as const)('%s', (_name, bar, screen, expected) => {
    const view = renderWithProviders(<OnScreen {...screen}>{bar}</OnScreen>);
    expect(bars(view)).toEqual(expected);
  });
});
