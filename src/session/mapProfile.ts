/*
 * Translates between the server's profile records and the profile that the session stores. Replies
 * come in through `mapProfile`, which maps each car with `mapUserVehicle`; a changed profile goes
 * out through `mapAPIProfile`. The two directions are not mirror images, since the request carries
 * fewer fields than the stored profile holds.
 */
import type { z } from 'zod';

import type { CarModelSchema, ProfileSchema, RegisterProfileRequestSchema } from '@/api';
import { parseUserLanguage } from '@/i18n';
import { birthdayFromServer, birthdayToServer } from './birthday';
import { currentProfileVersion, type Profile, type UserVehicle } from './UserData';

/**
 * The schema's output type: a reply has to be parsed before it is mapped.
 */
type APIProfile = z.output<typeof ProfileSchema>;
type APICarModel = z.output<typeof CarModelSchema>;

/** The profile fields of the sign-up and profile-change requests, without `action`. */
export type APIProfileFields = Omit<z.input<typeof RegisterProfileRequestSchema>, 'action'>;

/** Leaves out the fields that have no value, as the stored JSON does. */
function withoutUndefined<T extends object>(record: T): T {
  // Only undefined is dropped, and only at the top level: { tier: undefined, points: 0 } becomes {
  // points: 0 }, while null, false and empty strings stay.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function mapUserVehicle(car: APICarModel): UserVehicle {
  // A missing or null battery capacity is stored as 0, so 0 can also mean that none was given.
  return withoutUndefined({
    id: car.acmId,
    brandId: car.carBrandId,
    modelId: car.carModelId,
    colourId: car.carColourId,
    batteryCapacityKWh: car.batCap ?? 0,
    year: car.carYear,
    registrationPlate: car.carRegNo,
    status: car.carStatus,
  });
}

/** The stored profile made from the server's. */
export function mapProfile(profile: APIProfile): Profile {
  // Stamping the current version lets `migrateProfile` accept the stored result without a
  // migration step. The address names shift by one: the server's `address` becomes `address1`, and
  // its `address1` becomes `address2`.
  return withoutUndefined({
    version: currentProfileVersion,
    accountId: profile.accId,
    phoneNumber: { countryCode: profile.countryCode, number: profile.mobileNo },
    firstName: profile.firstName,
    lastName: profile.lastName,
    birthday: birthdayFromServer(profile.birthday),
    address1: profile.address,
    address2: profile.address1,
    districtId: profile.districtId,
    email: profile.email,
    isNotificationEnabled: profile.acceptPushFlag,
    isPromotionConsented: profile.acceptPromoteFlag,
    vehicles: (profile.accountCarModels ?? []).map(mapUserVehicle),
    language: parseUserLanguage(profile.defaultLang),
    wonderPayCustomerId: profile.wonderPayCustomerId,
    referralCode: profile.referralCode,
    tierLastDttm: profile.tierLastDttm,
    tier: profile.tier,
    points: profile.points,
  });
}

/** The profile as the sign-up and profile-change requests send it back. */
export function mapAPIProfile(profile: Profile): APIProfileFields {
  // The account id, address lines, vehicles, tier and points are not sent.
  return withoutUndefined({
    countryCode: profile.phoneNumber.countryCode,
    mobileNo: profile.phoneNumber.number,
    firstName: profile.firstName,
    lastName: profile.lastName,
    birthday: birthdayToServer(profile.birthday),
    districtId: profile.districtId,
    email: profile.email,
    acceptPushFlag: profile.isNotificationEnabled,
    acceptPromoteFlag: profile.isPromotionConsented,
    defaultLang: profile.language,
    referralCode: profile.referralCode,
  });
}
