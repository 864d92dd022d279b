import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';

const { primaryTypography } = themeConfig.typography;

/** The face of HTML body text, for the renderer and for a caller that sets a base style under it. */
export const htmlBodyFont = formatFontFamily(
  primaryTypography.fontFamily,
  primaryTypography.fontWeight,
);
