import {
  getStateFromPath as getStateFromKnownPaths,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from '../RootStackParamList';

type RootLinking = LinkingOptions<RootStackParamList>;
type LinkState = NonNullable<ReturnType<typeof getStateFromKnownPaths>>;
type LinkRoute = LinkState['routes'][number];

/** The routes that links open, each stacked above "Main". */
export const linkScreens: NonNullable<RootLinking['config']> = {
  initialRouteName: 'Main',
  screens: {
    Inbox: {
      path: 'app/inbox',
      initialRouteName: 'InboxMessageList',
      screens: { InboxMessageList: '', InboxMessageDetail: ':id' },
    },
    ChargingLoader: 'app/charging',
    ShowCode: 'app/profileCode',
    DetailedMap: 'app/map/:initialSelectedStationId?',
    TopUp: 'app/topup',
  },
};

/** Station ids are whole numbers; inbox message ids are UUIDs. */
const stationIdForm = /^\d{1,15}$/;
const messageIdForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The only parameters a link may set: its path segments, once they have the right form. */
function checkedParams(route: LinkRoute): object | undefined | 'drop' {
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'DetailedMap': {
      const id = params.initialSelectedStationId;
      return typeof id === 'string' && stationIdForm.test(id)
        ? { initialSelectedStationId: id }
        : undefined;
    }
    case 'InboxMessageDetail': {
      const { id } = params;
      return typeof id === 'string' && messageIdForm.test(id) ? { id } : 'drop';
    }
    default:
      return undefined;
  }
}

function checkedState(state: PartialState<NavigationState>): PartialState<NavigationState> {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const params = checkedParams(route);
    if (params === 'drop') continue;
    const { params: _given, state: nested, ...rest } = route;
    routes.push({
      ...rest,
      ...(params && { params }),
      ...(nested && { state: checkedState(nested) }),
    } as LinkRoute);
  }
  const index = state.index === undefined ? undefined : Math.min(state.index, routes.length - 1);
  return { ...state, routes, ...(index !== undefined && { index }) };
}

/**
 * The navigation state of a link's path: only the paths above match; a query or fragment is
 * ignored, and path parameters of the wrong form are left out (a message id of the wrong
 * form opens the inbox list).
 */
export const getStateFromPath: NonNullable<RootLinking['getStateFromPath']> = (path, options) => {
  const pathOnly = path.split(/[?#]/, 1)[0] ?? '';
  const state = getStateFromKnownPaths(pathOnly, options);
  return state && (checkedState(state) as LinkState);
};
