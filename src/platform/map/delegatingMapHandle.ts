import type { RefObject } from 'react';

import type { MapHandle } from './mapTypes';

/** A handle that passes each camera call on to the map the reference holds at the time. */
export function delegatingMapHandle(map: RefObject<MapHandle | null>): MapHandle {
  return {
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    animateToCenter: (center, durationMs) => map.current?.animateToCenter(center, durationMs),
  };
}
