import type {
  CarBrand,
  CarColour,
  CarModel,
  CarsInfo,
} from '@/resources/vehicleCatalogue/CarsInfo';

// The items of the vehicle form's selects. Each carries the `key` the select knows it by.

export type CarBrandOption = CarBrand & { key: string };
export type CarModelBatteryOption = { key: string; model: CarModel; batteryCapacityKWh: number };
export type CarColourOption = CarColour & { key: string };
export type YearOption = { key: string; value: number };

export const newCarBrandOption = (brand: CarBrand): CarBrandOption => ({
  ...brand,
  key: String(brand.id),
});

/** Keyed by the model's name followed by the capacity: M1 with 60 kWh is "M160". */
export const newCarModalBatteryOption = ({
  model,
  batteryCapacityKWh,
}: {
  model: CarModel;
  batteryCapacityKWh: number;
}): CarModelBatteryOption => ({
  key: `${model.name}${batteryCapacityKWh}`,
  model,
  batteryCapacityKWh,
});

export const newCarColourOption = (colour: CarColour): CarColourOption => ({
  ...colour,
  key: String(colour.id),
});

export const newYearOption = (year: number): YearOption => ({ key: String(year), value: year });

const isPresent = <T>(value: T | undefined): value is T => value !== undefined;

/** Every brand, in the server's order. */
export function brandOptions(carsInfo: CarsInfo): CarBrandOption[] {
  return Object.values(carsInfo.brands)
    .sort((a, b) => a.index - b.index)
    .map(newCarBrandOption);
}

/** One option per model of the brand and battery capacity of the model. */
export function modelBatteryOptions(
  carsInfo: CarsInfo,
  brand: CarBrand | null,
): CarModelBatteryOption[] {
  if (!brand) return [];
  return brand.modelIDs
    .map((id) => carsInfo.models[id])
    .filter(isPresent)
    .flatMap((model) =>
      model.batteryCapacitiesKWh.map((batteryCapacityKWh) =>
        newCarModalBatteryOption({ model, batteryCapacityKWh }),
      ),
    );
}

export function colourOptions(carsInfo: CarsInfo, model: CarModel | undefined): CarColourOption[] {
  if (!model) return [];
  return model.colourIDs
    .map((id) => carsInfo.colours[id])
    .filter(isPresent)
    .map(newCarColourOption);
}

export function yearOptions(model: CarModel | undefined): YearOption[] {
  return model ? model.years.map(newYearOption) : [];
}

/** The model's first colour marked as its default, if any. */
export function defaultColourOf(
  carsInfo: CarsInfo,
  model: CarModel | undefined,
): CarColourOption | null {
  const colour = colourOptions(carsInfo, model).find(({ isDefault }) => isDefault);
  return colour ?? null;
}
