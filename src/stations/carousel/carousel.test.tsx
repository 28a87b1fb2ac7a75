/*
 * Renders the carousel and drives it with made-up events, since the test renderer measures nothing
 * and does not scroll. A layout event supplies the width that the list waits for, and momentum-end
 * events supply the offsets from which the resting card is worked out. The reservation hook and
 * analytics are replaced by mocks; the reservation's loading flag is shared by all tests, read on
 * each render, and so has to be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { errorLogger } from '@/api';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { sampleStation } from '../testing/stations';
import { StationsCarousel, type StationsCarouselProps } from './StationsCarousel';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock". The flag is read when the hook runs, not when the factory
 * does.
 */
let mockReservationLoading = false;
jest.mock('@/resources/latestReservation/latestReservation', () => ({
  ...jest.requireActual('@/resources/latestReservation/latestReservation'),
  useLatestReservation: () => ({
    isRsvpEnabled: false,
    activeReservation: null,
    isLoading: mockReservationLoading,
  }),
}));
const mockLogEvent = jest.fn(async () => undefined);
jest.mock('@/services/analytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

const stations = [
  sampleStation({ id: 1001, name: 'Tseung Kwan O' }),
  sampleStation({ id: 1002, name: 'Causeway Bay' }),
  sampleStation({ id: 1003, name: 'Sha Tin' }),
];

beforeEach(() => {
  mockReservationLoading = false;
  // Clears the recorded calls only; the mock keeps its async implementation.
  mockLogEvent.mockClear();
  jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A carousel 390.4 points wide with 16-point insets: cards of 359 points. */
function renderCarousel(props: Partial<StationsCarouselProps> = {}) {
  // Later props win: an update overrides the first render's props, and whatever it leaves out
  // keeps its first value.
  const element = (more: Partial<StationsCarouselProps>) => (
    <StationsCarousel
      from="map"
      stations={stations}
      contentContainerPaddings={{ left: 16, right: 16 }}
      {...props}
      {...more}
    />
  );
  const view = renderWithProviders(element({}));
  // 390.4 is rounded up to 391, and 391 - 16 - 16 gives the 359-point card. Without this event the
  // carousel draws no list, and looking the list up would throw.
  fireEvent(screen.getByTestId('stations-carousel-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390.4, height: 160 } },
  });
  return {
    ...view,
    update: (more: Partial<StationsCarouselProps>) => view.rerender(element(more)),
  };
}

const list = () => screen.getByTestId('stations-carousel');
/**
 * The carousel divides x by the 359-point card width and rounds to the nearest index.
 */
const restAt = (x: number) =>
  fireEvent(list(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('StationsCarousel', () => {
  it('draws no list until it has measured its width', () => {
    renderWithProviders(<StationsCarousel from="map" stations={stations} />);
    expect(screen.queryByTestId('stations-carousel')).toBeNull();
  });

  it('lays out one card per view, snapping at whole cards', () => {
    renderCarousel();
    expect(list().props.snapToOffsets).toEqual([0, 359, 718]);
    expect(list().props.scrollEnabled).toBe(true);
    expect(screen.getByText('Causeway Bay')).toBeTruthy();
  });

  // Either flag alone has to bring up the placeholders, so each case sets just one of them.
  it.each([
    ['its own loading flag', { isLoading: true }, false],
    ['the reservation still loading', {}, true],
  ])('shows two fixed placeholders for %s', (_name, props, reservationLoading) => {
    mockReservationLoading = reservationLoading;
    renderCarousel(props);
    expect(screen.getAllByTestId('station-card-shimmer')).toHaveLength(2);
    expect(screen.queryByText('Tseung Kwan O')).toBeNull();
    expect(list().props.scrollEnabled).toBe(false);
  });

  it('shows the stations once loaded', () => {
    const { update } = renderCarousel({ isLoading: true });
    // The measured width stays in the component's state across the rerender, so no second layout
    // event is needed.
    update({ isLoading: false });
    expect(screen.queryByTestId('station-card-shimmer')).toBeNull();
    expect(screen.getByText('Sha Tin')).toBeTruthy();
  });

  it('cannot be scrolled with one station', () => {
    renderCarousel({ stations: stations.slice(0, 1) });
    expect(list().props.scrollEnabled).toBe(false);
  });

  it('reports the card it comes to rest on, and logs its view once', () => {
    const setSelectedStationID = jest.fn();
    renderCarousel({ setSelectedStationID });
    restAt(350);
    // 350 / 359 and 362 / 359 both round to index 1. The selection is passed on both times, but
    // the view is logged once, as the station's id equals the last one logged.
    restAt(362);
    expect(setSelectedStationID.mock.calls).toEqual([['1002'], ['1002']]);
    expect(mockLogEvent.mock.calls).toEqual([
      [
        {
          type: 'station_thumbnail_view',
          station_id: '1002',
          station_name: 'Causeway Bay',
          from: 'map',
        },
      ],
    ]);
    // 5000 / 359 rounds to index 14, past the three stations, so nothing is selected.
    restAt(5000);
    expect(setSelectedStationID).toHaveBeenCalledTimes(2);
  });

  it('scrolls to a station chosen from outside, and ignores an id not in the list', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { update } = renderCarousel({ selectedStationID: null });
    // Going from null to the id of the third station changes the selected index from -1 to 2,
    // which sets off the scroll.
    update({ selectedStationID: '1003' });
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // Drops the earlier scroll so that the next check sees only what the unknown id causes.
    scrollToIndex.mockClear();
    update({ selectedStationID: '4242' });
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('passes card presses and bookmark changes on', () => {
    // The fake clock has to be in place before the press, so that timers started by the press run
    // on it.
    jest.useFakeTimers();
    const onStationItemPress = jest.fn();
    const onToggleBookmark = jest.fn();
    renderCarousel({ onStationItemPress, onToggleBookmark });
    fireEvent.press(screen.getByText('Sha Tin'));
    expect(onStationItemPress).toHaveBeenCalledWith(stations[2]);
    fireEvent.press(screen.getAllByLabelText('Bookmark')[0]!);
    // Time is moved on inside act so that state updates made by the timers are applied before the
    // check.
    act(() => jest.advanceTimersByTime(200));
    expect(onToggleBookmark).toHaveBeenCalledWith(1001, 'Tseung Kwan O', true);
    // Restoring the mocks after each test puts back spies, not the clock, so the real timers are
    // brought back here.
    jest.useRealTimers();
  });
});
