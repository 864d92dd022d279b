import { View } from 'react-native';

import { BrandDetailsCommon } from './BrandDetailsCommon';
import { brandPageStyles as styles } from './brandPageStyles';

/** The brand page as Android (and the web) shows it: the body's list fills the page. */
export function BrandEventsAndroid() {
  return (
    <View style={styles.screen}>
      <BrandDetailsCommon />
    </View>
  );
}
