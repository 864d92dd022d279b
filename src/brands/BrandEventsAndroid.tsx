import { ScrollView } from 'react-native';

import { BrandDetailsCommon } from './BrandDetailsCommon';
import { brandPageStyles as styles } from './brandPageStyles';

/** The brand page as Android shows it: the body in a plain scroll view. */
export function BrandEventsAndroid() {
  return (
    <ScrollView style={styles.screen}>
      <BrandDetailsCommon />
    </ScrollView>
  );
}
