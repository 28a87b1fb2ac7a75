/*
 * Tests the station list together with its real controller, which a separate hook render supplies.
 * Nothing scrolls here: the FlatList's scroll methods are replaced by spies, so the tests play the
 * list's part themselves by reporting which cards are in view and which jumps failed. Timers are
 * faked, so the controller's 200 ms retries run only when a test advances the clock. Navigation,
 * the latest reservation and analytics are mocked, while the cards draw for real behind a wrapper
 * that records each draw.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { FlatList, type ViewToken } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import type { ChargingStation } from '@/mapping';
import { sampleStation } from '../../testing/stations';
import { StationList, type StationListProps } from './StationList';
import { useStationListController, type StationListController } from './useStationListController';

const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
/**
 * Jest lifts the mock factories above these constants, so the factory reads this object inside the
 * hook call, when it exists. One shared object also keeps the identity of the navigation stable
 * between draws, on which the list's effect depends.
 */
const mockNavigation = { navigate: mockNavigate, setParams: mockSetParams };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // One object, as the real hook's navigation is.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/resources/latestReservation/latestReservation', () => ({
  ...jest.requireActual('@/resources/latestReservation/latestReservation'),
  // The list shows placeholders as long as this reports loading, so it has to be false for any
  // station card to appear.
  useLatestReservation: () => ({
    isRsvpEnabled: false,
    activeReservation: null,
    isLoading: false,
  }),
}));
/**
 * Ids of the cards in the order their bodies ran. A card skipped by a memoised row adds nothing,
 * which is how a test can tell that no card was drawn again.
 */
const mockCardDraws: number[] = [];
jest.mock('../../card/StationDetailCard', () => {
  const actual = jest.requireActual('../../card/StationDetailCard');
  return {
    StationDetailCard: (props: { station: { id: number } }) => {
      mockCardDraws.push(props.station.id);
      return actual.StationDetailCard(props);
    },
  };
});
jest.mock('@/services/analytics', () => ({
  useAnalytics: () => ({ logEvent: jest.fn(async () => undefined) }),
}));

const stations = [1001, 1002, 1003, 1004].map((id) => sampleStation({ id, name: `Station ${id}` }));

let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockSetParams.mockClear();
  scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  scrollToOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default covers the whole second argument, so an explicit `{ items: undefined }` still
 * reaches the list as undefined and shows its loading state.
 */
function renderList(
  props: Partial<StationListProps> = {},
  { items }: { items: ChargingStation[] | undefined } = { items: stations },
) {
  const hook = renderHook(
    ({ shown }: { shown: ChargingStation[] | undefined }) =>
      useStationListController({ items: shown, viewOffset: 24 }),
    { initialProps: { shown: items } },
  );
  const controller = () => hook.result.current;
  const element = (more: Partial<StationListProps>, data: ChargingStation[] | undefined) => (
    <StationList
      controller={controller()}
      isLoggedIn
      data={data}
      selectedTab="find-stations"
      isSearching={false}
      onSelectStation={jest.fn()}
      onToggleBookmark={jest.fn()}
      onPressReserve={jest.fn()}
      {...props}
      {...more}
    />
  );
  const view = renderWithProviders(element({}, items));
  // The list mounts its FlatList only after its first layout, and the test renderer sends no
  // layout by itself. Without this event there would be no rows to find.
  fireEvent(screen.getByTestId('station-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return {
    controller,
    // Leaving out `data`, or passing undefined, falls back to the first items, so this cannot put
    // the list back into loading.
    update: (more: Partial<StationListProps>, data: ChargingStation[] | undefined = items) => {
      // The hook goes first, so the controller already knows the new items when the list's effect
      // asks it to scroll to one of them.
      hook.rerender({ shown: data });
      view.rerender(element(more, data));
    },
  };
}

/** The list reports these cards as in view (it does so 100 ms after they came into sight). */
const reportVisible = (controller: StationListController, ids: number[]) =>
  act(() =>
    controller.internal.onViewableItemsChanged({
      viewableItems: ids.map((id, index): ViewToken => ({
        key: String(id),
        index,
        isViewable: true,
        item: {},
      })),
    }),
  );
const blinking = (controller: StationListController) => controller.internal.blinkItemID.get();

describe('StationList', () => {
  it('shows three placeholders while loading', () => {
    renderList({}, { items: undefined });
    expect(screen.getAllByTestId('station-card-shimmer')).toHaveLength(3);
  });

  it.each([
    ['find-stations', false, 'No result match'],
    ['bookmarked', true, 'No result match'],
    ['bookmarked', false, 'No result'],
  ] as const)(
    'an empty list on the %s tab, searching %s, says "%s"',
    (selectedTab, isSearching, text) => {
      renderList({ selectedTab, isSearching }, { items: [] });
      // The whole text has to match, because 'No result' is also the beginning of 'No result
      // match'.
      expect(screen.getByText(text, { exact: true })).toBeTruthy();
    },
  );

  it('a card press selects the station, scrolls to its card, flashes it once in view and opens the station', () => {
    const onSelectStation = jest.fn();
    const { controller } = renderList({ onSelectStation });
    fireEvent.press(screen.getByText('Station 1003'));

    expect(onSelectStation).toHaveBeenCalledWith('1003');
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewOffset: 24 });
    expect(mockNavigate).toHaveBeenCalledWith('ChargingStationDetailModal', {
      stationId: stations[2]!.id,
    });
    // The request is only waiting so far, since no card has been reported in view.
    expect(blinking(controller())).toBeNull();
    reportVisible(controller(), [1002, 1003]);
    expect(blinking(controller())).toBe('1003');
  });

  it('flashes a card already in view at once; a second request replaces a waiting one; unknown ids do nothing', () => {
    const { controller } = renderList();
    reportVisible(controller(), [1001, 1002]);
    act(() => controller().scrollToAndBlinkItem('1002'));
    expect(blinking(controller())).toBe('1002');

    // Neither card is in view yet, so 1003 is still waiting when 1004 takes its place. Both then
    // come into view together, and only 1004 flashes.
    act(() => controller().scrollToAndBlinkItem('1003'));
    act(() => controller().scrollToAndBlinkItem('1004'));
    reportVisible(controller(), [1003, 1004]);
    expect(blinking(controller())).toBe('1004');

    scrollToIndex.mockClear();
    // No item has this id, so the controller returns before it touches the list or a waiting
    // request.
    act(() => controller().scrollToAndBlinkItem('4242'));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('after a failed jump scrolls near the card, asks again without the offset until the list holds it, then once more', () => {
    const { controller } = renderList();
    const failOnce = () =>
      act(() => controller().internal.onScrollToIndexFailed({ index: 3, averageItemLength: 150 }));
    // Makes the first retry report a failure from inside its own scroll call, as a list with
    // undrawn rows would.
    scrollToIndex.mockImplementationOnce(failOnce);
    failOnce();
    // Index 3 times an average row length of 150 gives the offset 450.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 450, animated: true });
    // The first retry fails as well (the rows are still being drawn): another jump and retry.
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(200));
    // The rows below the card may have come after the scroll ended: one request more.
    act(() => jest.advanceTimersByTime(200));
    // The failure at 0 ms leads to a retry at 200 ms, which fails, a second at 400 ms, which
    // succeeds, and the closing request at 600 ms. None of the three carries a viewOffset.
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 3, animated: true }],
      [{ index: 3, animated: true }],
      [{ index: 3, animated: true }],
    ]);
    // No timer is left after the closing request, so the count stays at three.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
  });

  it('drops a waiting retry when another card is asked for', () => {
    const { controller } = renderList();
    act(() => controller().internal.onScrollToIndexFailed({ index: 3, averageItemLength: 150 }));
    act(() => controller().scrollToAndBlinkItem('1002'));
    act(() => jest.advanceTimersByTime(1000));
    // Only the jump to 1002, at index 1, is left; the retry for index 3 was cleared before its 200
    // ms were over.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true, viewOffset: 24 }]]);
  });

  it('selects a linked station once a list holds it, then clears the link', () => {
    const onSelectStation = jest.fn();
    const { update } = renderList({ onSelectStation, initialSelectedStationId: '1005' });
    // No item has the id 1005 yet, so the link has to stay in the route for a later list.
    expect(onSelectStation).not.toHaveBeenCalled();
    expect(mockSetParams).not.toHaveBeenCalled();

    const withLinked = [...stations, sampleStation({ id: 1005, name: 'Station 1005' })];
    update({ onSelectStation, initialSelectedStationId: '1005' }, withLinked);
    expect(onSelectStation).toHaveBeenCalledWith('1005');
    expect(mockNavigate).toHaveBeenCalledWith('ChargingStationDetailModal', { stationId: 1005 });
    expect(mockSetParams).toHaveBeenCalledWith({ initialSelectedStationId: undefined });
  });

  it('draws no card again when the screen around it draws with the same stations and handlers', () => {
    const handlers = {
      onSelectStation: jest.fn(),
      onToggleBookmark: jest.fn(),
      onPressReserve: jest.fn(),
    };
    const { update } = renderList(handlers);
    expect(mockCardDraws.length).toBeGreaterThan(0);
    // Emptied in place, because the mocked card goes on pushing into this same array.
    mockCardDraws.length = 0;
    // Only the padding changes. The handlers are the same functions as before, which keeps the
    // list's `renderItem` and the props of its rows unchanged.
    update({ ...handlers, contentContainerStyle: { paddingBottom: 300 } });
    fireEvent.press(screen.getByText('Station 1002'));
    update({ ...handlers, contentContainerStyle: { paddingBottom: 12 } });
    expect(mockCardDraws).toEqual([]);
  });

  it('gives a guest’s cards no bookmark button', () => {
    renderList({ isLoggedIn: false });
    expect(screen.queryAllByTestId('bookmark-button')).toHaveLength(0);
  });
});
