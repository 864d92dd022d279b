import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { GenericIcons } from '@/ui/GenericIcons';

import { noEventTextStyle } from './NoEventsListed';

const { colorSchem } = themeConfig;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSchem.primaryBgColor, paddingHorizontal: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The event page while its event loads, or once it is known not to exist. */
export function EventUnavailable({ loading }: { loading: boolean }) {
  return (
    <SafeAreaView style={styles.screen}>
      <GenericIcons isBackArrowExist />
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colorSchem.primaryTextColor}
            accessibilityLabel="Loading event"
          />
        ) : (
          <>
            <Text style={noEventTextStyle}>This event is not available.</Text>
            <Text style={noEventTextStyle}>It may have ended or been removed</Text>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}
