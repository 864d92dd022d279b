// Two projects: plain logic and HTTP tests run in Node (real sockets), components and
// screens run under jest-expo's Android preset.
// London unless JEST_TZ names another zone: `npm run jest:far-zone` reruns the suites whose
// times must not follow the device's zone under one far from both UTC and London.
process.env.TZ = process.env.JEST_TZ || 'Europe/London';

const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  cacheDirectory: '<rootDir>/.jest-cache',
};

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transform: {
        '^.+\\.[jt]sx?$': 'babel-jest',
        '\\.(ttf|otf|png|jpg)$': '<rootDir>/jest/assetPathTransformer.js',
      },
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-node.ts'],
    },
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.node\\.test\\.ts$', '/e2e/'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-app.tsx'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|react-native-render-html|@native-html/.*|@shopify/.*|standard-navigation))',
      ],
    },
  ],
};
