import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';
import { OnErrorScreen } from '@/ui/OnErrorScreen';

import { EventsSearchLocation } from './EventsSearchLocation';
import { OffersSearchLocation } from './OffersSearchLocation';

/**
 * "/search-location": the offers app has its own picker; every other app type the events one.
 * Without the organisation's city list there is nothing to choose from: the error screen
 * asks for it again.
 */
export default function SearchLocation() {
  const { locationsFailed, reloadQuery } = useAppData();
  if (locationsFailed) return <OnErrorScreen handleReload={() => reloadQuery('locations')} />;
  return themeConfig.appType === 'offers' ? <OffersSearchLocation /> : <EventsSearchLocation />;
}
