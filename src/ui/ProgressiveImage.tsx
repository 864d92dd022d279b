import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageSource } from './imageSource';

const AnimatedImage = Animated.createAnimatedComponent(Image);

/** More renditions than this are never requested. */
const MAX_LAYERS = 5;
const FADE_MS = 200;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export type ProgressiveImageProps = Omit<ImageProps, 'source' | 'onLoad' | 'style'> & {
  /** URLs of one picture, smallest rendition first. */
  source?: readonly string[] | null;
  /**
   * The picture's box: its size, place, corners and loading fill. Required, because a
   * remote picture brings no size of its own: every layer fills this box, and a box left
   * unsized would draw nothing.
   */
  style: StyleProp<ViewStyle>;
};

/** How many image layers a list of `count` renditions gets: two, or all five. */
function progressiveLayerCount(count: number): number {
  return count > 2 ? MAX_LAYERS : 2;
}

/**
 * Draws a picture small-first: the bottom layer shows the first rendition as soon as it
 * arrives, and every sharper layer fades in over it once its own picture has loaded.
 * Each layer fades independently, so a large rendition that wins the race stays on top.
 */
export function ProgressiveImage({ source, style, ...imageOptions }: ProgressiveImageProps) {
  // One opacity per upper layer; they only ever rise, so a reused instance shows new
  // renditions at full opacity rather than flashing them in again.
  const [opacities] = useState(() =>
    Array.from({ length: MAX_LAYERS - 1 }, () => new Animated.Value(0)),
  );
  // A lone URL text is not a list; drawn letter by letter it would request garbage.
  const urls: readonly unknown[] = Array.isArray(source) ? source : [];
  const upperLayers = opacities.slice(0, progressiveLayerCount(urls.length) - 1);

  // The layers are placed absolutely, so they take the box's size whatever it is given
  // in: a percentage of an unsized wrapper would resolve to nothing.
  return (
    <View style={[styles.box, style]}>
      <Image {...imageOptions} source={imageSource(urls[0])} style={StyleSheet.absoluteFill} />
      {upperLayers.map((opacity, index) => (
        <AnimatedImage
          key={index + 1}
          {...imageOptions}
          source={imageSource(urls[index + 1])}
          style={[StyleSheet.absoluteFill, { opacity }]}
          onLoad={() =>
            Animated.timing(opacity, {
              toValue: 1,
              duration: FADE_MS,
              useNativeDriver: true,
            }).start()
          }
        />
      ))}
    </View>
  );
}
