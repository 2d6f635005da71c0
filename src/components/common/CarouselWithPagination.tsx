import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Polygon, Rect } from 'react-native-svg';

import { CloseButton } from '../../navigation/HeaderButtons';
import { useNav } from '../../navigation/useNav';
import { Button } from './Button';
import { IntroCarouselSlide, SLIDER_WIDTH, type SlideItem } from './IntroCarouselSlide';
import { Theme } from './theme';
import { useSettledPage } from './useSettledPage';
import { noSidewaysOverscroll } from './globalStyles';

/** How long each slide shows before the carousel moves on by itself. */
export const AUTOPLAY_INTERVAL_MS = 4000;

export const CAROUSEL_ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.8);

const { colors, screenWidth: W, screenHeight: H } = Theme;

export type CarouselWithPaginationProps = {
  slideData: readonly SlideItem[];
  showCloseButton?: boolean;
  handleClose?: () => void;
  showBottomButton?: boolean;
  buttonText?: string;
  bottomButtonOnPress?: () => void;
};

function Backdrop() {
  return (
    <Svg width={W} height={H} style={styles.backdrop} aria-hidden>
      <Rect x={0} y={0} width={W} height={H} fill="rgba(79, 72, 189, 0.3)" />
      <Polygon points={`0,0 ${W},0 ${W},${H / 2.5} 0,${H / 2}`} fill={colors.lightPurple} />
    </Svg>
  );
}

// The dots only show the position; the slides themselves are what assistive tech reads.
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={`paginationDot-${i}`} style={[styles.dot, i === current ? styles.dotCurrent : null]} />
      ))}
    </View>
  );
}

/** The full-page intro carousel: slides that move on every 4 seconds, dots and a bottom button. */
export function CarouselWithPagination({
  slideData,
  showCloseButton,
  handleClose,
  showBottomButton,
  buttonText,
  bottomButtonOnPress,
}: CarouselWithPaginationProps) {
  const { setHeaderRight } = useNav();
  const count = slideData.length;
  const { current, setCurrent, onScroll } = useSettledPage(CAROUSEL_ITEM_WIDTH, count);
  const scroller = useRef<ScrollView>(null);

  // The close action in force is the one given when the button was set: it is set on mount
  // and again only when the button is switched on or off.
  useEffect(() => {
    setHeaderRight(() => (showCloseButton ? <CloseButton onPress={handleClose} /> : null));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setHeaderRight, showCloseButton]);

  // Each slide, whether reached by play or by a swipe, shows for the full interval; after the
  // last the carousel starts again from the first.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      scroller.current?.scrollTo({ x: next * CAROUSEL_ITEM_WIDTH, animated: true });
      setCurrent(next);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [current, count, setCurrent]);

  return (
    <View style={styles.page}>
      <Backdrop />
      <View style={styles.column}>
        <View style={styles.carousel}>
          <ScrollView
            ref={scroller}
            testID="carouselScroller"
            horizontal
            // The browser snaps each slide to the start; the phones snap by the slide width.
            pagingEnabled={Platform.OS === 'web'}
            snapToInterval={CAROUSEL_ITEM_WIDTH}
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={noSidewaysOverscroll}
          >
            {slideData.map((item, index) => (
              <View key={index} style={styles.item}>
                <IntroCarouselSlide item={item} index={index} />
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.bottom}>
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(235, 235, 255, 0)', colors.lightPurple, colors.lightPurple]}
            locations={[0, 0.3, 1]}
            style={styles.gradient}
          />
          <Dots count={count} current={current} />
          {showBottomButton ? (
            <View style={styles.buttonBox}>
              <Button primary width="100%" onPress={bottomButtonOnPress}>
                {buttonText}
              </Button>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  column: { flex: 1 },
  carousel: { flexGrow: 1, flexShrink: 1, width: '100%' },
  item: { width: CAROUSEL_ITEM_WIDTH, padding: 16 },
  bottom: { height: 120, flexGrow: 0, flexShrink: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 },
  dots: { flexDirection: 'row', justifyContent: 'center', padding: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 8, backgroundColor: colors.mediumPurple },
  dotCurrent: { backgroundColor: colors.purple },
  buttonBox: { paddingHorizontal: 16, paddingTop: 20 },
});
