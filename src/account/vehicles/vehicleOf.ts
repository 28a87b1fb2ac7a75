import { registrationPlateOf, type VehicleInfoFormValues } from '../profileForms';
import type { VehicleInput } from './vehicleQueries';

/**
 * The vehicle the form describes, without an id; undefined while a required choice is
 * missing (the form's rules have said so by then).
 */
export function vehicleOf(values: VehicleInfoFormValues): VehicleInput | undefined {
  const { brand, modelAndBattery, color, year } = values;
  if (!brand || !modelAndBattery || !color) return undefined;
  const plate = registrationPlateOf(values);
  return {
    brandId: brand.id,
    modelId: modelAndBattery.model.id,
    batteryCapacityKWh: modelAndBattery.batteryCapacityKWh,
    colourId: color.id,
    ...(year ? { year: year.value } : {}),
    ...(plate === undefined ? {} : { registrationPlate: plate }),
    status: values.vehicleStatus,
  };
}
