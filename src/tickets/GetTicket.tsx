import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { goBackOrHome } from '@/lib/goBackOrHome';
import { routeParamText } from '@/lib/routeIds';
import { isAdmittedPageUrl } from '@/platform/safeUrl';
import { WebView } from '@/platform/WebView';
import { useKnownPageAddresses } from '@/stores/useKnownPageAddresses';

import { CloseButton } from './CloseButton';
import { ProviderBanner } from './ProviderBanner';
import { TicketLoading } from './TicketLoading';
import { ticketLooks } from './ticketLooks';
import { TicketPageMissing } from './TicketPageMissing';

const styles = StyleSheet.create({
  header: { width: '100%', paddingTop: 20, paddingBottom: 30 },
  headerWithBanner: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
});

/**
 * "/get-ticket": an event's ticket page. Its address is a route parameter that any outside
 * link can set, so it is loaded only on a host the loaded records name for a page.
 */
export default function GetTicket() {
  const router = useRouter();
  const params = useLocalSearchParams<{
    ticketUrl?: string | string[];
    provider?: string | string[];
  }>();
  const ticketUrl = routeParamText(params.ticketUrl);
  const provider = routeParamText(params.provider) ?? 'fatsoma';
  const showBanner = themeConfig.ticketPage.showBanner === true;
  const knownPages = useKnownPageAddresses();

  const handleGoBack = () => goBackOrHome(router);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[ticketLooks.screen, showBanner && ticketLooks.screenWithBanner]}
    >
      <View style={[styles.header, showBanner && styles.headerWithBanner]}>
        {showBanner && <ProviderBanner provider={provider} />}
        <CloseButton onPress={handleGoBack} onBanner={showBanner} />
      </View>
      {isAdmittedPageUrl(ticketUrl, knownPages) ? (
        <WebView uri={ticketUrl} renderLoading={() => <TicketLoading withBanner={showBanner} />} />
      ) : (
        <TicketPageMissing
          text="Tickets are not available for this event."
          withBanner={showBanner}
        />
      )}
    </SafeAreaView>
  );
}
