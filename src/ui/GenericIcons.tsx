import { useRouter } from 'expo-router';
import { Pressable, Share, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themeConfig } from '@/config/themeConfig';
import { goBackOrHome } from '@/lib/goBackOrHome';
import { logger } from '@/lib/logger';

const { genericIconsContainer, overImageContainer } = themeConfig.iconContainer;
const { genericIconBox } = genericIconsContainer;
const { overImageIconBox } = overImageContainer;
const OVER_IMAGE_TOP = 10;

/** How far down the over-picture row reaches: room to keep for it where no picture is. */
export const OVER_IMAGE_ROW_BOTTOM = OVER_IMAGE_TOP + overImageContainer.height;

// Glyphs on a 24-unit square, scaled to the configured icon size.
const BACK_GLYPH = 'M15.7 4.3 8 12l7.7 7.7 1.4-1.4L10.8 12l6.3-6.3z';
export const SHARE_GLYPH =
  'M12 2.6 7.3 7.3l1.4 1.4L11 6.4V15h2V6.4l2.3 2.3 1.4-1.4zM4 10v10.5c0 .8.7 1.5 1.5 1.5h13c.8 0 1.5-.7 1.5-1.5V10h-4v2h2v8H6v-8h2v-2z';

function box(record: typeof genericIconBox | typeof overImageIconBox): ViewStyle {
  return {
    width: record.width,
    height: record.height,
    borderRadius: record.borderRadius,
    borderWidth: record.borderWidth,
    borderColor: record.borderColor,
    backgroundColor: record.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: genericIconsContainer.width as ViewStyle['width'],
    height: genericIconsContainer.height,
    borderColor: genericIconsContainer.borderColor,
    borderWidth: genericIconsContainer.borderWidth,
  },
  // The over-picture row floats 25 in from its parent's left edge; it is laid out in a lane
  // from there to the parent's right edge, so a width in percent ("95%") is a share of what
  // is left and the share button never hangs past the edge (25 + 95% of a phone's width would).
  overImageLane: {
    position: 'absolute',
    left: 25,
    right: 0,
    top: OVER_IMAGE_TOP,
    zIndex: 1,
  },
  rowOverImage: {
    width: overImageContainer.width as ViewStyle['width'],
    height: overImageContainer.height,
    borderColor: overImageContainer.borderColor,
    borderWidth: overImageContainer.borderWidth,
  },
  rowAndroid: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    zIndex: 1,
    paddingHorizontal: 35,
    paddingVertical: 10,
  },
  box: box(genericIconBox),
  boxOverImage: box(overImageIconBox),
});

export interface GenericIconsProps {
  /** Back button at the left end of the row. */
  isBackArrowExist?: boolean;
  /** Share button at the right end of the row. */
  isShareIconExist?: boolean;
  /** Floats the row over the page's top picture, in the over-picture look. */
  isOverImage?: boolean;
  /** Laid over each button's box. */
  iconContainer?: StyleProp<ViewStyle>;
  /** The text handed to the share sheet. */
  shareableLink?: string;
  /** Dismisses the stack back to this route instead of going back one screen. */
  goBackTo?: string;
  /** Laid over the row's style, last (over the floating lane's, in the over-picture look). */
  overideStyle?: StyleProp<ViewStyle>;
  /** Floats the row 50 from the top, centred. */
  isAndroidGenericIcon?: boolean;
}

/** The row of round back and share buttons at the top of a page. */
export function GenericIcons({
  isBackArrowExist = false,
  isShareIconExist = false,
  isOverImage = false,
  iconContainer,
  shareableLink,
  goBackTo,
  overideStyle,
  isAndroidGenericIcon = false,
}: GenericIconsProps) {
  const router = useRouter();
  const icon = isOverImage ? overImageContainer.icon : genericIconBox.icon;
  const boxStyle = [isOverImage ? styles.boxOverImage : styles.box, iconContainer];

  const goBack = () => {
    if (goBackTo) router.dismissTo(goBackTo);
    else goBackOrHome(router);
  };

  const share = () => {
    Share.share({ message: shareableLink ?? '' }).catch((error: unknown) =>
      logger.error('Error sharing:', error),
    );
  };

  const glyph = (path: string) => (
    <Svg width={icon.width} height={icon.height} viewBox="0 0 24 24">
      <Path d={path} fill={icon.color} />
    </Svg>
  );

  const row = (
    <View
      style={[
        styles.row,
        isOverImage && styles.rowOverImage,
        isAndroidGenericIcon && styles.rowAndroid,
        !isOverImage && overideStyle,
      ]}
    >
      {isBackArrowExist && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={boxStyle}
          onPress={goBack}
        >
          {glyph(BACK_GLYPH)}
        </Pressable>
      )}
      {isShareIconExist && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          style={boxStyle}
          onPress={share}
        >
          {glyph(SHARE_GLYPH)}
        </Pressable>
      )}
    </View>
  );
  if (!isOverImage) return row;
  return <View style={[styles.overImageLane, overideStyle]}>{row}</View>;
}
