/*
 * Draws one gallery picture and lets the user share it. The image key becomes a URL that serves
 * both the image and a separate size probe, and the probed proportions set the drawn height. A
 * press hands the key, the name and a busy flag to `onShare`; the flag's state disables the button
 * and swaps its icon for a spinner.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image as NativeImage,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import Svg, { Path } from 'react-native-svg';

import { themeConfig } from '@/config/themeConfig';
import { cornerRadii } from '@/ui/cardLooks';
import { getGalleryImgUrl } from '@/ui/getGalleryImgUrl';
import { imageSource } from '@/ui/imageSource';
import { SHARE_GLYPH } from '@/ui/GenericIcons';
import { logger } from '@/lib/logger';

import { pictureHeight } from './galleryRules';
import { onShare, type SharingFlag } from './onShare';

const DISPLAY_WIDTH = 640;

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    backgroundColor: themeConfig.loadingElements.backgroundColor,
    ...cornerRadii(themeConfig.galleriesListPage.card.image),
  },
  shareButton: { position: 'absolute', right: 12, bottom: 12 },
});

interface EventPictureProps {
  /** The picture's image key. */
  source: string;
  /** Base of the share file's name. */
  name: string;
}

/** One gallery picture, sized by its proportions, with a share button. */
export function EventPicture({ source, name }: EventPictureProps) {
  const url = getGalleryImgUrl(source, DISPLAY_WIDTH);
  // Starts as a square, which stays in force when the probe fails. A 640 by 427 picture then gives
  // about 1.5.
  const [aspectRatio, setAspectRatio] = useState(1);
  const [isSharing, setSharing] = useState(false);
  // The state drives the button; the ref is what a second press reads before re-render.
  const sharingRef = useRef(false);
  // The empty dependency list keeps one flag object for the component's lifetime. It reads the
  // ref, so a share still running after a re-render sees the current value.
  const flag = useMemo<SharingFlag>(
    () => ({
      isSet: () => sharingRef.current,
      set: (value) => {
        sharingRef.current = value;
        setSharing(value);
      },
    }),
    [],
  );

  useEffect(() => {
    // Without a URL there is nothing to measure.
    if (url === null) return;
    let current = true;
    NativeImage.getSize(
      url,
      (width, height) => {
        // An answer that comes after the URL changed or the component unmounted is dropped, so it
        // cannot set the proportions of another picture.
        if (current) setAspectRatio(width / height);
      },
      (error) => logger.error('Error fetching image dimensions:', error),
    );
    return () => {
      current = false;
    };
  }, [url]);

  return (
    <View>
      <Image
        source={imageSource(url)}
        style={[styles.picture, { height: pictureHeight(aspectRatio) }]}
        contentFit="cover"
        transition={200}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Share picture"
        activeOpacity={0.7}
        disabled={isSharing}
        onPress={() => onShare(source, name, flag)}
        style={styles.shareButton}
      >
        {isSharing ? (
          <ActivityIndicator size="small" color="#ffffff" />
        ) : (
          <Svg width={20} height={25} viewBox="0 0 24 24">
            <Path d={SHARE_GLYPH} fill="#ffffff" />
          </Svg>
        )}
      </TouchableOpacity>
    </View>
  );
}
