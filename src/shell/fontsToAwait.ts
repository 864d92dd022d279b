import type { FontMap } from './fontGate';

// On Android every face is built into the app (the expo-font plugin in app.config.ts copies
// assets/fonts into its assets), and React Native finds a face by its file name, which is the
// name the registry gives it (src/config/fontFiles.ts). So every face is there from the first
// frame, and nothing is read or registered at start-up.

/** The faces the splash waits for. */
export const fontsToAwait: FontMap = {};

/** The faces registered once the splash has lifted. */
export const fontsAfterGate: FontMap = {};
