import { StyleSheet, Text } from 'react-native';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';

import { isLightColor } from './isLightColor';
import { LogoNameRow } from './LogoNameRow';
import { smallCardAddressLine, smallCardLogoUrl } from './venueCardTexts';

// The address's fixed dark grey suits a light page; on a dark one it would not show.
const addressColor = isLightColor(themeConfig.colorSchem.primaryBgColor)
  ? '#2e2f31'
  : themeConfig.colorSchem.secondaryTextColor;

const styles = StyleSheet.create({
  address: {
    color: addressColor,
    fontFamily: formatFontFamily('Poppins', '400'),
    fontSize: 11,
    textTransform: 'none',
  },
});

export interface VenueCardSmallProps {
  brandName?: string;
  /** The logo: one URL, or its renditions by width (one of them is drawn). */
  source?: string | readonly string[];
  /** The address record of an offer's venue; text gives an empty line. */
  brandAddress?: unknown;
}

/** One venue row on an offer's page: round logo, name and address line. */
export function VenueCardSmall({ brandName, source, brandAddress }: VenueCardSmallProps) {
  return (
    <LogoNameRow name={brandName} source={smallCardLogoUrl(source)}>
      <Text style={styles.address}>{smallCardAddressLine(brandAddress)}</Text>
    </LogoNameRow>
  );
}
