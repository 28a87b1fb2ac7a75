/** The colours of the vehicle list, as theme classes; an edition may override them. */
export interface MyVehicleScreenStyles {
  add: { label: string; background: string };
  edit: { icon: string; background: string };
  /** The small labels of a card. */
  label: string;
  /** The values of a card. */
  value: string;
}

export const defaultMyVehicleScreenStyles: MyVehicleScreenStyles = {
  add: { label: 'text-go-primary', background: 'bg-go-primary/10' },
  edit: { icon: 'fill-go-primary', background: 'bg-go-primary/10' },
  label: 'text-main-2',
  value: 'text-main-5',
};

/** The edition's hook over the defaults: this edition keeps them. */
export function makeMyVehicleScreenStyles(defaults: MyVehicleScreenStyles): MyVehicleScreenStyles {
  return { ...defaults, add: { ...defaults.add }, edit: { ...defaults.edit } };
}

export const myVehicleScreenStyles = makeMyVehicleScreenStyles(defaultMyVehicleScreenStyles);
