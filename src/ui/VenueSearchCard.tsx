/*
 * Draws one venue as a fixed-height row, with its picture beside a column of text. The styles are
 * built once, when the module loads, from theme records and the shadow and font helpers. The venue
 * record supplies the picture, name and tags, while the offer-type names come from the caller and
 * go to the pills.
 */
import { StyleSheet, View } from 'react-native';

import type { Venue } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';

import { cardShadow } from './cardLooks';
import { typographyFont } from './typographyFont';
import { useVenueCardPress } from './useVenueCardPress';
import { VenueNameAndTags } from './VenueNameAndTags';
import { VenuePicture } from './VenuePicture';
import { VenuePills } from './VenuePills';

const { mediumEventcard, typography, colorSchem } = themeConfig;
const { container, title, meta } = mediumEventcard;
/**
 * Sets the row's height and both sides of the picture, so the picture stays a 120 by 120 square
 * when this changes.
 */
const ROW_HEIGHT = 120;

/**
 * Keys written after a spread win: the title's own `fontSize` replaces any size that
 * `typographyFont` brings.
 */
const styles = StyleSheet.create({
  outer: {
    ...cardShadow(),
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 24,
  },
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    backgroundColor: container.backgroundColor,
    borderRadius: container.border.borderRadiusTopLeft,
    padding: container.padding.paddingTop,
  },
  imageBox: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
    backgroundColor: container.backgroundColor,
  },
  image: { width: ROW_HEIGHT, height: ROW_HEIGHT },
  texts: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
    justifyContent: 'center',
    backgroundColor: container.backgroundColor,
  },
  name: {
    textAlign: 'left',
    color: typography.cardTitleTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    fontSize: title.fontSize,
    letterSpacing: title.letterSpacing,
    lineHeight: title.lineHeight,
    marginBottom: title.marginBottom,
  },
  tags: {
    textAlign: 'left',
    color: colorSchem.secondaryTextColor,
    fontFamily: typographyFont(typography.cardMetaTypography).fontFamily,
    fontSize: meta.fontSize,
    letterSpacing: meta.letterSpacing,
    lineHeight: meta.lineHeight,
  },
});

export interface VenueSearchCardProps {
  item: Venue;
  /**
   * Each name serves as the React key of its pill, so names must not repeat within one venue.
   */
  offerTypeNames?: readonly string[];
}

/** The wide venue row of the venue search list: picture left, name, tags and pills right. */
export function VenueSearchCard({ item, offerTypeNames = [] }: VenueSearchCardProps) {
  // One handler serves both the picture and the name block, so either opens the same venue; the
  // pills get none.
  const open = useVenueCardPress(item);
  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        <VenuePicture
          source={item.progressiveMainHeroImage}
          onPress={open}
          boxStyle={styles.imageBox}
          imageStyle={styles.image}
        />
        <View style={styles.texts}>
          <VenueNameAndTags
            name={item.name}
            tagNames={item.tag_names}
            onPress={open}
            nameStyle={styles.name}
            tagsStyle={styles.tags}
          />
          <VenuePills names={offerTypeNames} />
        </View>
      </View>
    </View>
  );
}
