import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type TextInput } from 'react-native';

import { Theme } from '../../common/theme';
import { moveGraphCursor, type ChartSpec, type DifferenceTone } from './chartSpec';
import { setFieldText } from './fieldText';

const RETURN_MS = 600;
// The browser reports no end of a drag: the cursor goes home once scrolling has been still this long.
export const WEB_SETTLE_MS = 150;

const TONE_COLORS: Record<DifferenceTone, string> = {
  raise: Theme.graphGradient.raise,
  fall: Theme.colors.graphFallText,
  level: Theme.colors.graphLabelText,
};

/**
 * The cursor of one balance graph, outside React: it follows the hidden scroller, moves the two
 * dots through their animated values and writes the label texts onto their fields, so that a
 * drag never renders the chart.
 */
export class GraphCursor {
  readonly dotX = new Animated.Value(0);
  readonly actualDotY = new Animated.Value(0);
  readonly lastMonthDotY = new Animated.Value(0);
  private readonly returning = new Animated.Value(0);
  private readonly returningListener: string;
  private spec: ChartSpec;
  private offset = 0;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private returnAnimation: Animated.CompositeAnimation | null = null;
  private scroller: ScrollView | null = null;
  private dateField: TextInput | null = null;
  private amountField: TextInput | null = null;

  constructor(
    spec: ChartSpec,
    private readonly settlesByTimer: boolean,
  ) {
    this.spec = spec;
    // The return drives the scroller itself, so its scroll events bring the cursor home.
    this.returningListener = this.returning.addListener(({ value }) => this.scroller?.scrollTo({ x: value, animated: false }));
  }

  readonly setScroller = (scroller: ScrollView | null) => {
    this.scroller = scroller;
  };

  readonly setDateField = (field: TextInput | null) => {
    this.dateField = field;
    this.place();
  };

  readonly setAmountField = (field: TextInput | null) => {
    this.amountField = field;
    this.place();
  };

  /** New lines: the cursor goes back to rest on them. */
  refresh(spec: ChartSpec) {
    this.spec = spec;
    this.place();
  }

  private place() {
    const cursor = moveGraphCursor(this.spec, 2 * this.offset);
    this.dotX.setValue(cursor.actualDot.x);
    this.actualDotY.setValue(cursor.actualDot.y);
    this.lastMonthDotY.setValue(cursor.lastMonthDot.y);
    setFieldText(this.dateField, cursor.dateText);
    setFieldText(this.amountField, cursor.amount.text, TONE_COLORS[cursor.amount.tone]);
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.x;
    this.place();
    if (this.settlesByTimer && this.returnAnimation === null) {
      if (this.settleTimer) clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(this.scrollAction, WEB_SETTLE_MS);
    }
  };

  readonly onDragStart = () => {
    this.returnAnimation?.stop();
  };

  /** Sends the scroller back to its start over 600 ms. */
  readonly scrollAction = () => {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
    if (this.offset === 0) return;
    this.returnAnimation?.stop();
    this.returning.setValue(this.offset);
    const animation = Animated.timing(this.returning, { toValue: 0, duration: RETURN_MS, useNativeDriver: false });
    this.returnAnimation = animation;
    animation.start(() => {
      if (this.returnAnimation === animation) this.returnAnimation = null;
    });
  };

  dispose() {
    this.returning.removeListener(this.returningListener);
    this.returnAnimation?.stop();
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }
}
