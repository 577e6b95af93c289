/**
 * How long the brand shows before the home feed, in ms, counted from the frame that first painted
 * it. A module of its own, free of React Native, so the browser tests and the benchmark (and its
 * minimal app's splash) wait for the same time the splash does.
 */
export const DURASI_SPLASH = 2400;
