import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { noEventTextStyle } from '@/events/NoEventsListed';
import { routeParamText } from '@/lib/routeIds';
import { useAppData } from '@/stores/AppDataProvider';
import { GenericIcons } from '@/ui/GenericIcons';

import { OfferDetailsAndroid } from './OfferDetailsAndroid';
import { OfferDetailsIos } from './OfferDetailsIos';
import { findOffer } from './offerPage';

const PlatformLayout = Platform.OS === 'ios' ? OfferDetailsIos : OfferDetailsAndroid;
const { colorSchem } = themeConfig;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSchem.primaryBgColor, paddingHorizontal: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The page for an offer the store does not hold (yet): a back arrow and one line. */
function OfferUnavailable({ loading }: { loading: boolean }) {
  return (
    <SafeAreaView style={styles.screen}>
      <GenericIcons isBackArrowExist />
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colorSchem.primaryTextColor}
            accessibilityLabel="Loading offer"
          />
        ) : (
          <Text style={noEventTextStyle}>This offer is not available right now.</Text>
        )}
      </View>
    </SafeAreaView>
  );
}

/** "/offer-details": one offer of the selected locations, found by the route's `id`. */
export default function OfferDetails() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { offers, isInitialLoad } = useAppData();
  const offer = findOffer(offers, routeParamText(id));
  if (!offer) return <OfferUnavailable loading={isInitialLoad} />;
  return <PlatformLayout offer={offer} />;
}
