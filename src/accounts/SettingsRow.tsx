/*
 * Draws a settings line as a pressable text with a thin rule below it, coloured from the theme's
 * location page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { accountStyles } from './accountStyles';

const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  separator: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: themeConfig.locations.locationPage.borderColor,
  },
});

/** One pressable line of the settings page, with a rule under it. */
export function SettingsRow({ text, onPress }: { text: string; onPress: () => void }) {
  // A fragment makes the press area and the rule siblings in the parent's layout, so a tap on the
  // rule does nothing.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Text style={accountStyles.body}>{text}</Text>
      </Pressable>
      <View style={styles.separator} />
    </>
  );
}
