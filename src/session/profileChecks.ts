import type { Profile } from './UserData';

/** Whether the profile has at least one vehicle. */
export function hasBasicCarInfo(profile: Profile | null | undefined): boolean {
  return (profile?.vehicles?.length ?? 0) > 0;
}

/** Whether the profile has a first name, a last name and an e-mail address, none empty. */
export function hasBasicPersonalInfo(profile: Profile | null | undefined): boolean {
  return Boolean(profile?.firstName && profile.lastName && profile.email);
}

/** Whether the profile carries a membership tier with its points. */
export function hasMembershipBadge(profile: Profile): boolean {
  return profile.tier !== undefined && profile.points !== undefined;
}
