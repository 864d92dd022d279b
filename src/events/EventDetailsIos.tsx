import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { BlurredBackdrop } from '@/ui/BlurredBackdrop';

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
  const [scrollY] = useState(() => new Animated.Value(0));
  const { topBarOpacity, onScroll } = useMemo(
    () => ({
      topBarOpacity: scrollY.interpolate({
        inputRange: [0, 200],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    }),
    [scrollY],
  );

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.topBar, { opacity: topBarOpacity }]} />
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll}>
        {withBackdrop ? (
          <View>
            <BlurredBackdrop
              source={event.attributes?.progressiveCoverImages}
              style={styles.backdrop}
              imageStyle={styles.backdropImage}
              bandStyle={styles.backdropBand}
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
