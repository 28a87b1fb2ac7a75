/**
 * The vehicle catalogue as lookup maps by id. Plain data only: the sign-up steps carry it in
 * their route parameters.
 */
export interface CarsInfo {
  brands: Record<number, CarBrand>;
  models: Record<number, CarModel>;
  colours: Record<number, CarColour>;
}

export interface CarBrand {
  id: number;
  name: string;
  /** In the server's order. */
  modelIDs: number[];
  /** The brand's place in the server's list, 0 for the first. */
  index: number;
}

export interface CarModel {
  id: number;
  name: string;
  years: number[];
  batteryCapacitiesKWh: number[];
  brandID: number;
  colourIDs: number[];
}

export interface CarColour {
  id: number;
  name: string;
  /** A colour text such as "#FFFFFF". */
  code: string;
  isDefault: boolean;
  /** The address of the car's picture in this colour. */
  image?: string;
}
