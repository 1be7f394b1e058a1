const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-picker',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@rematch/.*',
  '@apollo/.*',
  'lottie-react-native',
  '@lottiefiles/.*',
  '@gorhom/.*',
  '@native-html/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-toast-message',
  'react-native-confirmation-code-field',
  'react-native-render-html',
  'rn-swipe-button',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app'],
  globalSetup: '<rootDir>/app/test/globalSetup.js',
  globalTeardown: '<rootDir>/app/test/globalTeardown.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/app/test/setupAfterEnv.ts'],
  // The app's import alias, as tsconfig.json and Metro read it.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    // As Metro reads it: the toolkit's index from the modules app/components/toolkit.ts reaches.
    '^react-native-paper$': '<rootDir>/node_modules/react-native-paper/lib/module/index.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
  // A file's first test also loads the screen's modules and may wait on the local services.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/services/', '<rootDir>/e2e/'],
};
