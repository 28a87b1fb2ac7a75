/*
 * Runs the cascade and the option lists against a small test catalogue, building every choice with
 * the constructors that the form's own lists use. The table compares only the keys of a result,
 * then feeds that result through the cascade once more to show that it is stable. A second group
 * checks the order and the empty cases of the lists.
 */
import { testCarsInfo as carsInfo } from '@/resources/vehicleCatalogue/testCatalogue';
import { cascadeVehicleChoices, type VehicleChoices } from './vehicleCascade';
import {
  brandOptions,
  colourOptions,
  modelBatteryOptions,
  newCarBrandOption,
  newCarColourOption,
  newCarModalBatteryOption,
  newYearOption,
} from './vehicleOptions';

/**
 * The `!` only quiets the type check: an id missing from the test catalogue makes the constructor
 * throw when it reads the id.
 */
const brand = (id: number) => newCarBrandOption(carsInfo.brands[id]!);
/**
 * The capacity is not checked against the model's list. Model 12 with 90 gets the key "M290", its
 * name "M2" followed by 90.
 */
const model = (id: number, batteryCapacityKWh: number) =>
  newCarModalBatteryOption({ model: carsInfo.models[id]!, batteryCapacityKWh });
const colour = (id: number) => newCarColourOption(carsInfo.colours[id]!);
/**
 * Spread first in a case, so that the fields written after it replace its nulls.
 */
const none: VehicleChoices = { brand: null, modelAndBattery: null, color: null, year: null };

/** The keys of the choices, for short expectations. */
const keys = (choices: VehicleChoices) =>
  Object.fromEntries(Object.entries(choices).map(([name, choice]) => [name, choice?.key ?? null]));

describe('the vehicle choices', () => {
  // Each row holds the title, the choices before the cascade and the keys expected after it.
  test.each<[string, VehicleChoices, Record<string, string | null>]>([
    [
      'a model gets its default colour',
      { ...none, brand: brand(9), modelAndBattery: model(11, 60) },
      { brand: '9', modelAndBattery: 'M160', color: '1', year: null },
    ],
    [
      'another brand empties model, colour and year',
      {
        brand: brand(4),
        modelAndBattery: model(11, 60),
        color: colour(1),
        year: newYearOption(2023),
      },
      { brand: '4', modelAndBattery: null, color: null, year: null },
    ],
    [
      'a colour and a year that both models list are kept',
      {
        brand: brand(9),
        modelAndBattery: model(12, 90),
        color: colour(2),
        year: newYearOption(2024),
      },
      { brand: '9', modelAndBattery: 'M290', color: '2', year: '2024' },
    ],
    [
      'a colour the new model lacks gives way to none when it has no default',
      {
        brand: brand(9),
        modelAndBattery: model(12, 90),
        color: colour(1),
        year: newYearOption(2023),
      },
      { brand: '9', modelAndBattery: 'M290', color: null, year: null },
    ],
    [
      'a colour the new model lacks gives way to its default',
      { brand: brand(9), modelAndBattery: model(11, 75.5), color: colour(3), year: null },
      { brand: '9', modelAndBattery: 'M175.5', color: '1', year: null },
    ],
    [
      'no brand keeps nothing',
      { ...none, modelAndBattery: model(11, 60), color: colour(1) },
      { brand: null, modelAndBattery: null, color: null, year: null },
    ],
  ])('%s', (_, choices, expected) => {
    const once = cascadeVehicleChoices(carsInfo, choices);
    expect(keys(once)).toEqual(expected);
    // Compares whole options rather than keys, so a second pass may not alter any field.
    expect(cascadeVehicleChoices(carsInfo, once)).toEqual(once);
  });
});

describe('the vehicle options', () => {
  it('lists brands in the server order and one model option per capacity', () => {
    // The order comes from each brand's `index`; its id, which keys the catalogue, plays no part.
    expect(brandOptions(carsInfo).map(({ name }) => name)).toEqual(['Voltra', 'Aurora', 'Futura']);
    expect(modelBatteryOptions(carsInfo, brand(9)).map(({ key }) => key)).toEqual([
      'M160',
      'M175.5',
      'M290',
    ]);
  });

  it('offers nothing below a brand without models', () => {
    // The brand itself is given here, so the empty list comes from its models and not from the
    // early return for a null brand.
    expect(modelBatteryOptions(carsInfo, brand(6))).toEqual([]);
    expect(colourOptions(carsInfo, undefined)).toEqual([]);
  });
});
