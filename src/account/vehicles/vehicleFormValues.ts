import type { UserVehicle } from '@/session';
import type { CarsInfo } from '@/resources/vehicleCatalogue/CarsInfo';
import {
  newCarBrandOption,
  newCarColourOption,
  newCarModalBatteryOption,
  newYearOption,
  type VehicleInfoFormValues,
} from '../profileForms';

/**
 * The form's values for a stored vehicle; a brand, model or colour that the catalogue lacks
 * is left unchosen, so that saving asks for a new choice.
 */
export function vehicleFormValues(carsInfo: CarsInfo, vehicle: UserVehicle): VehicleInfoFormValues {
  const brand = carsInfo.brands[vehicle.brandId];
  const model = carsInfo.models[vehicle.modelId];
  const colour = carsInfo.colours[vehicle.colourId];
  return {
    brand: brand ? newCarBrandOption(brand) : null,
    modelAndBattery: model
      ? newCarModalBatteryOption({ model, batteryCapacityKWh: vehicle.batteryCapacityKWh })
      : null,
    color: colour ? newCarColourOption(colour) : null,
    registrationPlates: vehicle.registrationPlate ?? '',
    year: vehicle.year === undefined ? null : newYearOption(vehicle.year),
    vehicleStatus: vehicle.status,
  };
}
