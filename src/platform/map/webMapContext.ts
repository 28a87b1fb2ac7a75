import { createContext } from 'react';

import type { MapCoordinate } from './mapTypes';

/** The part of the browser map that its markers use, given by the map once it exists. */
export interface WebMapContextValue {
  /** Puts a marker's element on the map; gives the functions that move and remove it. */
  attachMarker: (
    element: HTMLElement,
    coordinate: MapCoordinate,
  ) => { moveTo: (coordinate: MapCoordinate) => void; remove: () => void };
  /** Whether a position lies in or near the area shown; re-read after `subscribe` calls. */
  isNearView: (coordinate: MapCoordinate) => boolean;
  subscribe: (listener: () => void) => () => void;
}

export const WebMapContext = createContext<WebMapContextValue | null>(null);

/** The class of every marker element, by which map presses on markers are told apart. */
export const markerElementClass = 'station-map-marker';
