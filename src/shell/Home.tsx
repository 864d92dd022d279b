import { themeConfig } from '@/config/themeConfig';

import { homeForAppType } from './homeForAppType';
import { homeScreens } from './laterScreens';

const AppHome = homeScreens[homeForAppType(themeConfig.appType)];

/** The home tab: the home of the configured app type. */
export default function Home() {
  return <AppHome />;
}
