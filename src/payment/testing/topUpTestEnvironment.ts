// What every test of a whole top-up stands on, imported first: the session read from
// `authStore`, the splash's animation over at once, and the work each test leaves behind let
// finish. Each test file mocks the web view as its gateways need.
import '@/testing/settleEachTest';

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useAuth: () => jest.requireActual('@/navigation/testing/authStore').authStore.useAuth(),
}));
jest.mock('@/navigation/splash/AutoPlayLottie', () =>
  jest.requireActual('@/navigation/testing/instantAnimation'),
);

export {};
