// The React Native test environment, plus Node's own fetch kept aside before any setup or
// Expo polyfill replaces the global one: tests that talk to the sandbox use it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
