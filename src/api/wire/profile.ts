import { z } from 'zod';

import { APIBoolResponseSchema } from './flags';
import { CarModelSchema } from './vehicle';

/** The account's profile. */
export const ProfileSchema = z.object({
  accId: z.int().optional(),
  firstName: z.string().optional(),
  lastName: z.string().optional(),
  /** Without the country code. */
  mobileNo: z.string(),
  countryCode: z.string(),
  email: z.string().optional(),
  /** "MM/dd/y". */
  birthday: z.string().optional(),
  address: z.string().optional(),
  address1: z.string().optional(),
  districtId: z.int().optional(),
  /** A server language code. */
  defaultLang: z.string().optional(),
  acceptPushFlag: APIBoolResponseSchema.optional(),
  acceptPromoteFlag: APIBoolResponseSchema.optional(),
  accountCarModels: z.array(CarModelSchema).optional(),
  wonderPayCustomerId: z.string().nullish(),
  referralCode: z.string().optional(),
  /** Passed on as text. */
  tierLastDttm: z.string().optional(),
  tier: z.string().optional(),
  points: z.number().optional(),
});
