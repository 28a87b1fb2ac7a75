/*
 * Renders HomeSection under each arrangement and checks which texts appear, with the station
 * cards, carousel and map reduced to plain texts. The arrangement and display type are set on the
 * shared homeSwitches object and the featured query's answer on mockFeatured, both before
 * rendering, because the component reads them as it renders. Later cases press tabs and chips and
 * check the recorded events and navigation, and the last one renders a curved tab without its
 * group.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChargingStation } from '@/mapping';
import { sampleStation } from '@/stations/testing/stations';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { eventsOf, homeSwitches, navigate, resetHomeTestDoubles } from '../testing/homeTestDoubles';
import { CurvedTab } from './CurvedTab';
import { HomeSection, type HomeSectionProps } from './HomeSection';

// Jest lifts these calls above the imports, so each factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/navigation', () =>
  jest.requireActual('../testing/homeTestDoubles').navigationWithRecordedNavigate(),
);
jest.mock('@/services/analytics', () =>
  jest.requireActual('../testing/homeTestDoubles').analyticsWithRecordedEvents(),
);
jest.mock('@/flavor/switches/UIConfigProvider', () =>
  jest.requireActual('../testing/homeTestDoubles').uiConfigWithHomeSwitches(),
);
// A fixed answer with no reservation and reserving off, so that the cards' surroundings do not
// vary between cases.
jest.mock('@/reservation', () => ({
  useMyReservationDetail: () => ({
    isLoading: false,
    isRsvpEnabled: false,
    activeReservation: null,
  }),
}));
/**
 * The name must begin with "mock" for a lifted jest.mock factory to be allowed to refer to it. The
 * hook reads it when called, so a test can change it up to the moment it renders.
 */
const mockFeatured: { data?: ChargingStation[]; isError: boolean; enabled?: boolean } = {
  isError: false,
};
jest.mock('@/resources/promotions', () => ({
  usePromotionLocListQuery: (options: { enabled?: boolean }) => {
    // Records what the component asked for but returns the data regardless. When a case expects no
    // featured card with the GO section hidden, it is therefore HomeSection that leaves it out,
    // not an empty answer.
    mockFeatured.enabled = options.enabled;
    return { data: mockFeatured.data, isError: mockFeatured.isError };
  },
}));
// The station feature's cards, carousel and map stand in as texts naming what they show.
jest.mock('@/stations', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const names = (stations: readonly { name: string }[]) => stations.map((s) => s.name).join(', ');
  // Each text carries the props a case looks for: a card with a decorator reads "card Featured One
  // (featured)", and a carousel without its list yet reads "carousel featured: loading".
  return {
    StationDetailCard: ({
      station,
      decorator,
    }: {
      station: { name: string };
      decorator?: unknown;
    }) => <MockText>{`card ${station.name}${decorator ? ' (featured)' : ''}`}</MockText>,
    StationsCarousel: (props: {
      from: string;
      isLoading: boolean;
      stations: { name: string }[];
    }) => (
      <MockText>{`carousel ${props.from}: ${props.isLoading ? 'loading' : names(props.stations)}`}</MockText>
    ),
    LazyStationMapView: (props: { stations: { name: string }[] }) => (
      <MockText>{`map: ${names(props.stations)}`}</MockText>
    ),
  };
});

const featuredStation = sampleStation({ id: 21, name: 'Featured One' });
const favourite = sampleStation({ id: 31, name: 'Bookmarked One', favourited: true });
const visited = sampleStation({
  id: 32,
  name: 'Visited One',
  recentVisit: new Date('2025-03-01T10:00:00Z'),
});
/**
 * One station of each kind: Plain One is neither bookmarked nor visited, so it can reach the map
 * but not the recent section.
 */
const nearby = [sampleStation({ id: 33, name: 'Plain One' }), favourite, visited];

beforeEach(() => {
  // The switches, events and navigation calls are shared by the whole file, so they are cleared
  // before each case.
  resetHomeTestDoubles();
  // The enabled flag is left as it was; the next render writes it again before a test reads it.
  Object.assign(mockFeatured, { data: [featuredStation], isError: false });
  homeSwitches.stationDisplayType = 'list';
});

/**
 * The switch is set before rendering because HomeSection picks its arrangement from it. The given
 * props come last, so an explicit undefined, as in the loading case, replaces the default
 * stations.
 */
function draw(displayType: string, props: Partial<HomeSectionProps> = {}) {
  homeSwitches.homeSectionDisplayType = displayType;
  renderWithProviders(
    <HomeSection
      stations={nearby}
      hasLocationPermission
      location={{ latitude: 22.3, longitude: 114.2 }}
      handleOnPressReserve={jest.fn()}
      {...props}
    />,
  );
}

/**
 * Matches part of a text, ignoring case, so "map: Plain One" is found even when more names follow,
 * and an absent "card" rules out featured and ordinary cards alike. The queryAll form gives an
 * empty list instead of throwing.
 */
const shown = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

describe('the station sections', () => {
  // Each row holds a title, the arrangement, the props to override, the texts that must appear and
  // those that must not.
  it.each<[string, string, Partial<HomeSectionProps>, string[], string[]]>([
    [
      'plain: both curved tabs, featured cards first, then the minimap',
      'plain',
      {},
      [
        'Promotion Stations',
        'Bookmarked Stations',
        'card Featured One (featured)',
        'Nearest Available Stations',
        'map: Plain One',
      ],
      ['card Visited One'],
    ],
    [
      'plain without the GO section: the bookmarked tab alone, open at once',
      'plain',
      { hideGoChargingStations: true },
      ['Bookmarked Stations', 'card Visited One', 'card Bookmarked One'],
      ['Promotion Stations', 'Featured One'],
    ],
    [
      'plain without GO and recent: only the minimap',
      'plain',
      { hideGoChargingStations: true, hideRecentAndFavourites: true },
      ['map: Plain One'],
      ['Promotion Stations', 'Bookmarked Stations'],
    ],
    [
      'tab: three chips, the GO section shown',
      'tab',
      {},
      [
        'GO Charging Stations',
        'Recent and Favourites',
        'Nearest Available Stations',
        'card Featured One',
      ],
      ['card Visited One', 'map:'],
    ],
    [
      'tab without the GO section: no section until a chip is picked',
      'tab',
      { hideGoChargingStations: true },
      ['Recent and Favourites', 'Nearest Available Stations'],
      ['GO Charging Stations', 'card', 'map:'],
    ],
    [
      'collapsible: three closed headers',
      'collapsible',
      {},
      ['GO Charging Stations', 'Recent and Favourites', 'Nearest Available Stations'],
      ['card', 'map:'],
    ],
    [
      'collapsible with nobody visited or bookmarked: the recent section is left out',
      'collapsible',
      { stations: [sampleStation({ id: 40, name: 'Plain Two' })] },
      ['GO Charging Stations', 'Nearest Available Stations'],
      ['Recent and Favourites'],
    ],
    [
      'an arrangement the app does not know: nothing',
      'carousel',
      {},
      [],
      ['GO Charging', 'Nearest', 'card', 'map:'],
    ],
  ])('%s', (_name, type, props, present, absent) => {
    draw(type, props);
    // Comparing the text together with the result makes a failure name the text concerned.
    for (const text of present) expect([text, shown(text)]).toEqual([text, true]);
    for (const text of absent) expect([text, shown(text)]).toEqual([text, false]);
  });

  it('asks for no featured list while the GO section is off', () => {
    draw('plain', { hideGoChargingStations: true });
    expect(mockFeatured.enabled).toBe(false);
  });

  it('switches the curved tab and logs it, and opens the map from the minimap', () => {
    draw('plain');
    fireEvent.press(screen.getByText('Bookmarked Stations'));
    expect(shown('card Visited One')).toBe(true);
    // Checked before View All is pressed, since opening the map logs an event of this same type
    // and the list would then hold two.
    expect(eventsOf('map_view_click')).toEqual([{ type: 'map_view_click', from: 'recent' }]);
    fireEvent.press(screen.getByText('View All'));
    expect(navigate).toHaveBeenCalledWith('DetailedMap', { selectedTab: 'find-stations' });
  });

  it('opens a pressed chip’s section', () => {
    // With the GO section hidden no section is open at first, so the card seen afterwards can only
    // come from the press.
    draw('tab', { hideGoChargingStations: true });
    fireEvent.press(screen.getByText('Recent and Favourites'));
    expect(shown('card Visited One')).toBe(true);
  });

  it('shows no bookmarks yet in plain while the station list loads', () => {
    draw('plain', { stations: undefined, hideGoChargingStations: true });
    expect(shown('No bookmarks yet')).toBe(true);
  });

  describe('a failed featured list', () => {
    beforeEach(() => {
      // Runs after the outer beforeEach and overrides its "list", so the featured stations are
      // drawn by the carousel, whose text tells loading from an empty list.
      homeSwitches.stationDisplayType = 'carousel';
    });
    it('loads with placeholder cards until a list arrives', () => {
      Object.assign(mockFeatured, { data: undefined, isError: false });
      draw('plain');
      expect(shown('carousel featured: loading')).toBe(true);
    });
    it('shows nothing rather than loading cards for good', () => {
      // Differs from the loading case only in isError, which turns the missing list into an empty
      // one.
      Object.assign(mockFeatured, { data: undefined, isError: true });
      draw('plain');
      expect(shown('carousel featured')).toBe(false);
    });
    it('keeps a list that had arrived', () => {
      // Data wins over the error: a failed later read must not take away stations already on show.
      Object.assign(mockFeatured, { data: [featuredStation], isError: true });
      draw('plain');
      expect(shown('carousel featured: Featured One')).toBe(true);
    });
  });
});

it('refuses a curved tab outside its group', () => {
  // React reports an error thrown while rendering through console.error, which would clutter the
  // output of a passing test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderWithProviders(<CurvedTab.Item value="a" label="A" />)).toThrow(
    'CurvedTab.Item must be used as children of CurvedTab',
  );
});
