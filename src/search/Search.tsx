import { themeConfig } from '@/config/themeConfig';

import { SearchEvents } from './SearchEvents';
import { SearchVenues } from './SearchVenues';

/** The Search tab: venues for the "offers" app type, events for every other. */
export default function Search() {
  return themeConfig.appType === 'offers' ? <SearchVenues /> : <SearchEvents />;
}
