import { getFontToLoad } from '@/config/fontFiles';
import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';

import { configuredFaceNames, splitFonts, type FontMap } from './fontGate';

// In the browser each face is a download (all of them come to about 20 MB), so the splash
// waits only for the faces this configuration draws in; the others are registered once it
// has lifted, for anything that names them later.

const FIXED = {
  // The ticket provider banner draws the primary family at this weight.
  weights: ['500'],
  // The offers location search's title is drawn in this face whatever the configuration.
  faces: [formatFontFamily('General Sans', '600')],
};

const { awaited, later } = splitFonts(getFontToLoad(), configuredFaceNames(themeConfig, FIXED));

/** The faces the splash waits for. */
export const fontsToAwait: FontMap = awaited;

/** The faces registered once the splash has lifted. */
export const fontsAfterGate: FontMap = later;
