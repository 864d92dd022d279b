/*
 * Lays out one event as a horizontal row from four separate fields, without needing a whole event
 * record. The look is read from the theme once at load and turned into an exported style sheet,
 * and the render passes the date and venue through the shared formatters. It holds no state and
 * handles no press.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EventVenue, ProgressiveImageList } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { cardBorder, cardShadow, cornerRadii } from '@/ui/cardLooks';
import { ProgressiveImage } from '@/ui/ProgressiveImage';
import { ratioOr } from '@/ui/parseAspectRatio';
import { typographyFont } from '@/ui/typographyFont';

import { formatVenueLine } from './eventTexts';
import { formatEventTime } from './eventTime';

const { mediumEventcard, loadingElements, typography, colorSchem } = themeConfig;
/**
 * `title` here is the theme's title look, read again in the render for `numberOfLines`; the
 * event's own name comes in as `eventTitle`.
 */
const { container, image, title, meta } = mediumEventcard;

/**
 * The sizes follow the font spread so that the card's own values win over any the spread might
 * carry.
 */
const metaLine = {
  color: colorSchem.secondaryTextColor,
  ...typographyFont(typography.cardMetaTypography),
  fontSize: meta.fontSize,
  lineHeight: meta.lineHeight,
  letterSpacing: meta.letterSpacing,
  marginBottom: 2,
};

/**
 * The picture falls back to a 16/9 ratio and a width of 160 when the theme leaves them out: 160 ×
 * 9 / 16 = 90, which equals `minHeight`. The text column's `flex: 1` takes the width left beside
 * the picture.
 */
export const eventCardTinyStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: container.backgroundColor,
    ...cardBorder(container.border),
    ...container.padding,
    ...cardShadow(),
  },
  imageBox: {
    aspectRatio: ratioOr(container.aspectRatio ?? '16/9', 16 / 9),
    height: image.height,
    width: image.width ?? 160,
    minHeight: 90,
    ...cornerRadii(image),
    overflow: 'hidden',
    backgroundColor: loadingElements.backgroundColor,
    marginRight: 12,
  },
  texts: { flex: 1, justifyContent: 'center', marginRight: 12 },
  title: {
    color: typography.cardTitleTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    fontSize: title.fontSize,
    lineHeight: title.lineHeight,
    letterSpacing: title.letterSpacing,
    marginBottom: title.marginBottom,
  },
  meta: metaLine,
});

const styles = eventCardTinyStyles;

export interface EventCardTinyProps {
  source?: ProgressiveImageList;
  eventTitle?: string;
  date?: string;
  location?: EventVenue;
}

/** The compact event row: picture on the left, title, start and venue on the right. */
export function EventCardTiny({ source, eventTitle, date, location }: EventCardTinyProps) {
  return (
    <View style={styles.container}>
      <ProgressiveImage source={source} style={styles.imageBox} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={title.numberOfLines}>
          {eventTitle}
        </Text>
        <Text style={styles.meta}>{formatEventTime(date)}</Text>
        <Text style={styles.meta}>{formatVenueLine(location)}</Text>
      </View>
    </View>
  );
}
