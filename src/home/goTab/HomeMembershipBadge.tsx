import type { TierInfo } from '@/resources/tiers';
import { hasMembershipBadge, type Profile } from '@/session';
import { MembershipBadge } from '@/member';

export interface HomeMembershipBadgeProps {
  tiers: TierInfo[] | undefined;
  profile: Profile;
}

/** The profile's tier badge, once the tiers are known and name the profile's tier. */
export function HomeMembershipBadge({ tiers, profile }: HomeMembershipBadgeProps) {
  if (!tiers || !hasMembershipBadge(profile)) return null;
  const tier = tiers.find((entry) => entry.tierCode === profile.tier);
  if (!tier || profile.points === undefined) return null;
  return <MembershipBadge tiers={tiers} tier={tier} points={profile.points} />;
}
