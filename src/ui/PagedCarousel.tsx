import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { cornerRadii } from './cardLooks';
import { ratioOr } from './parseAspectRatio';
import { ProgressiveImage } from './ProgressiveImage';

const { eventDetails, loadingElements } = themeConfig;

/** The detail pages' picture ratio: the text "1" is square, any other goes through the parser. */
function detailRatio(text: string): number {
  return text === '1' ? 1 : ratioOr(text, 16 / 9);
}

const PICTURE_RATIO = detailRatio(eventDetails.image.aspectRatio);

/** The page in view: the offset over the page width, to the nearest whole page (halves up). */
function pageInView(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.round(offsetX / pageWidth));
}

const styles = StyleSheet.create({
  picture: {
    ...cornerRadii(eventDetails.image),
    overflow: 'hidden',
    backgroundColor: loadingElements.backgroundColor,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
});

interface DotLook {
  size: number;
  /** Space on each side of a dot. */
  spacing: number;
  /** Distance of the row from the carousel's bottom edge. */
  bottom: number;
  shadow?: boolean;
}

export interface PagedCarouselProps {
  /** One progressive image list per page. */
  pages: readonly (readonly string[])[];
  dots: DotLook;
  /** Laid under every page (the offer page keeps room below its pictures). */
  pageStyle?: ViewStyle;
  /** Drawn over the carousel (the back arrow). */
  children?: ReactNode;
}

/**
 * The detail pages' picture carousel: one page at a time, each the window width less the
 * page's 16 dp insets, with a row of dots over it when there are two pages or more.
 */
export function PagedCarousel({ pages, dots, pageStyle, children }: PagedCarouselProps) {
  const { width } = useWindowDimensions();
  const pageWidth = Math.max(0, width - 32);
  const [page, setPage] = useState(0);
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageInView(event.nativeEvent.contentOffset.x, pageWidth));
  const picture = { width: pageWidth, height: pageWidth / PICTURE_RATIO };
  const dot = { width: dots.size, height: dots.size, borderRadius: dots.size / 2 };
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={follow}
        onMomentumScrollEnd={follow}
      >
        {pages.map((source, index) => (
          <View key={index} style={[{ width: pageWidth }, pageStyle]}>
            <ProgressiveImage
              source={source}
              style={[styles.picture, picture]}
              contentFit="cover"
            />
          </View>
        ))}
      </ScrollView>
      {pages.length >= 2 && (
        <View style={[styles.dots, { bottom: dots.bottom }]} testID="carousel-dots">
          {pages.map((_, index) => (
            <View
              key={index}
              testID={index === page ? 'carousel-dot-current' : 'carousel-dot'}
              style={[
                dot,
                dots.shadow && styles.dotShadow,
                { marginHorizontal: dots.spacing },
                { backgroundColor: index === page ? '#FFFFFF' : '#FFFFFF80' },
              ]}
            />
          ))}
        </View>
      )}
      {children}
    </View>
  );
}
