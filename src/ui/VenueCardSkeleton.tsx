import { StyleSheet, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

const { mediumEventcard, loadingElements } = themeConfig;
/**
 * One colour for all the blocks, which sets them apart from the panel behind.
 */
const fill = loadingElements.backgroundColor;

/**
 * The picture fills the row's height of 120 and the panel takes the remaining width. Its content
 * needs 20 + 8 + 14 + 8 + 4 + 27 = 81, which fits the 96 left inside the padding of 12.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 120,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: 120, height: 120, backgroundColor: fill },
  panel: {
    flex: 1,
    backgroundColor: mediumEventcard.container.backgroundColor,
    padding: 12,
    gap: 8,
    justifyContent: 'center',
  },
  title: { height: 20, width: '80%', borderRadius: 4, backgroundColor: fill },
  line: { height: 14, width: '60%', borderRadius: 4, backgroundColor: fill },
  pills: { flexDirection: 'row', gap: 6, marginTop: 4 },
  pill: { width: 70, height: 27, borderRadius: 20, backgroundColor: fill },
});

/** The still placeholder of a venue row while the venue search loads. */
export function VenueCardSkeleton() {
  return (
    <View style={styles.row} testID="venue-card-skeleton">
      <View style={styles.picture} />
      <View style={styles.panel}>
        <View style={styles.title} />
        <View style={styles.line} />
        <View style={styles.pills}>
          <View style={styles.pill} />
          <View style={styles.pill} />
        </View>
      </View>
    </View>
  );
}
