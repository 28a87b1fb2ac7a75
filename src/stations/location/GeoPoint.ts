/** A position in decimal degrees: the device, a station, the edition's default location. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}
