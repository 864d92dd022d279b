import type { TextStyle } from 'react-native';

import { formatFontFamily } from '@/config/fonts';

interface Typography {
  readonly fontFamily: string;
  readonly fontWeight: string;
  readonly textTransform: string;
}

/** Font name and case of one of the configuration's text styles. */
export function typographyFont(typography: Typography): TextStyle {
  return {
    fontFamily: formatFontFamily(typography.fontFamily, typography.fontWeight),
    // The configuration's case is handed to the platform as it stands.
    textTransform: typography.textTransform as TextStyle['textTransform'],
  };
}
