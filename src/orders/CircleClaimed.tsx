/*
 * Fills a collected stamp cell with the organisation's picture, or with a check mark when no
 * picture key is given; both take the cell's full size, so the parent sets the dimensions.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themeConfig } from '@/config/themeConfig';
import { getNewsCoverImgUrl } from '@/ui/getNewsCoverImgUrl';
import { imageSource } from '@/ui/imageSource';

const { colorSchem } = themeConfig;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', backgroundColor: 'transparent' },
  ground: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorSchem.secondaryBgColor,
  },
});

interface CircleClaimedProps {
  /** The organisation's stamp picture key; without one a check mark is drawn. */
  image?: string;
}

/** The content of a collected stamp cell. */
export function CircleClaimed({ image }: CircleClaimedProps) {
  // An empty key counts as no key and falls through to the check mark.
  if (image) {
    return (
      <Image
        testID="stamp-picture"
        source={imageSource(getNewsCoverImgUrl(image, 100))}
        style={styles.fill}
        contentFit="cover"
        transition={200}
      />
    );
  }
  // The mark scales with its cell: at a side of 50 the drawing is 30 wide, so its 2.5 stroke comes
  // out at about 3.1.
  return (
    <View testID="stamp-check" style={styles.ground}>
      <Svg width="60%" height="60%" viewBox="0 0 24 24" fill="none">
        <Path
          d="M4.5 12.5l5 5L19.5 7"
          stroke={colorSchem.primaryTextColor}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
