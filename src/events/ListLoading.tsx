/*
 * Draws a large spinner in the theme's text colour, centred in the space its parent gives it, with
 * a label for screen readers.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

const styles = StyleSheet.create({ spinner: { flex: 1, alignSelf: 'center' } });

/** A list page's first load. */
export function ListLoading() {
  return (
    <ActivityIndicator
      size="large"
      style={styles.spinner}
      color={themeConfig.colorSchem.primaryTextColor}
      accessibilityLabel="Loading events"
    />
  );
}
