import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * Opacity of a fixed control that fades in as a page scrolls: 0 at the top, rising
 * linearly to 1 at `shownAt` and held there. The scroll handler drives the value directly
 * (natively when `nativeDriver` is set), so scrolling never re-renders the page.
 */
export function useScrollFade(shownAt: number, nativeDriver: boolean) {
  const [fade] = useState(() => {
    const offset = new Animated.Value(0);
    return {
      opacity: offset.interpolate({
        inputRange: [0, shownAt],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: nativeDriver,
      }),
    };
  });
  return fade;
}
