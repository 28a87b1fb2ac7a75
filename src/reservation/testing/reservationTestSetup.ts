import { authStore, testUserData } from '@/navigation/testing/authStore';
import { sizeBannerPicturesOffline } from './bannerPictureSizes';

/**
 * The analytics sender the reservation tests watch; a test file hands it to the app with
 * `jest.mock('@/services/analytics', mockReservationAnalytics)`.
 */
export const mockLogEvent = jest.fn(async (_event: object) => undefined);
// One sender for the whole run, as the app keeps while the session and the locale stay.
const analytics = { logEvent: mockLogEvent };

export function mockReservationAnalytics() {
  return {
    ...jest.requireActual('@/services/analytics'),
    useAnalytics: () => analytics,
  };
}

/** The events of one type sent so far in this test. */
export const eventsOf = (type: string) =>
  mockLogEvent.mock.calls
    .map(([event]) => event)
    .filter((event) => 'type' in event && event.type === type);

/** Logged in before each test, with offline banner pictures and fresh events. */
export function setUpReservationTests(): void {
  beforeEach(() => {
    mockLogEvent.mockClear();
    authStore.set({ userData: testUserData });
    sizeBannerPicturesOffline();
  });
  afterEach(() => {
    authStore.reset();
    jest.restoreAllMocks();
  });
}
