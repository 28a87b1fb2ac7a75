import type { CarsInfo } from '@/resources/vehicleCatalogue/CarsInfo';
import {
  defaultColourOf,
  type CarBrandOption,
  type CarColourOption,
  type CarModelBatteryOption,
  type YearOption,
} from './vehicleOptions';

/** The four choices of the vehicle form. */
export interface VehicleChoices {
  brand: CarBrandOption | null;
  modelAndBattery: CarModelBatteryOption | null;
  color: CarColourOption | null;
  year: YearOption | null;
}

/**
 * The choices made consistent after a change: a model of another brand is dropped, a colour
 * or year that the model does not offer is dropped, and a model without a colour gets its
 * default colour. Applying it again changes nothing.
 */
export function cascadeVehicleChoices(carsInfo: CarsInfo, choices: VehicleChoices): VehicleChoices {
  const { brand } = choices;
  const modelAndBattery =
    choices.modelAndBattery && brand && choices.modelAndBattery.model.brandID === brand.id
      ? choices.modelAndBattery
      : null;
  const model = modelAndBattery?.model;
  let color =
    model && choices.color && model.colourIDs.includes(choices.color.id) ? choices.color : null;
  if (model && !color) color = defaultColourOf(carsInfo, model);
  const year = choices.year && model?.years.includes(choices.year.value) ? choices.year : null;
  return { brand, modelAndBattery, color, year };
}
