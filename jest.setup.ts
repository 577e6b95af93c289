// Safe areas are measured natively; tests get a fixed phone-sized frame.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts count as loaded, so icons do not re-render after each test's first paint.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// An icon the app's font does not hold would be drawn as "?": fail the test that draws it.
const peringatanAsli = console.warn;
console.warn = (...isi: unknown[]) => {
  const teks = String(isi[0]);
  if (/is not a valid icon name for family "lintara-ikon"/.test(teks)) {
    throw new Error(`${teks}: add it to the app's icons with \`npm run buat-ikon\``);
  }
  peringatanAsli(...isi);
};
