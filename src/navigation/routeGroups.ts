import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp, Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import type { UIConfig } from '@/flavor/switches';
import type { StyleFunction } from '@/ui/theme';
import type { DrawerRouteName } from './drawer/DrawerParamList';
import type { RootRouteName } from './RootStackParamList';
import type { UseChargingEntry } from './tabs/chargingEntry';
import type { TabKey } from '@/flavor/switches/TabKey';

/** What options that follow the look are made from. */
export interface ScreenLook {
  tw: StyleFunction;
  uiConfig: UIConfig;
}

/**
 * A screen given at once, or one the navigator asks for the first time its route is drawn,
 * so that a bundler can leave it out of the first download.
 */
export type ScreenSource =
  | { component: ComponentType; getComponent?: never }
  | { getComponent: () => ComponentType; component?: never };

/** The navigator's own options: fixed, or made from the route each time it is drawn. */
export type NavigatorOptions<Options> =
  | Options
  | ((props: { route: RouteProp<ParamListBase>; navigation: unknown; theme: Theme }) => Options);

/** Options given as they are, or made from the look with `makeOptions`. */
type OptionsSource<Options, Given = NavigatorOptions<Options>> =
  | { options?: Given; makeOptions?: never }
  | { makeOptions: (look: ScreenLook) => Options; options?: never };

/** One screen of a route group: its route name, its screen and its options. */
export type ScreenRoute<Name extends string, Options> = { name: Name } & ScreenSource &
  OptionsSource<Options>;

export type RootRoute = ScreenRoute<RootRouteName, StackNavigationOptions>;
export type DrawerRoute = ScreenRoute<DrawerRouteName, DrawerNavigationOptions>;
/** A tab's page; the tab layout gives its route name. Its options are merged, so fixed. */
export type TabScreen = ScreenSource &
  OptionsSource<BottomTabNavigationOptions, BottomTabNavigationOptions>;

/** A tab entry whose page a feature may draw; without one it is the shell's shortcut. */
export type TabScreenKey = TabKey;

/**
 * The blocks of the root stack: "open" for everyone, "loggedIn" inside it while a session
 * exists, then "dialogs" for everyone, and last the settings, whose "settings" routes are for
 * everyone and whose "loggedInSettings" only while a session exists.
 */
export type RootAudience = 'open' | 'loggedIn' | 'dialogs' | 'settings' | 'loggedInSettings';

/** A provider that a feature mounts around the navigators, for its screens and others'. */
export type RouteGroupProvider = ComponentType<{ children: ReactNode }>;

/** Buttons a feature adds to the shell's headers: `home` to the right of the home header. */
export interface HeaderActions {
  readonly home?: ComponentType;
}

/** A linked route's path parameters once checked: kept as given back, none, or the route dropped. */
export type LinkParamsCheck = (
  params: Readonly<Record<string, unknown>>,
) => object | undefined | 'drop';

/** The paths that open a feature's root routes, and the checks of their parameters. */
export interface RouteLinks {
  /** React Navigation's path configuration of the root routes, by route name. */
  readonly screens: Readonly<Record<string, unknown>>;
  /** By route name (nested routes too): without a check, a route takes no parameters. */
  readonly checks?: Readonly<Record<string, LinkParamsCheck>>;
}

/** What one feature adds to the navigators. Every part may be left out. */
export type RouteGroup = { readonly [Audience in RootAudience]?: readonly RootRoute[] } & {
  /** Pages of the drawer "Main". */
  readonly drawer?: readonly DrawerRoute[];
  readonly tabs?: { readonly [Key in TabScreenKey]?: TabScreen };
  /** Where the Charge button leads a logged-in user. */
  readonly useChargingEntry?: UseChargingEntry;
  /** Mounted around the navigators, the first group's outermost. */
  readonly provider?: RouteGroupProvider;
  readonly headerActions?: HeaderActions;
  readonly links?: RouteLinks;
};

/** Everything the navigators draw, gathered from all groups and in their order. */
export type NavigatorRoutes = { readonly [Audience in RootAudience]: readonly RootRoute[] } & {
  readonly drawer: readonly DrawerRoute[];
  readonly tabs: { readonly [Key in TabScreenKey]?: TabScreen };
  readonly useChargingEntry?: UseChargingEntry;
  readonly providers: readonly RouteGroupProvider[];
  readonly headerActions: { readonly [Place in keyof HeaderActions]-?: readonly ComponentType[] };
};

const audiences: readonly RootAudience[] = [
  'open',
  'loggedIn',
  'dialogs',
  'settings',
  'loggedInSettings',
];

/**
 * Gathers the groups. Routes keep the order of their groups, and within a group their own;
 * for a tab page or the charging entry a later group wins over an earlier one.
 */
export function gatherRouteGroups(groups: readonly RouteGroup[]): NavigatorRoutes {
  const root = Object.fromEntries(
    audiences.map((audience) => [audience, groups.flatMap((group) => group[audience] ?? [])]),
  ) as Record<RootAudience, RootRoute[]>;
  return {
    ...root,
    drawer: groups.flatMap((group) => group.drawer ?? []),
    tabs: Object.assign({}, ...groups.map((group) => group.tabs)),
    useChargingEntry: groups.reduce<UseChargingEntry | undefined>(
      (found, group) => group.useChargingEntry ?? found,
      undefined,
    ),
    providers: groups.flatMap((group) => (group.provider ? [group.provider] : [])),
    headerActions: {
      home: groups.flatMap((group) =>
        group.headerActions?.home ? [group.headerActions.home] : [],
      ),
    },
  };
}

/** The screen props of a record, for spreading onto a navigator's screen. */
export function screenSourceOf(source: ScreenSource): ScreenSource {
  return source.getComponent
    ? { getComponent: source.getComponent }
    : { component: source.component };
}

/** The options of a record, made for the look where they follow it. */
export function optionsOf<Options, Given>(
  route: OptionsSource<Options, Given>,
  look: ScreenLook,
): Options | Given | undefined {
  return route.makeOptions ? route.makeOptions(look) : route.options;
}
