import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { typographyFont } from '@/ui/typographyFont';

import { QUICK_FILTERS } from './filterEvents';

const { tabContainer, typography } = themeConfig;
const { tabTypograpghy } = typography;

/** A chip's width while the row has room for three. */
export const CHIP_WIDTH = 114;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: tabContainer.horizontalGap,
  },
  // Equal bases that shrink alike: 114 each while the row fits, else equal shares of it.
  chip: {
    flexBasis: CHIP_WIDTH,
    flexShrink: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: tabContainer.tabPadding,
    backgroundColor: tabContainer.tabBackgroundColor,
    borderColor: tabContainer.tabBorderColor,
    borderWidth: tabContainer.tabBorderWidth,
    borderRadius: tabContainer.tabBorderRadius,
  },
  label: {
    color: tabContainer.color,
    ...typographyFont(tabTypograpghy),
    fontSize: tabTypograpghy.fontSize,
    lineHeight: tabTypograpghy.lineHeight,
    letterSpacing: tabTypograpghy.letterSpacing,
    textAlign: 'center',
  },
});

/** The quick filters: "Tonight", "This Week" and "New", each opening its event list. */
export function TabBox() {
  const router = useRouter();
  return (
    <View style={styles.row}>
      {QUICK_FILTERS.map((filter) => (
        <Pressable
          key={filter}
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => router.push({ pathname: '/filtered-events', params: { filter } })}
        >
          <Text style={styles.label} numberOfLines={1}>
            {filter}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
