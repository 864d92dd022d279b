/*
 * Draws a location's banner with the same style sheet as the large event card. Unlike that card,
 * the outer box is a plain view, so only the button reacts to a press. The picture field passes
 * through readProgressiveImages to become the source for ProgressiveImage.
 */
import { Pressable, Text, View } from 'react-native';

import type { MarketingSection } from '@/api/records';
import { readProgressiveImages } from '@/api/fieldReaders';
import { ProgressiveImage } from '@/ui/ProgressiveImage';

import { largeCardStyles as styles } from './largeCardStyles';
import { openBannerLink } from './openBannerLink';

/** A location's own banner: picture, header and subheader, and its call-to-action button. */
export function MarketingBanner({ location }: { location: MarketingSection }) {
  // The button's style is a function because Pressable passes in its pressed state. The void
  // discards openBannerLink's result, so nothing here waits for the link.
  return (
    <View style={styles.card}>
      <View style={styles.imageBox}>
        <ProgressiveImage
          source={readProgressiveImages(location.progressiveBannerImage)}
          style={styles.image}
          contentFit="cover"
        />
      </View>
      <View style={[styles.textContainer, styles.bannerRow]}>
        <View style={styles.bannerTexts}>
          <Text style={styles.title}>{location.header}</Text>
          <Text style={styles.meta}>{location.subheader}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          onPress={() => void openBannerLink(location.buttonUrl)}
        >
          <Text style={styles.buttonText}>{location.buttonCta}</Text>
        </Pressable>
      </View>
    </View>
  );
}
