import type { z } from 'zod';

import type { GetMetaCarInfoResponseSchema } from '@/api';
import type { CarsInfo } from './CarsInfo';

type APICarsInfo = z.output<typeof GetMetaCarInfoResponseSchema>;

/**
 * The catalogue reply as lookup maps. An id met again replaces the earlier record, so a colour
 * that several models list keeps the fields of the last one in catalogue order.
 */
export function mapCarsInfo(reply: APICarsInfo): CarsInfo {
  const carsInfo: CarsInfo = { brands: {}, models: {}, colours: {} };
  reply.carBrand.forEach((brand, index) => {
    carsInfo.brands[brand.brandId] = {
      id: brand.brandId,
      name: brand.name,
      modelIDs: brand.models.map((model) => model.modelId),
      index,
    };
    for (const model of brand.models) {
      carsInfo.models[model.modelId] = {
        id: model.modelId,
        name: model.name,
        years: model.years.map(({ year }) => year),
        batteryCapacitiesKWh: [...model.batCaps],
        brandID: brand.brandId,
        colourIDs: model.colours.map((colour) => colour.colourId),
      };
      for (const colour of model.colours) {
        carsInfo.colours[colour.colourId] = {
          id: colour.colourId,
          name: colour.name,
          code: colour.code,
          isDefault: colour.isDefault,
          ...(colour.image === undefined ? {} : { image: colour.image }),
        };
      }
    }
  });
  return carsInfo;
}
