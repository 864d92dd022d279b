/*
 * Sets a label and its value at opposite ends of one row, the label in the theme's secondary text
 * colour and the value in its primary one, showing both strings as passed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

const { colorSchem } = themeConfig;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: colorSchem.secondaryTextColor, fontSize: 14 },
  value: { color: colorSchem.primaryTextColor, fontSize: 14 },
});

/** A label and its value on one line of the account card. */
export function AccountInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}
