/**
 * Whether a failure of `fetch` means the server could not be reached. Each platform's fetch
 * says so in its own words:
 * - Browsers, and React Native's own fetch, reject with a TypeError: "Failed to fetch"
 *   (Chromium), "NetworkError when attempting to fetch resource." (Firefox), "Load failed"
 *   (Safari), "Network request failed" (React Native).
 * - On phones Expo's runtime puts its own fetch in place of the global one. It rejects with a
 *   plain Error whose message is "fetch failed: " followed by the native HTTP stack's text: a
 *   Java exception on Android ("java.net.UnknownHostException: Unable to resolve host …"),
 *   the system's URL-loading text on iOS, in the device's language ("Could not connect to
 *   the server."). Since that text cannot be matched word for word, every such failure counts
 *   as the connection failing, except the runtime's own conditions below.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === 'TypeError') return WEB_NETWORK_FAILURE.test(error.message);
  if (!error.message.startsWith(EXPO_FETCH_PREFIX)) return false;
  const nativeText = error.message.slice(EXPO_FETCH_PREFIX.length);
  return !EXPO_OWN_FAILURES.some((own) => nativeText.startsWith(own));
}

const WEB_NETWORK_FAILURE = /network|failed to fetch|fetch failed|load failed/i;

const EXPO_FETCH_PREFIX = 'fetch failed: ';

/**
 * Failures that Expo's fetch raises itself rather than the connection: a cancelled or aborted
 * request (also the abort of our own time-out), a refused redirect, a response it cannot keep,
 * and a native failure it could not name.
 */
const EXPO_OWN_FAILURES = [
  'Fetch request has been canceled',
  'The operation was aborted',
  'Redirect is not allowed',
  'Unable to store the response body',
  'The Android context has been lost',
  'Unknown error',
];
