export { AuthProvider, useAuth, type AuthContext } from './AuthProvider';
export { mapAPIProfile, mapProfile, mapUserVehicle, type APIProfileFields } from './mapProfile';
export { migrateProfile, migrateUserIfNeeded, type Migrated } from './migration';
export { useEndSession } from './endSession';
export { hasBasicCarInfo, hasBasicPersonalInfo, hasMembershipBadge } from './profileChecks';
export { removeServerData } from './removeServerData';
export {
  currentProfileVersion,
  PhoneNumberSchema,
  ProfileV2Schema,
  UserVehicleSchema,
  type PhoneNumber,
  type Profile,
  type UserData,
  type UserVehicle,
} from './UserData';
export { useSessionProfileWriter, useUserData, useUserDataMutation } from './useUserData';
export {
  useUpdateProfileMutation,
  useUserProfileQuery,
  userProfileKeys,
  userProfileQueryOptions,
  type UpdateProfileVariables,
  type UserProfileQueryOptions,
} from './userProfileQueries';
export { Storage, storageKeys, useStorageMutation, useStorageQuery } from './Storage';
