import {
  getPathFromState as getPathOfParams,
  getStateFromPath as getStateFromKnownPaths,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from '../RootStackParamList';
import type { LinkParamsCheck, RouteGroup } from '../routeGroups';
import { interceptRedeemCouponPath } from './redeemCoupon';

type RootLinking = LinkingOptions<RootStackParamList>;
type LinkState = NonNullable<ReturnType<typeof getStateFromKnownPaths>>;
type LinkRoute = LinkState['routes'][number];

/** The paths of the links, from the groups, and the checks of their parameters. */
interface LinkTable {
  readonly screens: NonNullable<RootLinking['config']>;
  readonly checks: Readonly<Record<string, LinkParamsCheck>>;
}

/** Every route that links open, each stacked above "Main". */
export function linkTableOf(groups: readonly RouteGroup[]): LinkTable {
  const screens = Object.assign({}, ...groups.map((group) => group.links?.screens));
  const checks = Object.assign({}, ...groups.map((group) => group.links?.checks));
  return { screens: { initialRouteName: 'Main', screens }, checks };
}

function checkedState(
  state: PartialState<NavigationState>,
  checks: LinkTable['checks'],
): PartialState<NavigationState> {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    // The only parameters a link may set: its path segments, once they have the right form.
    const check = checks[route.name];
    const params = check ? check((route.params ?? {}) as Record<string, unknown>) : undefined;
    if (params === 'drop') continue;
    const { params: _given, state: nested, ...rest } = route;
    routes.push({
      ...rest,
      ...(params && { params }),
      ...(nested && { state: checkedState(nested, checks) }),
    } as LinkRoute);
  }
  const index = state.index === undefined ? undefined : Math.min(state.index, routes.length - 1);
  return { ...state, routes, ...(index !== undefined && { index }) };
}

/**
 * The navigation state of a link's path: only the table's paths match; a query or fragment is
 * ignored, and path parameters of the wrong form are left out (a message id of the wrong
 * form opens the inbox list). A redeem-coupon path opens nothing: its code is held for the
 * wallet, as a redeem-coupon link's is.
 */
export function makeGetStateFromPath(
  checks: LinkTable['checks'],
): NonNullable<RootLinking['getStateFromPath']> {
  return (path, options) => {
    if (interceptRedeemCouponPath(path)) return undefined;
    const pathOnly = path.split(/[?#]/, 1)[0] ?? '';
    const state = getStateFromKnownPaths(pathOnly, options);
    return state && (checkedState(state, checks) as LinkState);
  };
}

/** Parameters that are secrets of their own, however plain their value. */
const privateParams: ReadonlySet<string> = new Set(['couponCode']);

/** A value that may be written into an address: plain text, a number or a switch. */
const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type AnyState = Parameters<NonNullable<RootLinking['getPathFromState']>>[0];
type AnyRoute = AnyState['routes'][number];
type ScreensConfig = NonNullable<RootLinking['config']>['screens'];

/** The screens under a route that has its own linked screens. */
function nestedScreensOf(screens: ScreensConfig | undefined, name: string) {
  const routeConfig = screens?.[name as keyof ScreensConfig] as unknown;
  return isRecord(routeConfig) ? (routeConfig.screens as ScreensConfig | undefined) : undefined;
}

/**
 * The plain parameters that are no secret. A route with linked screens of its own may be
 * given the screen to open and that screen's parameters, which are kept by the same rule.
 */
function addressParams(
  params: Record<string, unknown>,
  nested: ScreensConfig | undefined,
): Record<string, unknown> | undefined {
  const kept = Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
    if (key === 'params' && nested && typeof params.screen === 'string' && isRecord(value)) {
      const inner = addressParams(value, nestedScreensOf(nested, params.screen));
      return inner ? [[key, inner]] : [];
    }
    return isPlain(value) && !privateParams.has(key) ? [[key, value]] : [];
  });
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function withAddressParams(state: AnyState, screens: ScreensConfig | undefined): AnyState {
  const routes = state.routes.map((route): AnyRoute => {
    const { params, state: nestedState, ...rest } = route;
    const nested = nestedScreensOf(screens, route.name);
    const kept = isRecord(params) ? addressParams(params, nested) : undefined;
    return {
      ...rest,
      ...(kept && { params: kept }),
      ...(nestedState && { state: withAddressParams(nestedState as AnyState, nested) }),
    } as AnyRoute;
  });
  return { ...state, routes } as AnyState;
}

/**
 * The address a browser shows for a navigation state. Parameters may hold live values
 * (actions, failures, records) and secrets (a coupon code to redeem); the address, and with
 * it the browser's history, keeps only plain parameters that are no secret.
 */
export const getPathFromState: NonNullable<RootLinking['getPathFromState']> = (state, options) =>
  getPathOfParams(withAddressParams(state, options?.screens), options);
