/*
 * Draws the real map section with the map, the station card, navigation, analytics and the latest
 * reservation replaced, and keeps a record of every card draw. The single test lays out the
 * carousel, draws the section again with a changed prop, and then presses a card to see where it
 * leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sampleStation } from '@/stations/testing/stations';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { navigate } from '../testing/homeTestDoubles';
import { SectionMinimap, type SectionMinimapProps } from './SectionMinimap';

jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  ...jest.requireActual('../testing/homeTestDoubles').navigationWithRecordedNavigate(),
}));
jest.mock('@/services/analytics', () =>
  jest.requireActual('../testing/homeTestDoubles').analyticsWithRecordedEvents(),
);
jest.mock('@/resources/latestReservation/latestReservation', () => ({
  ...jest.requireActual('@/resources/latestReservation/latestReservation'),
  useLatestReservation: () => ({ isRsvpEnabled: false, activeReservation: null, isLoading: false }),
}));
jest.mock('@/stations/map/LazyStationMapView', () => ({ LazyStationMapView: () => null }));
// Each card drawn is counted; a press opens its station.
const mockCardDraws: string[] = [];
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names begin with `mock`, as `mockCardDraws` does. The array is touched only when a card
// draws, by which time it has been set up.
jest.mock('@/stations/card/StationDetailCard', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    StationDetailCard: (props: {
      station: { name: string };
      onPress?: (station: unknown) => void;
    }) => {
      mockCardDraws.push(props.station.name);
      return (
        <MockText onPress={() => props.onPress?.(props.station)}>{props.station.name}</MockText>
      );
    },
  };
});

const stations = [
  sampleStation({ id: 41, name: 'Near One' }),
  sampleStation({ id: 42, name: 'Near Two' }),
];
const onPressReserve = jest.fn();

describe('SectionMinimap', () => {
  it('draws its cards once though the section draws again, and still opens a pressed card', () => {
    const element = (more: Partial<SectionMinimapProps>) => (
      <SectionMinimap
        stations={stations}
        hasLocationPermission
        initialLocation={{ latitude: 22.3, longitude: 114.2 }}
        onPressReserve={onPressReserve}
        {...more}
      />
    );
    const view = renderWithProviders(element({}));
    // No native layout runs in a test, so the carousel's frame is told its size by hand.
    fireEvent(screen.getByTestId('stations-carousel-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 160 } },
    });
    // Counted after the layout, whose draws belong to the first showing. The check above zero
    // keeps the later comparison from passing merely because no card was drawn.
    const drawn = mockCardDraws.length;
    expect(drawn).toBeGreaterThan(0);

    // The new arrow function changes a prop, so the section's own memo lets it draw again; an
    // equal count then shows that the cards did not.
    view.rerender(element({ onMapPress: () => undefined }));
    expect(mockCardDraws).toHaveLength(drawn);

    // Pressed after the second draw, so the handler the cards kept from the first one is what gets
    // tested.
    fireEvent.press(screen.getByText('Near Two'));
    expect(navigate).toHaveBeenCalledWith('ChargingStationDetailModal', {
      stationId: 42,
      from: 'map',
    });
  });
});
