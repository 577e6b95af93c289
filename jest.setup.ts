import { cleanupAsync } from '@testing-library/react-native/pure';
import failOnConsole from 'jest-fail-on-console';

// Safe areas are measured natively; tests get a fixed phone-sized frame.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts count as loaded, so icons do not re-render after each test's first paint.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// What a test drew goes at once when it ends. The testing library's own clean-up first lets the
// event loop turn, and a list's or a deferred part's timer that is due by then would update a
// screen nobody waits for any more (and warn about it).
afterEach(() => cleanupAsync());

// A test fails on any warning or error it logs, as a browser test does. A test that provokes
// one on purpose mocks that console method and checks the message.
failOnConsole({
  errorMessage: (metode, tebal) =>
    `Expected test not to call ${tebal(`console.${metode}()`)}.` +
    // An icon the app's font does not hold would be drawn as "?".
    (metode === 'warn' ? ' An icon name the font lacks is added with `npm run buat-ikon`.' : ''),
});
