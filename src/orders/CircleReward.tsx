import { StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

const styles = StyleSheet.create({
  ground: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeConfig.colorSchem.secondaryBgColor,
  },
  word: {
    color: themeConfig.colorSchem.primaryTextColor,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
});

const WORD_SIZE = 12;
/** The cell side at which the word is drawn at its full size. */
const FULL_CELL = 50;

/** The content of the reward cell at the end of the stamp card; the word shrinks with the cell. */
export function CircleReward({ size = FULL_CELL }: { size?: number }) {
  const fontSize = Math.min(WORD_SIZE, (WORD_SIZE * size) / FULL_CELL);
  return (
    <View style={styles.ground}>
      <Text style={[styles.word, { fontSize }]} numberOfLines={1}>
        free
      </Text>
    </View>
  );
}
