import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { isLightColor } from './isLightColor';
import { ProgressiveImage } from './ProgressiveImage';

const background = themeConfig.colorSchem.primaryBgColor;
const backdropTint = isLightColor(background) ? 'light' : 'dark';
// The configuration writes the background as "#" and six hex digits, so "00" makes its
// fully transparent twin.
const gradient = [`${background}00`, background] as const;

export interface CoverBackdropProps {
  /** The picture's renditions, smallest first. */
  source?: readonly string[] | null;
  blurIntensity: number;
  /** The box: its size and place. Blur and gradient cover all of it. */
  style?: StyleProp<ViewStyle>;
  /** The picture's box inside it: its size. */
  imageStyle: StyleProp<ViewStyle>;
  /** Cross-fade of the picture as it arrives, in ms. */
  transition?: number;
}

/** A page's cover picture blurred behind its head, fading down into the page background. */
export function CoverBackdrop({
  source,
  blurIntensity,
  style,
  imageStyle,
  transition,
}: CoverBackdropProps) {
  return (
    <View style={style}>
      <ProgressiveImage
        source={source}
        style={imageStyle}
        contentFit="cover"
        transition={transition}
      />
      <BlurView intensity={blurIntensity} tint={backdropTint} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
    </View>
  );
}
