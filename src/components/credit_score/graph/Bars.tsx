import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg from 'react-native-svg';

import { ProductAnalytics } from '../../../app/analytics';
import type { MonthScore } from '../../../api/tuEndpoints';
import { ScoreGraphConstants as C, VISIBLE_BARS } from './constants';
import { Bar } from './Bar';
import { useGraph } from './useGraph';
import { noSidewaysOverscroll } from '../../common/globalStyles';

/** Sent on the first bar tap each time the bars are shown; the name ends with a blank. */
export const GRAPH_TAPPED_EVENT = 'Tapped Graph - Score History ';

export type BarsProps = {
  /** A bar tap or a scroll of the bars by the member. */
  onInteraction: () => void;
};

type BarButtonProps = { bar: MonthScore; index: number; left: number; isSelected: boolean; onPress: (index: number) => void };

/** The touch area over one bar's column, named for assistive tech by its month and score. */
const BarButton = memo(function BarButton({ bar, index, left, isSelected, onPress }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${bar.month}, score ${bar.score}`}
      accessibilityState={{ selected: isSelected }}
      // The browser has no selected button: the shown month reads as pressed.
      aria-pressed={isSelected}
      testID={`graphBarButton-${index}`}
      onPress={() => onPress(index)}
      style={[styles.button, { left }]}
    />
  );
});

/**
 * Whether a scroll left the newest months: the bars' own jump to the end lands there, a member's
 * swipe towards older months does not. The browser reports no drag start, only scrolls.
 */
export function isScrollAwayFromEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.x < contentSize.width - layoutMeasurement.width - 1;
}

/** One bar per month, oldest at the left, scrolling sideways beyond six with the newest in view. */
export function Bars({ onInteraction }: BarsProps) {
  const { scores, calculateBarOffset, canvasWidth } = useGraph();
  const [selectedIndex, setSelectedIndex] = useState(scores.length - 1);
  const tapped = useRef(false);
  const scroller = useRef<ScrollView>(null);
  // The bars' handlers stay the same while the hint comes and goes, so no bar draws again for it.
  const interaction = useRef(onInteraction);
  useEffect(() => {
    interaction.current = onInteraction;
  }, [onInteraction]);

  const onBarPress = useCallback((index: number) => {
    if (!tapped.current) {
      tapped.current = true;
      ProductAnalytics.trackEventWithProperties(GRAPH_TAPPED_EVENT, { tappedOldestMonth: index === 0 });
    }
    interaction.current();
    setSelectedIndex(index);
  }, []);

  return (
    <ScrollView
      ref={scroller}
      testID="graphBars"
      horizontal
      scrollEnabled={scores.length > VISIBLE_BARS}
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
      onScrollBeginDrag={() => interaction.current()}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (isScrollAwayFromEnd(event.nativeEvent)) interaction.current();
      }}
      scrollEventThrottle={16}
      style={[styles.layer, noSidewaysOverscroll]}
    >
      <View style={{ width: canvasWidth, height: C.BOX_HEIGHT }}>
        <Svg width={canvasWidth} height={C.BOX_HEIGHT} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {scores.map((bar, index) => (
            <Bar key={index} bar={bar} index={index} totalBars={scores.length} isSelected={index === selectedIndex} />
          ))}
        </Svg>
        {scores.map((bar, index) => (
          <BarButton
            key={index}
            bar={bar}
            index={index}
            left={calculateBarOffset(index)}
            isSelected={index === selectedIndex}
            onPress={onBarPress}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  layer: {
    height: C.BOX_HEIGHT,
    width: C.BOX_WIDTH - C.GRAPH_X_START,
    marginLeft: C.GRAPH_X_START,
    marginTop: C.BOX_TOP - 50,
    zIndex: 2,
    flexGrow: 0,
  },
  button: { position: 'absolute', top: 0, width: C.BAR_WIDTH, height: C.BOX_HEIGHT },
});
