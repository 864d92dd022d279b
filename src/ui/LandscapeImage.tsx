import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { frameCorners } from './frameCorners';
import { ImageFrame } from './ImageFrame';
import { parseAspectRatio } from './parseAspectRatio';
import type { SquareImageProps } from './SquareImage';

const styles = StyleSheet.create({
  // No width of its own: the ratio gives it from the height.
  frame: {
    height: themeConfig.galleriesListHome.card.image.height,
    aspectRatio: parseAspectRatio(themeConfig.newsListPage.aspectRatio),
    ...frameCorners,
  },
});

export type LandscapeImageProps = SquareImageProps;

/** The picture of the vertical news list. */
export function LandscapeImage({ source, style }: LandscapeImageProps) {
  return <ImageFrame frameStyle={styles.frame} source={source} style={style} />;
}
