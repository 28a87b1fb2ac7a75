import type { CarColour, CarsInfo } from '@/resources/vehicleCatalogue/CarsInfo';
import type { UserVehicle } from '@/session';

/** One page of the vehicles carousel; null for a page with the picture alone. */
export type VehicleItem = {
  plate?: string;
  /** The brand and model names. */
  model: string;
  colour?: CarColour;
} | null;

/**
 * The carousel's pages: one per vehicle of the profile, in its order; a vehicle whose model or
 * brand the catalogue lacks gives a page with the picture alone, and a profile without
 * vehicles one such page. Without a catalogue there is no page yet.
 */
export function vehicleItems(
  vehicles: readonly UserVehicle[] | undefined,
  carsInfo: CarsInfo | undefined,
): VehicleItem[] {
  if (!carsInfo) return [];
  if (!vehicles || vehicles.length === 0) return [null];
  return vehicles.map((vehicle) => {
    const model = carsInfo.models[vehicle.modelId];
    const brand = carsInfo.brands[vehicle.brandId];
    if (!model || !brand) return null;
    const plate = vehicle.registrationPlate;
    const colour = carsInfo.colours[vehicle.colourId];
    return {
      model: `${brand.name} ${model.name}`,
      ...(plate ? { plate } : {}),
      ...(colour ? { colour } : {}),
    };
  });
}

/** The page's caption: the model, and the plate in brackets when there is one. */
export const vehicleCaption = ({ model, plate }: NonNullable<VehicleItem>) =>
  plate ? `${model} (${plate})` : model;
