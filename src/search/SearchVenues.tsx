import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';

import { VenuesSearchList } from './VenuesSearchList';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
});

export interface SearchVenuesProps {
  /** Off when the caller already keeps clear of the top inset. */
  keepClearOfTop?: boolean;
}

/** The venue search, clear of the status bar. */
export function SearchVenues({ keepClearOfTop = true }: SearchVenuesProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: keepClearOfTop ? top : 0 }]}>
      <VenuesSearchList />
    </View>
  );
}
