import { View } from 'react-native';

import { useScrollFade } from '@/lib/useScrollFade';
import { FadingTopBar } from '@/ui/FadingTopBar';

import { BrandDetailsCommon } from './BrandDetailsCommon';
import { brandPageStyles as styles } from './brandPageStyles';

/** The brand page as iOS shows it: a top bar fades in over the first 200 of scroll. */
export function BrandDetailsIos() {
  const { opacity, onScroll } = useScrollFade(200, true);
  return (
    <View style={styles.screen}>
      <FadingTopBar opacity={opacity} />
      <BrandDetailsCommon onScroll={onScroll} />
    </View>
  );
}
