import { Animated, StyleSheet, View } from 'react-native';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { useScrollFade } from '@/lib/useScrollFade';
import { CoverBackdrop } from '@/ui/CoverBackdrop';
import { FadingTopBar } from '@/ui/FadingTopBar';

import { EventCover } from './EventCover';
import { EventDetailsCommon } from './EventDetailsCommon';
import { eventDetailsStyles as styles } from './eventDetailsStyles';
import { StickyButton } from './StickyButton';

const withBackdrop = themeConfig.eventDetails.image.aspectRatio === '16/9';

const local = StyleSheet.create({
  backdropSpacer: { height: 133 },
  flowSpacer: { height: 30 },
  endSpacer: { height: 60 },
  button: { bottom: 25 },
});

/** The event page as iOS shows it: a top bar that fades in on scroll, over a blurred backdrop. */
export function EventDetailsIos({ event }: { event: Event }) {
  const { opacity, onScroll } = useScrollFade(200, true);

  return (
    <View style={styles.screen}>
      <FadingTopBar opacity={opacity} />
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll}>
        {withBackdrop ? (
          <View>
            <CoverBackdrop
              source={event.attributes?.progressiveCoverImages}
              blurIntensity={10}
              style={styles.backdrop}
              imageStyle={styles.backdropImage}
            />
            <View style={[styles.coverBlock, styles.coverOverBackdrop]}>
              <EventCover event={event} />
            </View>
            <View style={local.backdropSpacer} />
          </View>
        ) : (
          <>
            <View style={[styles.coverBlock, styles.coverInFlow]}>
              <EventCover event={event} />
            </View>
            <View style={local.flowSpacer} />
          </>
        )}
        <View style={styles.content}>
          <EventDetailsCommon event={event} />
        </View>
        <View style={local.endSpacer} />
      </Animated.ScrollView>
      <View style={[styles.floatingButton, local.button]}>
        <StickyButton ticketUrl={event.ticket?.url} provider={event.provider} />
      </View>
    </View>
  );
}
