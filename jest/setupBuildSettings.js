// Tests see the app config, and with it the build settings, the way the app does: made by
// app.config.ts with the build's settings loader and handed over through expo-constants.
// The settings file is jest/test.env unless JEST_ENV_FILE names another.
const path = require('node:path');
const { getConfig } = require('expo/config');

const projectRoot = path.resolve(__dirname, '..');
// jest.config.js points ENV_FILE at the test settings before the workers start.
const mockExpoConfig = getConfig(projectRoot, { skipSDKVersionRequirement: true }).exp;

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const mocked = Object.create(Constants, { expoConfig: { value: mockExpoConfig } });
  return { __esModule: true, ...actual, default: mocked };
});
