import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressiveImage } from './ProgressiveImage';

export interface VenuePictureProps {
  source?: readonly string[] | null;
  onPress: () => void;
  boxStyle: StyleProp<ViewStyle>;
  /** The picture's box: its size. */
  imageStyle: StyleProp<ViewStyle>;
}

/** A venue card's hero picture, cropped to its box; a press opens the venue. */
export function VenuePicture({ source, onPress, boxStyle, imageStyle }: VenuePictureProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={boxStyle}>
      <ProgressiveImage source={source} style={imageStyle} contentFit="cover" />
    </Pressable>
  );
}
