import * as Location from 'expo-location';

import type { GeoPoint } from './GeoPoint';

export interface PositionHandlers {
  onFix(position: GeoPoint): void;
  /** The platform's message; a refused permission arrives here too. */
  onError(message: string): void;
}

/** Stops the watch; a watch still starting is stopped as soon as it has started. */
export type StopWatch = () => void;

const highAccuracy = { accuracy: Location.Accuracy.High };

/**
 * The failure's message. Browsers fail with a GeolocationPositionError, which is no Error but
 * carries a message of its own.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * One position request and one position watch, both with high accuracy, delivering to the same
 * handlers. On the web the module uses the browser's geolocation.
 */
export function startPositionWatch({ onFix, onError }: PositionHandlers): StopWatch {
  let stopped = false;
  let subscription: Location.LocationSubscription | undefined;
  const fix = ({ coords }: Location.LocationObject) => {
    if (!stopped) onFix({ latitude: coords.latitude, longitude: coords.longitude });
  };
  const fail = (error: unknown) => {
    if (!stopped) onError(messageOf(error));
  };

  Location.getCurrentPositionAsync(highAccuracy).then(fix, fail);
  Location.watchPositionAsync(highAccuracy, fix, fail).then((started) => {
    if (stopped) started.remove();
    else subscription = started;
  }, fail);

  return () => {
    stopped = true;
    subscription?.remove();
  };
}
