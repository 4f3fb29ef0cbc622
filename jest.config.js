// Runs the unit tests under jest-expo's Android preset; the negative lookahead in
// transformIgnorePatterns lets the listed packages be transformed, while other node_modules load
// as they are.
module.exports = {
  preset: 'jest-expo/android',
  testTimeout: 20000,
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@apollo/.*|@reduxjs/.*|immer|redux|@shopify/.*|react-native-.*|rxjs))',
  ],
};
