import { themeConfig } from '@/config/themeConfig';

import { EventsSearchLocation } from './EventsSearchLocation';
import { OffersSearchLocation } from './OffersSearchLocation';

/** "/search-location": the offers app has its own picker; every other app type the events one. */
export default function SearchLocation() {
  return themeConfig.appType === 'offers' ? <OffersSearchLocation /> : <EventsSearchLocation />;
}
