import { Animated, Dimensions, StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Dimensions.get('window').height * 0.07,
    zIndex: 2,
    backgroundColor: themeConfig.colorSchem.primaryBgColor,
    shadowColor: '#171717',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
  },
});

/** The bar laid over the top of a scrolling page; `opacity` follows the scroll. */
export function FadingTopBar({ opacity }: { opacity: Animated.AnimatedInterpolation<number> }) {
  return <Animated.View style={[styles.bar, { opacity }]} testID="top-bar" />;
}
