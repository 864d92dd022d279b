/*
 * Lays out a tall venue card by handing parts of one record to smaller components. The picture and
 * the name-and-tags block share a single press handler, while the pills sit outside both and
 * receive none. The card keeps no state of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Venue } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';

import { cornerRadii } from './cardLooks';
import { tinyCardStyles } from './tinyCardStyles';
import { useVenueCardPress } from './useVenueCardPress';
import { VenueNameAndTags } from './VenueNameAndTags';
import { VenuePicture } from './VenuePicture';
import { VenuePills } from './VenuePills';

const { galleriesListHome, loadingElements } = themeConfig;
const { card } = galleriesListHome;
/**
 * Sets the card's greatest width and both sides of the picture, so they change together; the name
 * stops 8 short of it, at 272.
 */
const CARD_WIDTH = 280;

/**
 * The image is square-cornered itself: the box rounds it by clipping its overflow, and the box
 * colour shows wherever no picture is drawn.
 */
const styles = StyleSheet.create({
  card: { maxWidth: CARD_WIDTH },
  imageBox: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    overflow: 'hidden',
    ...cornerRadii(card.image),
    backgroundColor: loadingElements.backgroundColor,
  },
  image: { width: CARD_WIDTH, height: CARD_WIDTH },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { maxWidth: CARD_WIDTH - 8 },
});

export interface VenueCardProps {
  item: Venue;
  offerTypeNames?: readonly string[];
  /**
   * Applied last, so it wins over the shared card styles and the width limit.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The tall venue card of the offers home strips: square picture, name, tags and pills. */
export function VenueCard({ item, offerTypeNames = [], containerStyle }: VenueCardProps) {
  const open = useVenueCardPress(item);
  return (
    <View style={[tinyCardStyles.galleryCardContainer, styles.card, containerStyle]}>
      <VenuePicture
        source={item.progressiveMainHeroImage}
        onPress={open}
        boxStyle={styles.imageBox}
        imageStyle={styles.image}
      />
      <View style={[tinyCardStyles.textContainer, styles.texts]}>
        <VenueNameAndTags
          name={item.name}
          tagNames={item.tag_names}
          onPress={open}
          nameStyle={[tinyCardStyles.title, styles.name]}
          tagsStyle={tinyCardStyles.tags}
        />
        <VenuePills names={offerTypeNames} singleLine />
      </View>
    </View>
  );
}
