/** Behaviour tests run under the Expo preset; the allow-list lets Babel compile the ESM packages. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/demo/**/*.test.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|redux|redux-persist|@reduxjs|immer|reselect|react-native-paper|react-native-render-html|@native-html/.*|react-native-tab-view|react-native-pager-view|ulid|cookie)',
  ],
};
