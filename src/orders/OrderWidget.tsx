import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSettings } from '@/config/buildSettings';
import { themeConfig } from '@/config/themeConfig';
import { goBackOrHome } from '@/lib/goBackOrHome';
import { routeParamText } from '@/lib/routeIds';
import { isAdmittedPageUrl } from '@/platform/safeUrl';
import { WebView } from '@/platform/WebView';
import { useKnownPageAddresses } from '@/stores/useKnownPageAddresses';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import { typographyFont } from '@/ui/typographyFont';

import { groupsQueryOptions } from './groupsQuery';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  name: { color: '#ffffff', fontWeight: 'bold', flexShrink: 1 },
  button: {
    marginLeft: 15,
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 50,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  buttonLabel: {
    ...typographyFont(themeConfig.typography.buttonTypography),
    color: '#ffffff',
    fontSize: 12,
    fontWeight: '600',
  },
  page: { flex: 1, backgroundColor: '#ffffff' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { color: '#ffffff', textAlign: 'center' },
});

/**
 * "/order-widget": an outlet's ordering page, shown as it is. Its address is a route
 * parameter that any link can set, so it is loaded only on a host the loaded records name
 * for a page.
 */
export default function OrderWidget() {
  const router = useRouter();
  const params = useLocalSearchParams<{ name?: string | string[]; url?: string | string[] }>();
  const name = routeParamText(params.name) ?? '';
  const url = routeParamText(params.url);
  // Opened from a link, the outlets may not have been loaded yet: their pages are the ones
  // this screen may show.
  const outlets = useQuery(groupsQueryOptions(buildSettings.orgId));
  const knownPages = useKnownPageAddresses();
  const admitted = isAdmittedPageUrl(url, knownPages);
  // The spinner covers the page until its first load ends; a pulled reload shows only the
  // pull indicator.
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  // Opened from a link there is no outlet list beneath to go back to.
  const changeLocation = () => goBackOrHome(router, '/order');

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.header}>
        <Text style={styles.name}>{name}</Text>
        <Pressable accessibilityRole="button" onPress={changeLocation} style={styles.button}>
          <Text style={styles.buttonLabel}>Change Location</Text>
        </Pressable>
      </View>
      {admitted ? (
        <View style={styles.page}>
          <WebView uri={url} onLoadEnd={() => setFirstLoadDone(true)} />
          {!firstLoadDone && (
            <View style={styles.loading} pointerEvents="none">
              <ActivityIndicator
                size="large"
                color="gray"
                accessibilityLabel="Loading the order page"
              />
            </View>
          )}
        </View>
      ) : outlets.isPending ? (
        <View style={styles.missing}>
          <ActivityIndicator size="large" color="gray" accessibilityLabel="Loading the outlets" />
        </View>
      ) : outlets.data === undefined ? (
        // The outlets that would admit the page failed to load: another try may admit it.
        <View style={styles.missing}>
          <OnErrorScreen handleReload={() => outlets.refetch()} inline />
        </View>
      ) : (
        <View style={styles.missing}>
          <Text style={styles.missingText}>Ordering is not available for this outlet.</Text>
        </View>
      )}
    </SafeAreaView>
  );
}
