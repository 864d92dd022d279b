import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { routeParamText } from '@/lib/routeIds';
import { isSafeWebUrl } from '@/platform/safeUrl';
import { WebView } from '@/platform/WebView';
import { typographyFont } from '@/ui/typographyFont';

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
 * parameter that any link can set, so only an https address is loaded.
 */
export default function OrderWidget() {
  const router = useRouter();
  const params = useLocalSearchParams<{ name?: string | string[]; url?: string | string[] }>();
  const name = routeParamText(params.name) ?? '';
  const url = routeParamText(params.url);
  // The spinner covers the page until its first load ends; a pulled reload shows only the
  // pull indicator.
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  // Opened from a link there is no outlet list beneath to go back to.
  const changeLocation = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/order');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.header}>
        <Text style={styles.name}>{name}</Text>
        <Pressable accessibilityRole="button" onPress={changeLocation} style={styles.button}>
          <Text style={styles.buttonLabel}>Change Location</Text>
        </Pressable>
      </View>
      {isSafeWebUrl(url) ? (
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
      ) : (
        <View style={styles.missing}>
          <Text style={styles.missingText}>Ordering is not available for this outlet.</Text>
        </View>
      )}
    </SafeAreaView>
  );
}
