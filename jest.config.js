module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // A test's first render loads and transforms its screen's modules; on a machine running other builds
  // beside this one that alone can take most of a minute. Tests never assert a time, so the limit only
  // catches hangs.
  testTimeout: 120000,
  // Workers that have grown past this are replaced between test files, so two runs side by side stay
  // within the machine's memory.
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|jotai)',
  ],
};
