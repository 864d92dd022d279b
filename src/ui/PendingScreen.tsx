import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';

import { GenericIcons } from './GenericIcons';

// Stands in for a screen whose feature is not built yet, so every route of the map
// opens something: its path as the title and a way back.

const { primaryBgColor, primaryTextColor } = themeConfig.colorSchem;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryBgColor },
  content: { paddingHorizontal: 16, paddingTop: 10, gap: 16 },
  title: { color: primaryTextColor, fontSize: 20 },
});

export function PendingScreen({ path }: { path: string }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.content}>
        <GenericIcons isBackArrowExist />
        <Text accessibilityRole="header" style={styles.title}>
          {path}
        </Text>
      </View>
    </SafeAreaView>
  );
}
