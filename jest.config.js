const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  clearMocks: true,
  // Reanimated 4 runs its JS worklet runtime under Jest.
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev-backend/'],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@design-system$': '<rootDir>/design-system/index',
    '^@design-system/(.*)$': '<rootDir>/design-system/$1',
  },
  // jest-expo's list, plus packages that ship ESM under the "react-native" export condition.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|immer|react-redux|@reduxjs|redux|reselect|uuid|jwt-decode|@aws-sdk|@smithy))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// The dev backend is a plain Node program: no React Native globals, real fetch and sockets.
const backendProject = {
  displayName: 'dev-backend',
  testEnvironment: 'node',
  clearMocks: true,
  testMatch: ['<rootDir>/dev-backend/**/*.test.ts'],
  // jose ships only ES modules.
  transformIgnorePatterns: ['/node_modules/(?!jose/)'],
};

// `npm run test:unit` runs the two projects one after the other: a worker that has run the backend's
// socket tests (dropped and refused connections in the same process) could stall on app files given to it next.
/** @type {import('jest').Config} */
module.exports = {
  projects: [appProject, backendProject],
  // On a fresh machine the first test of a file that loads the app afresh also pays for transforming it.
  testTimeout: 30000,
};
