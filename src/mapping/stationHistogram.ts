import { z } from 'zod';

import { errorLogger } from '@/api';

/** Usage by hour of the day ("0" to "23"), each a whole number. */
const HistogramSchema = z.record(z.string(), z.int());

/**
 * A station's usage histogram from the JSON text the server sends. A text that is not a
 * histogram costs only the histogram: the station still shows, and the fault is logged.
 */
export function readStationHistogram(
  stationId: number,
  text: string | undefined,
): Record<string, number> | null {
  if (text === undefined) return null;
  try {
    return HistogramSchema.parse(JSON.parse(text));
  } catch (cause) {
    errorLogger.logError(
      new Error(`Station ${stationId} has a histogram that does not read`, { cause }),
    );
    return null;
  }
}
