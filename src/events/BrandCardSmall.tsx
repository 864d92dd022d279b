import { StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { cardBorder } from '@/ui/cardLooks';
import { CircularImage } from '@/ui/CircularImage';
import { typographyFont } from '@/ui/typographyFont';

const { brandSmallCard, loadingElements, typography } = themeConfig;
const { container, image, title } = brandSmallCard;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...cardBorder(container.border),
    ...container.padding,
    marginTop: container.marginTop,
    marginBottom: container.marginBottom,
    backgroundColor: container.backgroundColor,
  },
  image: {
    width: image.width,
    height: image.height,
    borderRadius: Math.max(image.width, image.height) / 2,
    backgroundColor: loadingElements.backgroundColor,
    marginRight: 12,
    alignSelf: 'center',
  },
  name: {
    color: typography.headerTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    fontSize: title.fontSize,
    lineHeight: title.lineHeight,
    letterSpacing: title.letterSpacing,
    maxWidth: '70%',
  },
});

export interface BrandCardSmallProps {
  brandName?: string;
  /** One picture URL or a progressive list. */
  source?: string | readonly string[];
}

/** The brand that runs an event: its round picture and name in one row. */
export function BrandCardSmall({ brandName, source }: BrandCardSmallProps) {
  return (
    <View style={styles.card}>
      <CircularImage source={source} style={styles.image} />
      <Text style={styles.name}>{brandName}</Text>
    </View>
  );
}
