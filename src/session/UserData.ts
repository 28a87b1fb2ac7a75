import { z } from 'zod';

import { VehicleStatusSchema } from '@/api';
import { UserLanguageSchema } from '@/i18n';

/** The version of the stored profile that this build writes and reads. */
export const currentProfileVersion = 2;

export const PhoneNumberSchema = z.object({
  countryCode: z.string(),
  number: z.string(),
});

export type PhoneNumber = z.infer<typeof PhoneNumberSchema>;

/** A vehicle of the profile. */
export const UserVehicleSchema = z.object({
  id: z.int(),
  brandId: z.int(),
  modelId: z.int(),
  colourId: z.int(),
  batteryCapacityKWh: z.number(),
  year: z.int().optional(),
  registrationPlate: z.string().optional(),
  status: VehicleStatusSchema,
});

export type UserVehicle = z.infer<typeof UserVehicleSchema>;

/** The stored profile. Fields it does not know are dropped when it is read. */
export const ProfileV2Schema = z.object({
  version: z.literal(currentProfileVersion),
  accountId: z.int().optional(),
  phoneNumber: PhoneNumberSchema,
  firstName: z.string().optional(),
  lastName: z.string().optional(),
  /** "yyyy-MM-dd", with the day the server gave; the form changes only year and month. */
  birthday: z.string().nullish(),
  address1: z.string().optional(),
  address2: z.string().optional(),
  districtId: z.int().optional(),
  email: z.string().optional(),
  isNotificationEnabled: z.boolean().optional(),
  isPromotionConsented: z.boolean().optional(),
  vehicles: z.array(UserVehicleSchema).optional(),
  language: UserLanguageSchema.optional(),
  wonderPayCustomerId: z.string().nullish(),
  referralCode: z.string().optional(),
  /** As the server writes it. */
  tierLastDttm: z.string().optional(),
  tier: z.string().optional(),
  points: z.number().optional(),
});

export type Profile = z.infer<typeof ProfileV2Schema>;

/** The stored session: the server's token with the user's profile. */
export interface UserData {
  token: string;
  profile: Profile;
}
