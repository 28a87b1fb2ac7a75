// What every test of a whole top-up stands on, imported first: the session read from
// `authStore` and the work each test leaves behind let finish (the splash's animation is over
// at once in every test). The Jest setup draws no web view; a file whose gateways need one mocks it.
import '@/testing/settleEachTest';

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useAuth: () => jest.requireActual('@/navigation/testing/authStore').authStore.useAuth(),
}));

export {};
