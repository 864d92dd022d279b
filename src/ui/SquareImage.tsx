import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { frameCorners } from './frameCorners';
import { ImageFrame } from './ImageFrame';

const { width, height } = themeConfig.galleriesListHome.card.image;

const styles = StyleSheet.create({ frame: { width, height, ...frameCorners } });

export interface SquareImageProps {
  /** The picture's URL. */
  source?: string | null;
  /** Laid over the square box (another size, radius, margin or border). */
  style?: StyleProp<ViewStyle>;
}

/** The square card picture of the home gallery and news strips. */
export function SquareImage({ source, style }: SquareImageProps) {
  return <ImageFrame frameStyle={styles.frame} source={source} style={style} />;
}
