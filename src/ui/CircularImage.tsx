import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { getGalleryImgUrl } from './getGalleryImgUrl';
import { ImageFrame, type ImageFrameProps } from './ImageFrame';

const { width, height, borderRadius } = themeConfig.brandList.brandCard.image;

const styles = StyleSheet.create({ frame: { width, height, borderRadius } });

export interface CircularImageProps extends ImageFrameProps {
  /** Treats `source` as a gallery image key and asks for its 600-wide rendition. */
  galleries?: boolean;
}

/** Brand pictures, venue logos and gallery logos in a circle. */
export function CircularImage({ source, style, galleries = false }: CircularImageProps) {
  const picture = galleries
    ? getGalleryImgUrl(typeof source === 'string' ? source : '', 600)
    : source;
  return <ImageFrame frameStyle={styles.frame} source={picture} style={style} />;
}
