/*
 * Lays brands out in a horizontal card strip and turns a tap into a push of "/brand-details" with
 * the brand's id as text. A brand without an id sends an empty string, for which the brand page
 * asks nothing and shows its empty state. The first and last cards get extra styles from the
 * shared tiny-card set.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Brand } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { CardStrip } from '@/ui/CardStrip';
import { CircularImage } from '@/ui/CircularImage';
import { tinyCardStyles } from '@/ui/tinyCardStyles';
import { typographyFont } from '@/ui/typographyFont';

const { brandList, typography } = themeConfig;
const { image, label } = brandList.brandCard;

const styles = StyleSheet.create({
  item: { maxWidth: image.width, alignItems: 'center' },
  gap: { width: brandList.gap },
  name: {
    marginTop: 8,
    maxWidth: image.width,
    textAlign: 'center',
    color: label.color,
    fontSize: label.fontSize,
    lineHeight: label.lineHeight,
    letterSpacing: label.letterSpacing,
    ...typographyFont(typography.cardTitleTypography),
  },
});

function BrandGap() {
  return <View style={styles.gap} />;
}

/**
 * The index keeps keys apart when ids repeat or are missing: two brands with id 7 at places 0 and
 * 1 get "7-0" and "7-1".
 */
function brandKey(brand: Brand, index: number): string {
  return `${String(brand.id)}-${index}`;
}

/** The home's brand strip: round brand pictures with their names, each opening its page. */
export function BrandsSection({ brands }: { brands: readonly Brand[] }) {
  const router = useRouter();
  return (
    <CardStrip
      data={brands}
      keyExtractor={brandKey}
      Separator={BrandGap}
      renderCard={(brand, { isFirst, isLast }) => (
        <Pressable
          accessibilityRole="button"
          style={[
            styles.item,
            isFirst && tinyCardStyles.firstItem,
            isLast && tinyCardStyles.lastItem,
          ]}
          onPress={() =>
            router.push({ pathname: '/brand-details', params: { id: String(brand.id ?? '') } })
          }
        >
          <CircularImage source={brand.coverImage} />
          <Text style={styles.name}>{brand.name}</Text>
        </Pressable>
      )}
    />
  );
}
