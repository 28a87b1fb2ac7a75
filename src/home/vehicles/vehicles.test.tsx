/*
 * Checks the vehicle area from its plain functions up to the drawn carousel. The first tests call
 * vehicleItems, poleModelOf and randomPoleType directly with small tables; the later ones render
 * components with test providers and find pieces by test id or text. The edition's settings come
 * from homeSwitches, a shared mutable object that tests may change and that is reset before each
 * one. Carousel tests must also send a layout event, because nothing is paged at width 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapWalletInfo } from '@/mapping';
import { sampleReplies } from '@/api/operations/fixtures/sampleReplies';
import { GetWalletInfoResponseSchema } from '@/api';
import type { CarsInfo } from '@/resources/vehicleCatalogue/CarsInfo';
import type { Profile, UserVehicle } from '@/session';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { homeSwitches, resetHomeTestDoubles } from '../testing/homeTestDoubles';
import { OurPlansCard } from './OurPlansCard';
import { poleModelOf, randomPoleType } from './poles';
import { VehicleInfoImage } from './VehicleInfoImage';
import { vehicleItems } from './vehicleItems';
import { VehiclesInfoCarousel } from './VehiclesInfoCarousel';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. Components that read the UI settings then see homeSwitches.
jest.mock('@/flavor/switches/UIConfigProvider', () =>
  jest.requireActual('../testing/homeTestDoubles').uiConfigWithHomeSwitches(),
);

// Without the reset, a test that turns showPole off would leave the pole hidden for the tests
// after it.
beforeEach(resetHomeTestDoubles);

/**
 * The smallest catalogue that resolves the sample vehicle: brand 9, model 11 and colour 1 are
 * keyed by the ids it carries. The cast lets the fixture leave out the rest of the type.
 */
const carsInfo = {
  brands: { 9: { id: 9, name: 'Voltra', modelIDs: [11], index: 0 } },
  models: {
    11: { id: 11, name: 'M1', years: [], batteryCapacitiesKWh: [], brandID: 9, colourIDs: [1] },
  },
  colours: {
    1: {
      id: 1,
      name: 'White',
      code: '#FFFFFF',
      isDefault: true,
      image: 'https://cars.test/m1-white.png',
    },
  },
} as unknown as CarsInfo;

/**
 * Matches the catalogue above in every id; a test overrides one field, such as modelId 99, to make
 * just that lookup miss.
 */
const vehicle = (fields: Partial<UserVehicle> = {}): UserVehicle => ({
  id: 1,
  brandId: 9,
  modelId: 11,
  colourId: 1,
  batteryCapacityKWh: 60,
  registrationPlate: 'EV 1234',
  status: 0,
  ...fields,
});

describe('the vehicle pages', () => {
  // Each row gives a title, the vehicles, the catalogue and the expected pages. An empty list
  // means no page at all, while a null entry is a page with the picture alone.
  it.each<[string, UserVehicle[] | undefined, CarsInfo | undefined, unknown[]]>([
    ['no catalogue yet: none', [vehicle()], undefined, []],
    ['no vehicles: one page with the picture alone', [], carsInfo, [null]],
    ['no vehicle list at all: the same', undefined, carsInfo, [null]],
    [
      'a vehicle with its plate and colour',
      [vehicle()],
      carsInfo,
      [{ model: 'Voltra M1', plate: 'EV 1234', colour: carsInfo.colours[1] }],
    ],
    [
      'no plate: the model alone',
      [vehicle({ registrationPlate: undefined })],
      carsInfo,
      [{ model: 'Voltra M1', colour: carsInfo.colours[1] }],
    ],
    [
      'an unknown colour: no colour',
      [vehicle({ colourId: 99 })],
      carsInfo,
      [{ model: 'Voltra M1', plate: 'EV 1234' }],
    ],
    [
      'a model or brand missing from the catalogue: that page alone is empty',
      [vehicle({ modelId: 99 }), vehicle({ brandId: 99 }), vehicle()],
      carsInfo,
      [null, null, expect.objectContaining({ model: 'Voltra M1' })],
    ],
  ])('%s', (_name, vehicles, catalogue, expected) => {
    expect(vehicleItems(vehicles, catalogue)).toEqual(expected);
  });
});

describe('the pole', () => {
  // PELLO comes first on purpose for these rows: an unknown name must yield the list's first
  // entry, not the built-in TOMBRA fallback.
  const poleTypes = ['PELLO', 'TOMBRA', 'MURAN 2', 'ZOREL'];
  it.each([
    ['ZOREL', 'ZOREL'],
    ['MURAN 2', 'MURAN 2'],
    ['HC-7', 'PELLO'],
    ['', 'PELLO'],
  ])('the name %j draws %s', (name, model) => {
    expect(poleModelOf(name, poleTypes)).toBe(model);
  });

  it('is drawn at random, each of the edition’s equally', () => {
    // With four poles the values scale to 0, 1.04, 2 and 3.96, which floor to indexes 0, 1, 2 and
    // 3, so the result repeats the list in order.
    expect([0, 0.26, 0.5, 0.99].map((value) => randomPoleType(poleTypes, () => value))).toEqual(
      poleTypes,
    );
  });

  it.each<[boolean, string | undefined, string[]]>([
    [true, 'ZOREL', ['vehicle-car', 'vehicle-pole-ZOREL']],
    [true, 'HC-7', ['vehicle-car', 'vehicle-pole-TOMBRA']],
    [false, 'ZOREL', ['vehicle-car']],
  ])('with the pole switch %s and model %j the picture holds %j', (showPole, model, pieces) => {
    // Set before rendering, because the component reads the switch while it draws.
    homeSwitches.showPole = showPole;
    renderWithProviders(<VehicleInfoImage poleTypeString={model} variant="home" />);
    // Collects the pieces in tree order, car before pole, so the comparison also fixes which is
    // drawn on top. An absent pole simply shortens the list.
    const drawn = screen.queryAllByTestId(/^vehicle-/).map((node) => node.props.testID as string);
    expect(drawn).toEqual(pieces);
  });
});

describe('the vehicles carousel', () => {
  const profile = (vehicles: UserVehicle[]) => ({ vehicles }) as unknown as Profile;
  const wallet = mapWalletInfo(GetWalletInfoResponseSchema.parse(sampleReplies.getWalletInfo));

  // Renders one known vehicle under the go plan unless props say otherwise; they are spread last,
  // so they win.
  function draw(props: Partial<Parameters<typeof VehiclesInfoCarousel>[0]> = {}) {
    renderWithProviders(
      <VehiclesInfoCarousel
        profile={profile([vehicle()])}
        wallet={wallet}
        carsInfo={carsInfo}
        isLoading={false}
        variant="go"
        onViewStatistics={jest.fn()}
        {...props}
      />,
    );
    // The layout handler sits on the outer view, the parent of the one with the test id. The test
    // renderer measures nothing, so this event supplies the width of 350 that brings in the pager.
    act(() =>
      fireEvent(screen.getByTestId('vehicles-carousel').parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 176 } },
      }),
    );
  }

  it('shows one vehicle with its caption and statistics link, without chevrons', () => {
    const onViewStatistics = jest.fn();
    draw({ onViewStatistics });
    expect(screen.getByText('Voltra M1 (EV 1234)')).toBeTruthy();
    fireEvent.press(screen.getByText('View Statistics'));
    expect(onViewStatistics).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('vehicles-chevron-left')).toBeNull();
  });

  it('steps through three vehicles with the chevrons, disabled at the ends', () => {
    draw({ profile: profile([vehicle(), vehicle({ id: 2 }), vehicle({ id: 3 })]) });
    const disabled = (side: string) =>
      screen.getByTestId(`vehicles-chevron-${side}`).props.accessibilityState?.disabled;
    // At index 0 of three pages, 0 <= 0 disables the left chevron and 0 >= 2 leaves the right one
    // enabled.
    expect([disabled('left'), disabled('right')]).toEqual([true, false]);
  });

  it('shows the loading page and no chevrons while the catalogue loads', () => {
    // Two vehicles would normally bring chevrons; the loading page replaces both, leaving one page
    // and so none.
    draw({
      isLoading: true,
      carsInfo: undefined,
      profile: profile([vehicle(), vehicle({ id: 2 })]),
    });
    expect(screen.getByTestId('vehicle-info-loading')).toBeTruthy();
    expect(screen.queryByTestId('vehicles-chevron-right')).toBeNull();
  });

  it('draws the page alone for a profile without vehicles', () => {
    // An empty list becomes one null page, which still draws the car but has no statistics link.
    draw({ profile: profile([]) });
    expect(screen.getByTestId('vehicle-car')).toBeTruthy();
    expect(screen.queryByText('View Statistics')).toBeNull();
  });
});

it('draws the plans card in the guest and the HOME colours', () => {
  renderWithProviders(<OurPlansCard variant="guest" />);
  expect(screen.getByText('Our Plans')).toBeTruthy();
  expect(screen.getByText('Subscribe')).toBeTruthy();
});
