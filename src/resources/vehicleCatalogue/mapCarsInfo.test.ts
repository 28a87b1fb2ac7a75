/*
 * Checks the lookup maps that mapCarsInfo builds from the shared sample catalogue.
 */
import { testCarsInfo } from './testCatalogue';

describe('mapCarsInfo', () => {
  it('keeps the server order of brands by index, whatever their ids', () => {
    // Object.values walks integer keys upwards, here 4, 6, 9, so the pairs are compared without
    // regard to order.
    expect(Object.values(testCarsInfo.brands).map(({ id, index }) => [id, index])).toEqual(
      expect.arrayContaining([
        [9, 0],
        [4, 1],
        [6, 2],
      ]),
    );
    expect(testCarsInfo.brands[9]?.modelIDs).toEqual([11, 12]);
  });

  it('maps a model with its years, capacities, brand and colours', () => {
    expect(testCarsInfo.models[11]).toEqual({
      id: 11,
      name: 'M1',
      years: [2023, 2024],
      batteryCapacitiesKWh: [60, 75.5],
      brandID: 9,
      colourIDs: [1, 2],
    });
  });

  it('gives a colour listed by two models the fields of the later one', () => {
    // Model 11 lists colour 2 as Blue, then model 12 replaces it with Deep Blue.
    expect(testCarsInfo.colours[2]).toEqual({
      id: 2,
      name: 'Deep Blue',
      code: '#000080',
      isDefault: false,
    });
  });
});
