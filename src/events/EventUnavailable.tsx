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

const EVENT_LINES = ['This event is not available.', 'It may have ended or been removed'];

export interface EventUnavailableProps {
  loading: boolean;
  /** The lines once the record is known not to exist; the event page's unless given. */
  lines?: readonly string[];
  loadingLabel?: string;
}

/** A details page while its record loads, or once it is known not to exist (events, offers). */
export function EventUnavailable({
  loading,
  lines = EVENT_LINES,
  loadingLabel = 'Loading event',
}: EventUnavailableProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <GenericIcons isBackArrowExist />
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colorSchem.primaryTextColor}
            accessibilityLabel={loadingLabel}
          />
        ) : (
          lines.map((line) => (
            <Text key={line} style={noEventTextStyle}>
              {line}
            </Text>
          ))
        )}
      </View>
    </SafeAreaView>
  );
}
