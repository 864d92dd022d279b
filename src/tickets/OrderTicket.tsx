import { SafeAreaView } from 'react-native-safe-area-context';

import { WebView } from '@/platform/WebView';
import { useAppData } from '@/stores/AppDataProvider';
import { useNotifications } from '@/stores/NotificationsProvider';
import { OnErrorScreen } from '@/ui/OnErrorScreen';

import { orderWidgetAddress } from './appendQueryParam';
import { requestReview } from './requestReview';
import { TicketLoading } from './TicketLoading';
import { ticketLooks } from './ticketLooks';
import { TicketPageMissing } from './TicketPageMissing';

/** How long after a page has loaded the review prompt is considered. */
const REVIEW_DELAY_MS = 1000;

const renderLoading = () => <TicketLoading />;

// Every load end gets its own check; checks outlive the screen, and only completion ends them.
function afterPageLoad() {
  setTimeout(() => void requestReview(), REVIEW_DELAY_MS);
}

/** The Tickets tab: the organisation's order page, carrying this device's push token. */
export default function OrderTicket() {
  const { orderWidgetUrl, orderWidgetUrlFailed, reloadQuery, isLoading } = useAppData();
  const { token } = useNotifications();
  const address = orderWidgetAddress(orderWidgetUrl, token);

  // Lost on the way, the address may come with another try; refused, there is none.
  if (address === null && orderWidgetUrlFailed) {
    return <OnErrorScreen handleReload={() => reloadQuery('orderWidgetUrl')} />;
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={ticketLooks.screen}>
      {address !== null ? (
        <WebView uri={address} renderLoading={renderLoading} onLoadEnd={afterPageLoad} />
      ) : isLoading ? (
        <TicketLoading />
      ) : (
        <TicketPageMissing text="Tickets are not available right now." />
      )}
    </SafeAreaView>
  );
}
