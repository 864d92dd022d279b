/*
 * Draws the ticket page's X button, pinned to the top right corner of the view that holds it. The
 * caller picks the look through `onBanner` and decides what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themeConfig } from '@/config/themeConfig';

const { genericIconBox } = themeConfig.iconContainer.genericIconsContainer;
const { icon } = genericIconBox;

/**
 * The plain box takes its colours and border from the theme, read once when the module loads.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, right: 0, padding: 4 },
  plain: {
    backgroundColor: genericIconBox.backgroundColor,
    borderColor: genericIconBox.borderColor,
    borderWidth: genericIconBox.borderWidth,
    borderRadius: genericIconBox.borderRadius,
  },
  // A grey disc on the white banner strip.
  onBanner: { backgroundColor: '#ddd', borderRadius: 999 },
});

/** The close (X) button at the top right of the ticket page. */
export function CloseButton({ onPress, onBanner }: { onPress: () => void; onBanner: boolean }) {
  // The X runs from 6 to 18 on a 24-unit grid, so it scales with the theme's icon size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={[styles.box, onBanner ? styles.onBanner : styles.plain]}
      onPress={onPress}
    >
      <Svg width={icon.width} height={icon.height} viewBox="0 0 24 24">
        <Path d="M6 6l12 12M18 6L6 18" stroke={icon.color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
