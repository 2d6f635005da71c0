const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'd3-.*',
  'internmap',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'tough-cookie',
  'type-fest',
  'react-native-svg',
  'react-native-markdown-display',
  '@sentry/.*',
];

const base = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testEnvironment: '<rootDir>/jest.timeZoneEnvironment.js',
};

const zoned = (timeZone) => ({ customExportConditions: [''], timeZone });

// Everything runs in London, the members' zone. The pure rule tables of src/hooks (*.test.ts)
// run again in UTC, so a rule that leans on the zone shows up as a failure in one of the two.
module.exports = {
  projects: [
    {
      ...base,
      displayName: 'Europe/London',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts'],
      testEnvironmentOptions: zoned('Europe/London'),
    },
    {
      ...base,
      displayName: 'UTC',
      testMatch: ['<rootDir>/src/hooks/**/*.test.ts'],
      testEnvironmentOptions: zoned('UTC'),
    },
  ],
};
