import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * Opacity of a fixed control that fades in as a page scrolls: 0 at the top, rising
 * linearly to 1 at `shownAt` and held there. The scroll handler drives the value directly
 * (natively when `nativeDriver` is set), so scrolling never re-renders the page; only
 * `shown` changes state, once as the control starts to show and once as it is gone again,
 * so that an invisible control takes no touches (`pointerEvents`).
 */
export function useScrollFade(shownAt: number, nativeDriver: boolean) {
  const [shown, setShown] = useState(false);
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
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setShown(event.nativeEvent.contentOffset.y > 0),
      }),
    };
  });
  return { ...fade, shown };
}
