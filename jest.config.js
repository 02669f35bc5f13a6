const os = require('node:os');

// A worker's heap grows by about 100 MB with each screen test file it runs; past this it is replaced
// between files. Under this limit a worker peaked at 840 MB resident (screen test files, two workers);
// under 1 GB it peaked at 1.4 GB.
const WORKER_HEAP_LIMIT = '512MB';
const WORKER_MEMORY = 900 * 2 ** 20;

/**
 * Workers by the cores and by the memory: one run takes at most a third of the machine's memory and half
 * of what is free when it starts, so two runs side by side, and the build or browser beside them, fit.
 */
function workerCount() {
  const constrained = os.constrainedMemory?.() || Infinity;
  const memory = Math.min(os.totalmem(), constrained) / 3;
  const byMemory = Math.floor(Math.min(memory, os.freemem() / 2) / WORKER_MEMORY);
  return Math.max(1, Math.min(os.availableParallelism() - 1, byMemory));
}

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // A test's first render loads and transforms its screen's modules; on a machine running other builds
  // beside this one that alone can take most of a minute. Tests never assert a time, so the limit only
  // catches hangs.
  testTimeout: 120000,
  maxWorkers: workerCount(),
  workerIdleMemoryLimit: WORKER_HEAP_LIMIT,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|jotai)',
  ],
};
