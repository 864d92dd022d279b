import { getFontToLoad } from '@/config/fonts';

import type { FontMap } from './fontGate';

// On the device every face file is local: the splash waits for all of them, so any face
// the configuration or a widget names draws from the first frame.

/** The faces the splash waits for. */
export const fontsToAwait: FontMap = getFontToLoad();

/** The faces registered once the splash has lifted. */
export const fontsAfterGate: FontMap = {};
