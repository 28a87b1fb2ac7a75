import { mapCarsInfo } from './mapCarsInfo';

const colour = (colourId: number, name: string, code: string, isDefault = false) => ({
  colourId,
  name,
  code,
  isDefault,
});

/**
 * A small catalogue: brand 9 comes first although its id is higher; colour 2 is listed by
 * both models of brand 9; model 12 has no default colour, brand 4's model no years, and
 * brand 6 no models.
 */
export const testCarsInfo = mapCarsInfo({
  carBrand: [
    {
      brandId: 9,
      name: 'Voltra',
      models: [
        {
          modelId: 11,
          modelNo: 'M1',
          name: 'M1',
          years: [{ year: 2023 }, { year: 2024 }],
          colours: [colour(1, 'White', '#FFFFFF', true), colour(2, 'Blue', '#0000FF')],
          batCaps: [60, 75.5],
        },
        {
          modelId: 12,
          modelNo: 'M2',
          name: 'M2',
          years: [{ year: 2024 }],
          colours: [colour(2, 'Deep Blue', '#000080'), colour(3, 'Red', '#FF0000')],
          batCaps: [90],
        },
      ],
    },
    {
      brandId: 4,
      name: 'Aurora',
      models: [
        {
          modelId: 41,
          modelNo: 'A1',
          name: 'A1',
          years: [],
          colours: [colour(5, 'Grey', '#ffffff', true)],
          batCaps: [58],
        },
      ],
    },
    { brandId: 6, name: 'Futura', models: [] },
  ],
});
