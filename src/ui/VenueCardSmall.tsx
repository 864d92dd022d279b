import { StyleSheet, Text, View } from 'react-native';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';

import { cardBorder } from './cardLooks';
import { CircularImage } from './CircularImage';
import { isLightColor } from './isLightColor';
import { typographyFont } from './typographyFont';
import { smallCardAddressLine, smallCardLogoUrl } from './venueCardTexts';

const { brandSmallCard, loadingElements, typography } = themeConfig;
const { container, image, title } = brandSmallCard;
// The address's fixed dark grey suits a light page; on a dark one it would not show.
const addressColor = isLightColor(themeConfig.colorSchem.primaryBgColor)
  ? '#2e2f31'
  : themeConfig.colorSchem.secondaryTextColor;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...cardBorder(container.border),
    ...container.padding,
    marginTop: container.marginTop,
    marginBottom: container.marginBottom,
  },
  logo: {
    width: image.width,
    height: image.height,
    borderRadius: Math.max(image.width, image.height) / 2,
    backgroundColor: loadingElements.backgroundColor,
    marginRight: 12,
  },
  texts: { maxWidth: '70%' },
  name: {
    color: typography.headerTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    fontSize: title.fontSize,
    letterSpacing: title.letterSpacing,
    lineHeight: title.lineHeight,
  },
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
    <View style={styles.row}>
      <CircularImage source={smallCardLogoUrl(source)} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.name}>{typeof brandName === 'string' ? brandName : ''}</Text>
        <Text style={styles.address}>{smallCardAddressLine(brandAddress)}</Text>
      </View>
    </View>
  );
}
