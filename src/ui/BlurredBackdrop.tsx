import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { isLightColor } from './isLightColor';
import { ProgressiveImage } from './ProgressiveImage';

const background = themeConfig.colorSchem.primaryBgColor;
const blurTint = isLightColor(background) ? 'light' : 'dark';
const gradient = [`${background}00`, background] as const;

export interface BlurredBackdropProps {
  source?: readonly string[] | null;
  style: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  /** The band the blur and the fade into the page colour cover. */
  bandStyle: StyleProp<ViewStyle>;
}

/** The iOS details pages' backdrop: the picture, blurred and fading into the page colour. */
export function BlurredBackdrop({ source, style, imageStyle, bandStyle }: BlurredBackdropProps) {
  return (
    <View style={style}>
      <ProgressiveImage source={source} style={imageStyle} contentFit="cover" />
      <BlurView intensity={10} tint={blurTint} style={bandStyle} />
      <LinearGradient colors={gradient} style={bandStyle} />
    </View>
  );
}
