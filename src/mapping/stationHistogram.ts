import { errorLogger } from '@/api';

type Histogram = Record<string, number>;

/** A JSON value as a histogram: an object whose every value is a whole number. */
function asHistogram(value: unknown): Histogram | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  for (const count of Object.values(value)) if (!Number.isInteger(count)) return undefined;
  return value as Histogram;
}

// Each search keystroke brings thousands of stations back with the texts of the last reply:
// read each text once. Bounded, and dropped whole when full, as texts change slowly.
const readTexts = new Map<string, Histogram | null>();
const READ_TEXTS_LIMIT = 20_000;

function read(text: string): Histogram | null {
  const known = readTexts.get(text);
  if (known !== undefined) return known;
  let histogram: Histogram | null = null;
  try {
    histogram = asHistogram(JSON.parse(text)) ?? null;
  } catch {
    histogram = null;
  }
  if (readTexts.size >= READ_TEXTS_LIMIT) readTexts.clear();
  readTexts.set(text, histogram);
  return histogram;
}

/**
 * A station's usage histogram ("0" to "23", each a whole number) from the JSON text the
 * server sends. A text that is not a histogram costs only the histogram: the station still
 * shows, and the fault is logged. The record is shared by every station with the same text;
 * nobody changes it.
 */
export function readStationHistogram(
  stationId: number,
  text: string | undefined,
): Histogram | null {
  if (text === undefined) return null;
  const histogram = read(text);
  if (histogram === null) {
    errorLogger.logError(new Error(`Station ${stationId} has a histogram that does not read`));
  }
  return histogram;
}
