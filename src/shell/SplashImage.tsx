import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

const SPLASH = require('../../assets/images/Morvane_Splash_Screen.png');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});

/** The full-window splash the start route shows while it cannot decide yet. */
export function SplashImage() {
  // Read at every drawing, so the picture follows the window.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="start-splash">
      <Image source={SPLASH} style={{ width, height }} resizeMode="cover" />
    </View>
  );
}
