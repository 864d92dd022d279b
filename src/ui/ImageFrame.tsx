import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { imageSource } from './imageSource';
import { ProgressiveImage } from './ProgressiveImage';

const loadingColor = themeConfig.loadingElements.backgroundColor;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: loadingColor,
  },
  picture: { width: '100%', height: '100%', backgroundColor: loadingColor },
});

export interface ImageFrameProps {
  /** One picture URL, or a progressive list drawn small-first. */
  source?: string | readonly string[] | null;
  /** Laid over the frame's own box, so the caller's values win. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A themed box painted in the loading colour until its picture arrives; the picture
 * then cross-fades in and is cropped to fill the box.
 */
export function ImageFrame({
  frameStyle,
  source,
  style,
}: ImageFrameProps & { frameStyle: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, frameStyle, style]}>
      {Array.isArray(source) ? (
        <ProgressiveImage source={source} style={styles.picture} contentFit="cover" />
      ) : (
        <Image
          source={imageSource(source)}
          style={styles.picture}
          contentFit="cover"
          transition={200}
        />
      )}
    </View>
  );
}
