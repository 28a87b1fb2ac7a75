/*
 * Checks the profile predicates against a profile made as the app makes one, by parsing the sample
 * server reply and mapping it. Failing cases change one field of that profile or pass none at all.
 */
import { ProfileSchema } from '@/api';
import { mapProfile } from './mapProfile';
import { hasBasicCarInfo, hasBasicPersonalInfo, hasMembershipBadge } from './profileChecks';
import { serverProfile } from './testing/serverProfile';

describe('profile checks', () => {
  // Shared by all the cases, so they spread it into a copy instead of changing it.
  const profile = mapProfile(ProfileSchema.parse(serverProfile));

  it.each([
    ['a complete profile', profile, true],
    ['an empty e-mail', { ...profile, email: '' }, false],
    ['no last name', { ...profile, lastName: undefined }, false],
    ['no profile', undefined, false],
  ])('hasBasicPersonalInfo of %s is %s', (_name, given, expected) => {
    expect(hasBasicPersonalInfo(given)).toBe(expected);
  });

  it.each([
    ['one vehicle', profile, true],
    ['no vehicles', { ...profile, vehicles: [] }, false],
    ['no profile', null, false],
  ])('hasBasicCarInfo of %s is %s', (_name, given, expected) => {
    expect(hasBasicCarInfo(given)).toBe(expected);
  });

  it('hasMembershipBadge needs both tier and points', () => {
    // Zero points still count, because the check compares with undefined and not for truthiness.
    expect(hasMembershipBadge({ ...profile, tier: 'GOLD', points: 0 })).toBe(true);
    expect(hasMembershipBadge({ ...profile, tier: 'GOLD', points: undefined })).toBe(false);
  });
});
