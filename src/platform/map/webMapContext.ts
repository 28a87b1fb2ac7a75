import { createContext } from 'react';

import type { MapCoordinate, MapMarkerPicture } from './mapTypes';

/** A marker the map draws in its own pin layer. */
export interface LayerPin {
  coordinate: MapCoordinate;
  picture: MapMarkerPicture;
  /** Called with the marker's identifier when its picture is pressed. */
  onPress: (identifier: string) => void;
}

/** The part of the browser map that its markers use, given by the map once it exists. */
export interface WebMapContextValue {
  /** Puts a marker's element on the map; gives the functions that move and remove it. */
  attachMarker: (
    element: HTMLElement,
    coordinate: MapCoordinate,
  ) => { moveTo: (coordinate: MapCoordinate) => void; remove: () => void };
  /** Draws a marker as a picture in the map's pin layer; gives the function that takes it off. */
  placePin: (identifier: string, pin: LayerPin) => () => void;
  /** Whether a position lies in or near the area shown; re-read after `subscribe` calls. */
  isNearView: (coordinate: MapCoordinate) => boolean;
  subscribe: (listener: () => void) => () => void;
}

export const WebMapContext = createContext<WebMapContextValue | null>(null);

/** The class of every marker element, by which map presses on markers are told apart. */
export const markerElementClass = 'station-map-marker';
