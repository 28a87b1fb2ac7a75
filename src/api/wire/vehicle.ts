import { z } from 'zod';

/** What the user said about the vehicle, shared by the wire, the stored profile and the form. */
export const VehicleStatus = {
  DEFAULT: 0,
  NOT_ARRIVED: 1,
  CONSIDERING: 2,
} as const;

export type VehicleStatus = (typeof VehicleStatus)[keyof typeof VehicleStatus];

/** Exactly the numbers 0, 1 and 2; the names written as text fail. */
export const VehicleStatusSchema = z.union([
  z.literal(VehicleStatus.DEFAULT),
  z.literal(VehicleStatus.NOT_ARRIVED),
  z.literal(VehicleStatus.CONSIDERING),
]);

/** One vehicle of the account. */
export const CarModelSchema = z.object({
  acmId: z.int(),
  carBrandId: z.int(),
  carColourId: z.int(),
  carRegNo: z.string().optional(),
  carModelId: z.int(),
  carYear: z.int().optional(),
  batCap: z.number().optional(),
  carStatus: VehicleStatusSchema,
});
