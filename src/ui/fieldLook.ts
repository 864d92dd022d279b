import type { TextStyle } from 'react-native';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';

const { colorSchem, searchBar, typography } = themeConfig;

/** The configured border and text of every form field, text boxes and pickers alike. */
export const fieldLook: TextStyle = {
  borderWidth: searchBar.active.borderWidth,
  borderColor: searchBar.active.borderColor,
  color: colorSchem.primaryTextColor,
  fontFamily: formatFontFamily(
    typography.primaryTypography.fontFamily,
    typography.primaryTypography.fontWeight,
  ),
};
