/*
 * Renders the station map on a fake native map and checks its pins, its presses and its camera.
 * Camera movements are read from a call log shared by all tests, which must be emptied before each
 * one. Fake timers stand in for the short delay between a selection and the camera move, so a test
 * has to advance the clock before it reads the log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeProvidersWrapper } from '@/testing/renderWithProviders';
import { StationMapView, type StationMapViewProps } from './StationMapView';
import { cameraCalls } from '@/platform/map/testing/fakeNativeMap';
import { sampleStation } from '../testing/stations';

const mockConfig = { googleMapsAPIKey: 'test-key' as string | undefined };
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // Read at each use, so that a test can take the key away.
  const config = new Proxy(actual.config, {
    // Every other setting passes through to the real config; just the map key comes from the
    // test's own object.
    get: (target, key) =>
      key === 'googleMapsAPIKey' ? mockConfig.googleMapsAPIKey : Reflect.get(target, key),
  });
  return { ...actual, config };
});

const wrapper = makeProvidersWrapper();
/**
 * Each id gets its own place, so a camera centre tells which station it belongs to: id 2 lies at
 * 22.302, 114.202.
 */
const at = (id: number) => ({ id, latitude: 22.3 + id / 1000, longitude: 114.2 + id / 1000 });
const stations = [sampleStation(at(1)), sampleStation(at(2)), sampleStation(at(3))];
/**
 * A function, as the log grows during a test; each call reads it afresh.
 */
const centres = () =>
  cameraCalls
    .filter((call) => call.method === 'animateCamera')
    .map((call) => (call.args[0] as { center: unknown }).center);

function renderMap(props: Partial<StationMapViewProps> = {}) {
  const all: StationMapViewProps = {
    stations,
    hasLocationPermission: true,
    initialLocation: { latitude: 22.3, longitude: 114.2 },
    ...props,
  };
  const view = render(<StationMapView {...all} />, { wrapper });
  return {
    ...view,
    // The new props are laid over those of the first render, not of the previous rerender. A
    // selection made in an earlier rerender is lost unless it is passed again.
    rerenderWith: (next: Partial<StationMapViewProps>) =>
      view.rerender(<StationMapView {...all} {...next} />),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The array is emptied in place because the fake map keeps writing to this same one.
  cameraCalls.length = 0;
  mockConfig.googleMapsAPIKey = 'test-key';
});
afterEach(() => jest.useRealTimers());

describe('StationMapView', () => {
  it('draws an empty box and no pins without a map key', () => {
    mockConfig.googleMapsAPIKey = undefined;
    renderMap();
    expect(screen.queryByTestId('native-map')).toBeNull();
    expect(screen.queryByTestId('map-pin-1')).toBeNull();
  });

  it('draws one pin per station, the selected one marked, and reports pin presses only', () => {
    const onSelectStation = jest.fn();
    const onPress = jest.fn();
    renderMap({ selectedStationID: '2', onSelectStation, onPress });
    expect(screen.getByTestId('map-pin-1').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('map-pin-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('map-pin-3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('marker-3'));
    expect(onSelectStation).toHaveBeenCalledWith('3');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('native-map'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Station 1 is replaced after 50 ms, before the camera has moved to it, so 100 ms later the log
  // holds station 2 alone. The copied records have equal coordinates but new identities, and that
  // is enough for a second move.
  it('centres once on the last of quick selections, and again when a new list still holds it', () => {
    const { rerenderWith } = renderMap();
    rerenderWith({ selectedStationID: '1' });
    act(() => jest.advanceTimersByTime(50));
    rerenderWith({ selectedStationID: '2' });
    act(() => jest.advanceTimersByTime(100));
    expect(centres()).toEqual([
      { latitude: stations[1]?.latitude, longitude: stations[1]?.longitude },
    ]);

    // A reload gives new records: the camera follows the selected station again.
    rerenderWith({ selectedStationID: '2', stations: stations.map((station) => ({ ...station })) });
    act(() => jest.advanceTimersByTime(100));
    expect(centres()).toHaveLength(2);
  });

  it.each([
    ['an id no station has', '99'],
    ['a cleared selection', undefined],
  ])('leaves the camera where it is for %s', (_case, selectedStationID) => {
    const { rerenderWith } = renderMap({ selectedStationID: '1' });
    act(() => jest.advanceTimersByTime(100));
    const before = centres().length;
    // An undefined value still overrides the '1' of the first render, which is how the selection
    // gets cleared.
    rerenderWith({ selectedStationID });
    // Twice the wait that is enough for a move elsewhere in these tests, so a late one would be
    // noticed.
    act(() => jest.advanceTimersByTime(200));
    expect(centres()).toHaveLength(before);
  });
});
