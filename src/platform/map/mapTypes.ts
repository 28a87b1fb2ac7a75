import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the latitude and longitude spans around it, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Insets in points. */
export interface MapInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of a vector map style: a feature, one of its elements and the stylers applied. */
export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: Readonly<Record<string, string | number>>[];
}

/** What a reference to the map reaches: its camera. */
export interface MapHandle {
  /** Shows every coordinate, `edgePadding` kept clear on top of the map's own insets. */
  fitToCoordinates: (
    coordinates: MapCoordinate[],
    options: { edgePadding: MapInsets; animated: boolean },
  ) => void;
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
  /** Moves the centre only; zoom, tilt and heading stay. */
  animateToCenter: (center: MapCoordinate, durationMs?: number) => void;
}

export interface PlatformMapViewProps {
  style?: StyleProp<ViewStyle>;
  /** The area kept clear at each edge; the camera centres and fits inside the rest. */
  mapPadding?: MapInsets;
  /** Applied once, when the map is made. */
  initialRegion: MapRegion;
  showsUserLocation: boolean;
  /**
   * The user's position, for maps that draw the position dot themselves (browsers); phone
   * maps follow the device on their own.
   */
  userLocation?: MapCoordinate;
  /** The address of the browser map's tile style; none draws a plain map, still with pins. */
  styleURL?: string;
  /** The phone map's look. */
  customMapStyle?: readonly MapStyleRule[];
  /** Drawn while the map loads its tiles. */
  loadingBackgroundColor?: string;
  /** A press on the map itself; presses on markers never come here. */
  onPress?: () => void;
  /** The markers. */
  children?: ReactNode;
  ref?: Ref<MapHandle>;
}

/** A bundled picture (by require) or one at an address. */
export type MapPictureSource = number | { uri: string };

/**
 * A marker drawn as a still picture: `source` scaled to cover a `size` square that sits at the
 * bottom centre of a `boxSize` square box, the box's bottom centre on the coordinate and the
 * whole box taking presses. `placeholder` stands in while `source` loads, or if it cannot be
 * drawn.
 */
export interface MapMarkerPicture {
  source: MapPictureSource;
  placeholder: MapPictureSource;
  size: number;
  boxSize: number;
}

export interface PlatformMapMarkerProps {
  /** Reported on press. */
  identifier: string;
  coordinate: MapCoordinate;
  onPress?: (identifier: string) => void;
  /**
   * Whether the map follows changes of the marker's view. Off, a phone map draws the view
   * once as a still picture, which keeps many markers cheap.
   */
  tracksViewChanges: boolean;
  /**
   * The marker as a still picture, for maps that draw many plain markers in their own layer
   * (browsers); such a map then draws no view for it. Phone maps draw the view.
   */
  picture?: MapMarkerPicture;
  /** The marker's view; its bottom centre sits on the coordinate. */
  children: ReactNode;
}
