import type { UserData } from '@/session';

/** A logged-in user who has completed sign-up. */
export const testUser: UserData = {
  token: 'token-7',
  profile: {
    version: 2,
    accountId: 7,
    firstName: 'Ka Yan',
    lastName: 'Wong',
    email: 'kayan@example.com',
    phoneNumber: { countryCode: '852', number: '61234567' },
  },
};
