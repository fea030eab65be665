// Every run reads the same clock: one time zone for the workers (they inherit it), and a
// fixed moment for fake timers (early on a month's last day, hours before daylight-saving
// time ends), so no test depends on where or when it runs.
process.env.TZ = 'America/New_York';

/** @type {import('jest').Config} */
module.exports = {
  fakeTimers: { now: new Date('2026-10-31T07:30:00-04:00').getTime() },
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/scripts/baseline/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|redux|reselect|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
  ],
  testTimeout: 20000,
  watchman: false,
};
