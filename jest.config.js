/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react|uuid|@iterable|algoliasearch|@algolia|@gorhom|@shopify|@stripe|@segment|@apollo|graphql-ws|react-native-.*|react-instantsearch-core|instantsearch.js|contentful|@contentful|graphql-request|pdfjs-dist|hls.js|qs|dayjs|crypto-js))',
  ],
  // A suite that talks to the sandbox on a busy machine is not a failing one.
  testTimeout: 20000,
};
