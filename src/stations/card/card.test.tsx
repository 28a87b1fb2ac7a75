/*
 * Renders the whole station card and checks what a user would see or press: prices, pictures,
 * badges, bookmark and frame. The latest reservation is replaced by a variable that each test may
 * set before rendering, and time is faked, so price changes and the bookmark delay happen only
 * when a test advances the clock. Most cases are table rows that override a few fields of a sample
 * station and list what must and must not appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorLogger } from '@/api';
import { TimerProvider } from '@/services';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { ChargingStation, MyReservationDetail } from '@/mapping';
import { at } from '../rates/testing/tariffs';
import { sampleStation, stationRate } from '../testing/stations';
import { StationDetailCard } from './StationDetailCard';

/**
 * The mock prefix is required: Jest hoists the jest.mock call above the imports and lets its
 * factory refer only to outside variables named this way.
 */
let mockReservation = {
  isRsvpEnabled: true,
  activeReservation: null as Pick<MyReservationDetail, 'stationId'> | null,
  isLoading: false,
};
// The module's other exports stay real; only the hook is replaced.
jest.mock('@/resources/latestReservation/latestReservation', () => ({
  ...jest.requireActual('@/resources/latestReservation/latestReservation'),
  // Reads the variable at each call, so a test can assign a new reservation state after the module
  // is mocked, as long as it does so before rendering.
  useLatestReservation: () => mockReservation,
}));

beforeEach(() => {
  // Five seconds before the peak hours begin at 8:00, so each test starts with off-peak prices in
  // force.
  jest.useFakeTimers({ now: at(7, 59, 55) });
  jest.spyOn(errorLogger, 'logError').mockImplementation(() => undefined);
  // Tests reassign this variable, so it is reset here to keep one test's reservation from leaking
  // into the next.
  mockReservation = { isRsvpEnabled: true, activeReservation: null, isLoading: false };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const acRate = stationRate();
/**
 * At the faked start time the off-peak figure applies, so this tariff is expected as $60.00 and
 * not $120.00.
 */
const dcRate = stationRate({
  id: 2,
  chargerType: 'DC',
  chargingRateType: 'time',
  onPeakTimeRate: 120,
  offPeakTimeRate: 60,
});

/**
 * Props are spread after the default bookmark handler, so passing onToggleBookmark as undefined
 * removes it and passing a mock replaces it.
 */
function renderCard(
  station: ChargingStation,
  props: Partial<Parameters<typeof StationDetailCard>[0]> = {},
) {
  return renderWithProviders(
    <TimerProvider>
      <StationDetailCard station={station} onToggleBookmark={jest.fn()} {...props} />
    </TimerProvider>,
  );
}

/**
 * Matches part of a text, ignoring case, and gives null instead of throwing when nothing matches,
 * which lets the tables check for absence as well. Several matches still throw, so an entry has to
 * be specific enough to fit one element.
 */
const text = (pattern: string) => screen.queryByText(pattern, { exact: false });

describe('StationDetailCard', () => {
  // Each row holds a name, the station fields to override, the texts that must appear and the
  // texts that must not.
  it.each<[string, Partial<ChargingStation>, string[], string[]]>([
    [
      'an own station: address, both charger lines, the AC price in force',
      { chargingRates: [acRate], dcAvailability: { totalCount: 2, availableCount: 1 } },
      ['B2, PopCorn, 9 Tong Yin Street, Tseung Kwan O', 'AC', '3/4', 'DC', '1/2', '$3.80'],
      ['$4.50'],
    ],
    [
      'the cheapest tariff of each type, time prices per hour',
      { chargingRates: [acRate, stationRate({ id: 3, offPeakEnergyRate: 2.5 }), dcRate] },
      ['$2.50', '$60.00'],
      ['$3.80'],
    ],
    [
      'a count the server left out as "-"',
      { acAvailability: { totalCount: 4 }, chargingRates: [acRate] },
      ['-/4'],
      [],
    ],
    [
      'tariffs of unknown kind: counts, but no price',
      { chargingRates: [stationRate({ chargingRateType: 'unknown' })] },
      ['3/4'],
      ['Start From'],
    ],
    [
      'another operator’s station: its notice, no charger lines',
      { locationType: 'Partner', description: 'Free parking for 2 hours', chargingRates: [acRate] },
      ['Free parking for 2 hours'],
      ['3/4', 'Start From', 'B2, PopCorn'],
    ],
  ])('shows %s', (_name, fields, shown, hidden) => {
    renderCard(sampleStation(fields));
    expect(screen.getByText('PopCorn Tseung Kwan O')).toBeTruthy();
    for (const entry of shown) expect(text(entry)).toBeTruthy();
    for (const entry of hidden) expect(text(entry)).toBeNull();
  });

  it('renews "Start From" on the 10-second clock as the peak hours begin', () => {
    renderCard(sampleStation({ chargingRates: [acRate] }));
    expect(screen.getByTestId('station-ac-rate')).toHaveTextContent('Start From $3.80 kWh');
    // Moves the clock from 7:59:55 to 8:00:05, across the start of the peak, so the same mounted
    // card has to go from $3.80 to $4.50 without new props.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('station-ac-rate')).toHaveTextContent('Start From $4.50 kWh');
  });

  // Each row names the remote address expected, or undefined for none, and whether the placeholder
  // stands in. An empty thumbnail falls back to the full picture, but a thumbnail with a refused
  // address does not: it goes straight to the placeholder.
  it.each<[string, Partial<ChargingStation>, string | undefined, string | null]>([
    [
      'the thumbnail',
      { thumbnail: 'https://cdn.example.com/t.jpg' },
      'https://cdn.example.com/t.jpg',
      null,
    ],
    [
      'the picture for an empty thumbnail',
      { thumbnail: '' },
      'https://www.example.com/app/img/stations/popcorn.jpg',
      null,
    ],
    [
      'the placeholder for an address that is not https',
      { thumbnail: 'javascript:alert(1)' },
      undefined,
      'placeholder',
    ],
    ['the placeholder for no picture', { image: '' }, undefined, 'placeholder'],
  ])('draws %s', (_name, fields, remote, placeholder) => {
    renderCard(sampleStation(fields));
    // The cached image view takes its source as a list.
    const source: unknown = screen.queryByTestId('network-image-remote')?.props.source;
    expect(source).toEqual(remote === undefined ? undefined : [{ uri: remote }]);
    // Gives the word placeholder when the fallback view exists and null when it does not, to match
    // the table's last column.
    expect(screen.queryByTestId('network-image-fallback') && 'placeholder').toBe(placeholder);
  });

  describe('badge line', () => {
    // The rows cover both conditions for a reservation badge, the switch and a defined
    // availability, and then the choice between its two forms, which compares the active
    // reservation's station id with 1001, the sample station's.
    it.each<[string, typeof mockReservation, Partial<ChargingStation>, string[], string[]]>([
      [
        'reservations off: no badge',
        { ...mockReservation, isRsvpEnabled: false },
        {},
        [],
        ['RESERVABLE', 'Reserved'],
      ],
      [
        'reservations off, a promotion: the tag alone',
        { ...mockReservation, isRsvpEnabled: false },
        { promotionTag: '20% Off' },
        ['20% Off'],
        ['RESERVABLE'],
      ],
      [
        'the active reservation here',
        { ...mockReservation, activeReservation: { stationId: 1001 } },
        {},
        ['Reserved'],
        ['RESERVABLE'],
      ],
      [
        'the active reservation elsewhere',
        { ...mockReservation, activeReservation: { stationId: 7 } },
        {},
        ['RESERVABLE: 2'],
        ['Reserved'],
      ],
      [
        'a station that takes no reservations',
        mockReservation,
        { reservationAvailability: undefined },
        [],
        ['RESERVABLE'],
      ],
    ])('%s', (_name, reservation, fields, shown, hidden) => {
      mockReservation = reservation;
      renderCard(sampleStation(fields));
      for (const entry of shown) expect(text(entry)).toBeTruthy();
      for (const entry of hidden) expect(text(entry)).toBeNull();
    });

    it('keeps a reservable count of 0 pressable', () => {
      const onPressReserve = jest.fn();
      const onPress = jest.fn();
      const station = sampleStation({ reservationAvailability: 0 });
      renderCard(station, { onPressReserve, onPress });
      // The button sits inside the pressable card, so the press must reach the inner handler alone
      // and not open the station too.
      fireEvent.press(screen.getByText('RESERVABLE: 0'));
      expect(onPressReserve).toHaveBeenCalledWith(station);
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  describe('bookmark', () => {
    const bookmark = () => screen.getByLabelText('Bookmark');
    // Reads the state the button announces to accessibility services, not its colour, which is the
    // same for both states in the default styles.
    const isShownActive = () => bookmark().props.accessibilityState.selected as boolean;

    // The second press at 150 ms restarts the wait, so nothing is handed on by 349 ms and one call
    // comes at 350 ms. It carries false, the last state chosen, even though that equals the
    // station's own flag.
    it('hands on one change 200 ms after the last of two quick presses', () => {
      const onToggleBookmark = jest.fn();
      renderCard(sampleStation({ favourited: false }), { onToggleBookmark });
      fireEvent.press(bookmark());
      expect(isShownActive()).toBe(true);
      act(() => jest.advanceTimersByTime(150));
      fireEvent.press(bookmark());
      expect(isShownActive()).toBe(false);
      act(() => jest.advanceTimersByTime(199));
      expect(onToggleBookmark).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onToggleBookmark.mock.calls).toEqual([[1001, 'PopCorn Tseung Kwan O', false]]);
    });

    it('shows the change at once, then the station’s own flag once handed on', () => {
      const onToggleBookmark = jest.fn();
      renderCard(sampleStation({ favourited: false }), { onToggleBookmark });
      fireEvent.press(bookmark());
      act(() => jest.advanceTimersByTime(200));
      expect(onToggleBookmark.mock.calls).toEqual([[1001, 'PopCorn Tseung Kwan O', true]]);
      // The shown state is cleared by a zero-delay timer that starts only when the change is
      // handed on, so the clock has to move once more.
      act(() => jest.advanceTimersByTime(1));
      // Nobody rewrote the flag here, so the card goes back to it.
      expect(isShownActive()).toBe(false);
    });

    it('hands a waiting change on at once when the card closes', () => {
      const onToggleBookmark = jest.fn();
      const view = renderCard(sampleStation({ favourited: true }), { onToggleBookmark });
      fireEvent.press(bookmark());
      act(() => jest.advanceTimersByTime(100));
      view.unmount();
      expect(onToggleBookmark.mock.calls).toEqual([[1001, 'PopCorn Tseung Kwan O', false]]);
      // Runs well past the original 200 ms to show that the timer left from the press does not
      // hand the change on a second time.
      act(() => jest.advanceTimersByTime(500));
      expect(onToggleBookmark).toHaveBeenCalledTimes(1);
    });

    it('is left out without a bookmark handler', () => {
      renderCard(sampleStation(), { onToggleBookmark: undefined });
      expect(screen.queryByLabelText('Bookmark')).toBeNull();
    });
  });

  // The last two columns are whether the frame is asked for and whether it is drawn. An unreadable
  // colour drops the icon along with the frame, even when its address is good.
  it.each<[string, ChargingStation['frame'], boolean, boolean]>([
    [
      'a frame with icon and colour',
      { icon: 'https://cdn.example.com/i.png', backgroundColor: '#FF8800' },
      true,
      true,
    ],
    [
      'a colour that does not read',
      { icon: 'https://cdn.example.com/i.png', backgroundColor: 'red;x' },
      true,
      false,
    ],
    [
      'a frame, not asked for',
      { icon: 'https://cdn.example.com/i.png', backgroundColor: '#FF8800' },
      false,
      false,
    ],
  ])('draws the station frame for %s only when asked', (_name, frame, showStationFrame, drawn) => {
    renderCard(sampleStation({ frame }), { showStationFrame });
    expect(screen.queryByTestId('station-frame') !== null).toBe(drawn);
    expect(screen.queryByTestId('station-frame-icon') !== null).toBe(drawn);
  });

  it('calls onPress with the station, and not while disabled', () => {
    const onPress = jest.fn();
    const station = sampleStation();
    const view = renderCard(station, { onPress });
    fireEvent.press(screen.getByText('PopCorn Tseung Kwan O'));
    expect(onPress).toHaveBeenCalledWith(station);
    // Draws the same station again with the card disabled; the total of one call below is
    // therefore still the press made before.
    view.rerender(
      <TimerProvider>
        <StationDetailCard station={station} onPress={onPress} disabled />
      </TimerProvider>,
    );
    fireEvent.press(screen.getByText('PopCorn Tseung Kwan O'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
