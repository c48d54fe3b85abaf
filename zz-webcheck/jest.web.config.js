/**
 * Runs the *.web.test.tsx files under zz-webcheck on Expo's web preset; the main config's module
 * mappings are spread last, so they win on a shared pattern.
 */
const base = require('../jest.config.js');
const web = require('jest-expo/web/jest-preset');
module.exports = {
  ...web,
  rootDir: '..',
  roots: ['<rootDir>/zz-webcheck'],
  testMatch: ['**/*.web.test.tsx'],
  moduleNameMapper: { ...web.moduleNameMapper, ...base.moduleNameMapper },
  transformIgnorePatterns: base.transformIgnorePatterns,
  transform: {
    ...web.transform,
    '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], caller: { name: 'metro', bundler: 'metro', platform: 'web' } }],
  },
};
