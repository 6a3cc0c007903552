/** Screen tests: jest-expo with React Native Testing Library. Logic tests run on node's own runner. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFiles: ['<rootDir>/src/testUtils/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/testUtils/jestAfterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|react-native-swipe-gestures|react-native-modal-datetime-picker|react-native-google-mobile-ads|redux|react-redux|denque|immer|reselect))',
  ],
};
