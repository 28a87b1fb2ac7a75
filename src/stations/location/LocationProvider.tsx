import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { config } from '@/config';
import { appConsole } from '@/platform';
import { startPositionWatch } from './devicePosition';
import type { GeoPoint } from './GeoPoint';
import {
  createLocationFollower,
  type FollowerState,
  type LocationFollower,
} from './locationFollower';

export interface LocationContextValue extends FollowerState {
  /** Registers one subscriber; gives the function that unregisters it. */
  subscribe?: () => () => void;
}

const LocationContext = createContext<LocationContextValue | undefined>(undefined);

const outside: LocationContextValue = { isInitialized: false, location: undefined };

/**
 * The device position for every screen: one platform watch for the whole app, running only
 * while a screen subscribes, and at most one new position applied per 10 s.
 */
export function LocationProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<FollowerState>({ isInitialized: false, location: undefined });
  const [follower] = useState<LocationFollower>(() =>
    createLocationFollower({
      startWatch: startPositionWatch,
      onChange: setState,
      onFailure: (message) => appConsole.warn(`Failed to request location: ${message}`),
    }),
  );
  useEffect(() => () => follower.dispose(), [follower]);

  const value: LocationContextValue = { ...state, subscribe: follower.subscribe };
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

/**
 * The provider's state, holding one subscription while mounted and `enabled`. Outside the
 * provider: no location, never initialised, no subscription.
 */
export function useRawLocation({
  enabled = true,
  permission,
}: {
  enabled?: boolean;
  /** The permission it follows: a change of it starts the watch afresh. */
  permission?: boolean;
} = {}): LocationContextValue {
  const context = useContext(LocationContext) ?? outside;
  const { subscribe } = context;
  useEffect(
    () => (enabled && subscribe ? subscribe() : undefined),
    // A watch started while refused has ended in its failure; once granted it must start again.
    [enabled, subscribe, permission],
  );
  return context;
}

export interface UseLocationOptions {
  /** The edition's default location unless given. */
  defaultLocation?: GeoPoint;
  /**
   * The location permission as `usePermission("location")` gives it: true granted, false
   * refused, undefined not known yet. Left out, it counts as granted. Granted or refused, the
   * position is followed (a refusal shows as a failure, and so the default location); while
   * it is not known, nothing is.
   */
  enabled?: boolean | undefined;
}

/**
 * The device position; else, once the first update has been handled, the default location;
 * else none.
 */
export function useLocation(options: UseLocationOptions = {}): GeoPoint | undefined {
  const { defaultLocation = config.appDefaultLocation } = options;
  // An `enabled` written as undefined is a permission not known yet, unlike one left out.
  const enabled = 'enabled' in options ? options.enabled : true;
  const { location, isInitialized } = useRawLocation({
    enabled: enabled !== undefined,
    permission: enabled,
  });
  if (location) return location;
  return isInitialized && enabled !== undefined ? defaultLocation : undefined;
}
