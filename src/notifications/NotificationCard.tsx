import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { cardBorder, cardShadow, cornerRadii, metrics, paddings } from '@/ui/cardLooks';
import { plainText } from '@/lib/plainText';
import { ProgressiveImage } from '@/ui/ProgressiveImage';
import { typographyFont } from '@/ui/typographyFont';

import { findsCardEvent } from './notificationList';
import { sentTimeText } from './sentTimeText';

const card = themeConfig.notificationCard;
const { typography, colorSchem } = themeConfig;
const loadingColor = themeConfig.loadingElements.backgroundColor;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: card.backgroundColor,
    ...cardBorder(card.border),
    ...paddings(card.padding),
    ...cardShadow(),
  },
  // Fixed size: the configured image width and height are not part of this card's look.
  pictureBox: {
    width: 60,
    height: 60,
    marginRight: 12,
    borderWidth: 0,
    overflow: 'hidden',
    backgroundColor: loadingColor,
    ...cornerRadii(card.image),
  },
  textColumn: { flex: 1, justifyContent: 'center' },
  headline: {
    color: typography.cardTitleTypography.color,
    ...typographyFont(typography.cardTitleTypography),
    ...metrics(card.title),
  },
  sentTime: {
    color: colorSchem.secondaryTextColor,
    ...typographyFont(typography.cardMetaTypography),
    ...metrics(card.meta),
  },
});

export interface NotificationCardProps {
  /** `createdAt` of the notification: UTC text without a zone. */
  date?: string;
  headline?: string;
  /** One full image URL. */
  source?: string;
  eventId?: string;
  events: readonly Event[];
}

/** A past notification; it opens its event only when that event is loaded in the app. */
export function NotificationCard({
  date,
  headline,
  source,
  eventId,
  events,
}: NotificationCardProps) {
  const opensEvent = findsCardEvent(events, eventId);
  return (
    <Pressable
      testID="notification-row"
      accessibilityRole={opensEvent ? 'button' : undefined}
      disabled={!opensEvent}
      onPress={() => router.push({ pathname: '/event-details', params: { id: String(eventId) } })}
      style={styles.card}
    >
      <ProgressiveImage
        source={typeof source === 'string' && source !== '' ? [source] : []}
        style={styles.pictureBox}
        contentFit="cover"
      />
      <View style={styles.textColumn}>
        <Text style={styles.headline}>{plainText(headline)}</Text>
        {/* Against the clock of this draw, with no timer of its own: the list reuses cards
            for other notifications and redraws them on refresh, so a time kept from an
            earlier draw would date them wrongly. */}
        <Text style={styles.sentTime}>{sentTimeText(date)}</Text>
      </View>
    </Pressable>
  );
}
