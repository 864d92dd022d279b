import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';
import { GenericIcons } from '@/ui/GenericIcons';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import { getNewsCoverImgUrl } from '@/ui/getNewsCoverImgUrl';
import { imageSource } from '@/ui/imageSource';
import { typographyFont } from '@/ui/typographyFont';

import { metrics } from '@/ui/cardLooks';
import { DAY_MONTH_HOUR, formatDateText } from '@/lib/dateText';
import { decodeArticleHtml, findNewsItem } from './newsArticle';
import { NewsBody } from './NewsBody';
import { NewsDetailHeader } from './NewsDetailHeader';
import { plainText } from '@/lib/plainText';
import { routeParamText } from '@/lib/routeIds';
import { useScrollFade } from '@/lib/useScrollFade';

const { newDetails, typography, colorSchem } = themeConfig;
/** Scroll offset at which the fixed back arrow is fully shown. */
const ARROW_SHOWN_AT = 20;

/**
 * The order inside `date` matters: a color in either spread would replace the one set before it,
 * while marginBottom comes after both and has the last word.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorSchem.primaryBgColor },
  scroll: { backgroundColor: colorSchem.primaryBgColor },
  cover: {
    width: '100%',
    height: newDetails.image.height,
    backgroundColor: themeConfig.loadingElements.backgroundColor,
  },
  textBlock: { marginTop: 28, paddingHorizontal: 16 },
  date: {
    color: newDetails.meta.color,
    ...typographyFont(typography.cardMetaTypography),
    ...metrics(newDetails.meta),
    marginBottom: 10,
  },
  title: {
    color: typography.headerTypography.color,
    ...typographyFont(typography.headerTypography),
    ...metrics(newDetails.pageTitle),
  },
  bottomInset: { backgroundColor: colorSchem.primaryBgColor },
  // The over-image row floats 10 below the top of this frame by itself.
  fixedArrow: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16 },
});

/**
 * One news article of the store, by the route's `id`. An id that names no article, or an
 * article without a readable body, still draws the page frame with its back arrows.
 */
export default function NewsDetails() {
  const params = useLocalSearchParams();
  const { news, newsFailed, reloadQuery } = useAppData();
  const item = findNewsItem(news, routeParamText(params.id));
  const insets = useSafeAreaInsets();
  const arrow = useScrollFade(ARROW_SHOWN_AT, true);
  const title = plainText(item?.title);

  // The article comes from the news list: while that failed there is nothing to show.
  if (newsFailed) {
    return <OnErrorScreen handleReload={() => reloadQuery('news')} withBackArrow />;
  }

  return (
    <View style={styles.page}>
      <Animated.ScrollView style={styles.scroll} onScroll={arrow.onScroll}>
        <NewsDetailHeader />
        <Image
          source={imageSource(getNewsCoverImgUrl(plainText(item?.cover), 600))}
          style={styles.cover}
          contentFit="cover"
          transition={200}
        />
        <View style={styles.textBlock}>
          <Text style={styles.date}>{formatDateText(item?.created_at, DAY_MONTH_HOUR)}</Text>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <NewsBody html={decodeArticleHtml(item?.content)} />
        </View>
      </Animated.ScrollView>
      <Animated.View
        pointerEvents={arrow.shown ? 'box-none' : 'none'}
        style={[styles.fixedArrow, { opacity: arrow.opacity }]}
      >
        <GenericIcons isBackArrowExist isOverImage />
      </Animated.View>
      <View style={[styles.bottomInset, { height: insets.bottom }]} />
    </View>
  );
}
