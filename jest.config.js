// The tests' build settings (see jest/setupBuildSettings.js).
process.env.ENV_FILE = process.env.JEST_ENV_FILE || 'jest/test.env';

/** Unit and component tests. The browser suite under e2e/ runs on its own (npm run test:e2e). */
module.exports = {
  preset: 'jest-expo',
  // Each worker holds a whole React Native module graph (up to 1 GB): half the cores keeps
  // a run within the memory of a small machine.
  maxWorkers: '50%',
  // A whole-app test (a navigator, the query cache and the stand-in) runs in 1-2 s alone; on a
  // machine busy with other builds the same test can pass 5 s without being stuck.
  testTimeout: 15_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest/setupBuildSettings.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/.cache/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.cache/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-intl|@formatjs/.*|intl-messageformat|zod|@tanstack/.*|@sentry/.*|@noble/.*|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
  ],
};
