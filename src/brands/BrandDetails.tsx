import { Platform } from 'react-native';

import { BrandDetailsIos } from './BrandDetailsIos';
import { BrandEventsAndroid } from './BrandEventsAndroid';

const PlatformLayout = Platform.OS === 'ios' ? BrandDetailsIos : BrandEventsAndroid;

/** "/brand-details": one brand and its upcoming events, by the route's `id`. */
export default function BrandDetails() {
  return <PlatformLayout />;
}
