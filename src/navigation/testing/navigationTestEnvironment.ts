// What every test of the navigation shell stands on, imported first: no native web view, and
// the session read from `authStore`.
jest.mock('@/platform/webView', () => jest.requireActual('./noWebView'));
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useAuth: () => jest.requireActual('./authStore').authStore.useAuth(),
}));

export {};
