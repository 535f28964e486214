// Component tests of the mobile skin (jest-expo: React Native with native modules mocked).
'use strict';
const { writeAssetModules, writeCustomerModule } = require('./tools/customer-module.cjs');

const assetModules = writeAssetModules();

// jest-expo's allow-list of packages that ship untranspiled code, plus the notification and
// cookie libraries, which do too.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@notifee',
  '@preeternal',
];

const shared = {
  roots: ['<rootDir>/test/mobile'],
  testMatch: ['**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/test/mobile/setup.ts'],
  moduleNameMapper: {
    '^corvane:customer$': writeCustomerModule(),
    '^corvane:assets$': assetModules.assets,
    '^corvane:icon-font$': assetModules.iconFont,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

// Every test runs twice, once with each platform's modules (`.android`/`.ios` files, Platform.OS).
module.exports = {
  projects: [
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
  ],
};
