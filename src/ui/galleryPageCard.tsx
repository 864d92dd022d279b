import { StyleSheet, View, type TextStyle } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { typographyFont } from './typographyFont';

import { metrics } from './cardLooks';
import type { CoverCardLooks } from './CoverCard';

const { card, gap } = themeConfig.galleriesListPage;

const styles = StyleSheet.create({ separator: { height: gap } });

/** The card of the galleries page, which the News tab's cards wear too; each sets its ratio. */
export const galleryPageCardLooks: Omit<CoverCardLooks, 'aspectRatio'> = {
  backgroundColor: card.backgroundColor,
  border: card.border,
  padding: card.padding,
  imageCorners: card.image,
  textPadding: card.textContainer.padding,
  lastMarginBottom: 16,
};

/** A meta line of that card (date, preview, photo count). */
export const galleryPageCardMeta: TextStyle = {
  color: themeConfig.colorSchem.secondaryTextColor,
  ...typographyFont(themeConfig.typography.cardMetaTypography),
  ...metrics(card.meta),
  marginBottom: 2,
};

/** The space between two of those cards on their page. */
export function GalleryPageCardSeparator() {
  return <View style={styles.separator} />;
}
