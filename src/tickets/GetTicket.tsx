/*
 * Shows an event's ticket page in a web view under a header with a close button and, if the theme
 * asks for it, the ticketing service's banner. The route parameters give the address and the
 * provider, and an address that `isSafeWebUrl` turns down leads to a message instead. One banner
 * flag picks the look of every part.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { routeParamText } from '@/lib/routeIds';
import { isSafeWebUrl } from '@/platform/safeUrl';
import { WebView } from '@/platform/WebView';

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
 * link can set, so only an https address is loaded.
 */
export default function GetTicket() {
  const router = useRouter();
  const params = useLocalSearchParams<{
    ticketUrl?: string | string[];
    provider?: string | string[];
  }>();
  const ticketUrl = routeParamText(params.ticketUrl);
  // `??` replaces only a missing provider; an empty string is kept and so reads Eventbrite in the
  // banner.
  const provider = routeParamText(params.provider) ?? 'fatsoma';
  // Anything but a literal `true`, a missing setting included, leaves the banner off.
  const showBanner = themeConfig.ticketPage.showBanner === true;

  const handleGoBack = () => {
    // A screen opened straight from a link has no history, so closing it goes home. `replace`
    // keeps the ticket page from staying behind the home page.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[ticketLooks.screen, showBanner && ticketLooks.screenWithBanner]}
    >
      <View style={[styles.header, showBanner && styles.headerWithBanner]}>
        {showBanner && <ProviderBanner provider={provider} />}
        <CloseButton onPress={handleGoBack} onBanner={showBanner} />
      </View>
      {isSafeWebUrl(ticketUrl) ? (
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
