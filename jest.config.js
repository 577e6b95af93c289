// What every project shares.
const bersama = {
  rootDir: __dirname,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-vector-icons|@noble/.*)',
  ],
};

/**
 * Screens and widgets (`*.test.tsx`) are tested on both phones: each platform's own modules, its
 * `Platform.OS` and the branches only it takes. A test of one phone alone is named
 * `*.test.ios.tsx` or `*.test.android.tsx`. Rules and scripts (`*.test.ts`, `*.test.js`) do not
 * depend on the phone and run once.
 */
module.exports = {
  // Screen tests render the whole stack; a suite's first render can take seconds on a busy machine.
  testTimeout: 20_000,
  // Nothing is left running when a worker is told to end, yet ending takes a process time in
  // proportion to what it has loaded and left for the garbage collector: after a few screen
  // suites, several hundred MB, freed in more than the half second Jest waits before it forces a
  // worker out (and says so). A worker past this size after a suite is replaced by a fresh one,
  // so every worker ends small and quick.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      ...bersama,
      preset: 'jest-expo/ios',
      displayName: { name: 'aturan', color: 'yellow' },
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.js'],
    },
    {
      ...bersama,
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/src'],
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/**/*.test.ios.tsx'],
    },
    {
      ...bersama,
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/**/*.test.android.tsx'],
    },
  ],
};
