import { StyleSheet, View } from 'react-native';

import { GenericIcons } from '@/ui/GenericIcons';

// In front of the cover that follows it in the page; the row itself floats 10 below the top.
const styles = StyleSheet.create({ header: { zIndex: 1 } });

/** The back arrow over the article's cover; it scrolls away with the page. */
export function NewsDetailHeader() {
  return (
    <View style={styles.header}>
      <GenericIcons isBackArrowExist isOverImage />
    </View>
  );
}
