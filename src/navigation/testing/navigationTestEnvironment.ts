// What every test of the navigation shell stands on, imported first: the session read from
// `authStore`, and the work each test leaves behind let finish.
import '@/testing/settleEachTest';

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useAuth: () => jest.requireActual('./authStore').authStore.useAuth(),
}));

export {};
