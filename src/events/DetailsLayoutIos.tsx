import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { useScrollFade } from '@/lib/useScrollFade';
import { CoverBackdrop } from '@/ui/CoverBackdrop';
import { FadingTopBar } from '@/ui/FadingTopBar';

import { eventDetailsStyles as styles } from './eventDetailsStyles';

const withBackdrop = themeConfig.eventDetails.image.aspectRatio === '16/9';

const local = StyleSheet.create({
  backdropSpacer: { height: 133 },
  flowSpacer: { height: 30 },
  endSpacer: { height: 60 },
  button: { bottom: 25 },
});

export interface DetailsLayoutIosProps {
  /** The backdrop's picture (with a 16/9 cover ratio only). */
  backdropSource?: readonly string[] | null;
  backdropImageStyle?: StyleProp<ViewStyle>;
  cover: ReactNode;
  /** The page's body, under the cover. */
  children: ReactNode;
  /** Floats over the bottom of the page; none when absent. */
  floating?: ReactNode;
}

/**
 * The iOS form of the event and offer pages: a top bar that fades in as the page scrolls,
 * and with a 16/9 cover ratio a blurred backdrop under the cover.
 */
export function DetailsLayoutIos({
  backdropSource,
  backdropImageStyle = styles.backdropImage,
  cover,
  children,
  floating,
}: DetailsLayoutIosProps) {
  const { opacity, onScroll } = useScrollFade(200, true);
  return (
    <View style={styles.screen}>
      <FadingTopBar opacity={opacity} />
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll}>
        {withBackdrop ? (
          <View>
            <CoverBackdrop
              source={backdropSource}
              blurIntensity={10}
              style={styles.backdrop}
              imageStyle={backdropImageStyle}
            />
            <View style={[styles.coverBlock, styles.coverOverBackdrop]}>{cover}</View>
            <View style={local.backdropSpacer} />
          </View>
        ) : (
          <>
            <View style={[styles.coverBlock, styles.coverInFlow]}>{cover}</View>
            <View style={local.flowSpacer} />
          </>
        )}
        <View style={styles.content}>{children}</View>
        <View style={local.endSpacer} />
      </Animated.ScrollView>
      {floating !== undefined && floating !== null && floating !== false && (
        <View style={[styles.floatingButton, local.button]}>{floating}</View>
      )}
    </View>
  );
}
