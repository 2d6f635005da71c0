/*
 * Renders the whole score graph against a sandbox store and checks its timing, scrolling, hint,
 * analytics and selection. Each test goes through showGraph, which puts a history in the cache,
 * swaps in fake timers and mounts the graph; at() then moves the clock to an absolute time after
 * the mount. The store, the cache subscription and the clock are shared module state, so the hooks
 * around each test reset the clock and undo the timers, the frame function and the stored hint
 * flag. Expected outlines come from graphGeometry, so changed dimensions do not break them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SEEDED } from '../../../../sandbox/db';
import type { MonthScore } from '../../../api/tuEndpoints';
import { TuEndpoints, StorageKeys } from '../../../testing/storeParts';
import { UIProvider } from '../../../app/contexts/UIContext';
import { recordedEvents } from '../../../platform/eventLog';
import type { AppStore } from '../../../store';
import { renderWithProviders } from '../../../testing/render';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { GRAPH_TAPPED_EVENT } from './Bars';
import { graphGeometry } from './graphGeometry';
import { Graph } from './Graph';

const { sandbox, signedInAs } = setupSandboxServer();
const { member } = SEEDED;
const HINT = 'Swipe right to see your whole score history';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

// Scores well clear of the bottom of the range, so every bar grows.
const history = (count: number): MonthScore[] =>
  Array.from({ length: count }, (_, i) => ({ month: `${MONTHS[i % 12]} 2024`, score: 520 + 10 * i }));

/**
 * Set by holdHistory and kept at module level, so a test can mount the graph a second time on the
 * same cached history.
 */
let store: AppStore;
let stopHolding: () => void;
const realFrame = globalThis.requestAnimationFrame;

/** The history is in the cache before the graph first shows, as on the journey screen. */
async function holdHistory(scores: MonthScore[]) {
  // The scores must be in the database before the read below, which copies them into the cache.
  sandbox.db.transUnion[String(member.id)]!.scores = scores;
  store = signedInAs(member);
  const read = store.dispatch(TuEndpoints.endpoints.fetchTransUnionScores.initiate({ userId: member.id }));
  await read;
  // The read stays subscribed until afterEach, so the cache entry is held even while no graph is
  // mounted.
  stopHolding = () => read.unsubscribe();
}

async function showGraph(scores: MonthScore[]) {
  await holdHistory(scores);
  // Faked only after the history has been read. The three exceptions stay real, so promise work
  // can settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // One frame every 16 ms, as on a phone.
  globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), 16) as unknown as number;
  const rendered = renderWithProviders(
    <UIProvider>
      <Graph />
    </UIProvider>,
    { store },
  );
  // The hint's stored flag is read when the context mounts.
  await act(async () => {});
  return rendered;
}

/**
 * Fake milliseconds advanced since the graph was mounted.
 */
let clock = 0;
/**
 * Moves to an absolute time, not by an amount; a time already reached does nothing. Steps of at
 * most 16 ms, each in its own act, let React draw between animation frames: at(599) from 0 takes
 * 37 full steps and one of 7 ms.
 */
async function at(ms: number) {
  while (clock < ms) {
    const step = Math.min(16, ms - clock);
    await act(async () => jest.advanceTimersByTime(step));
    clock += step;
  }
}

beforeEach(() => {
  clock = 0;
});
afterEach(async () => {
  stopHolding?.();
  jest.useRealTimers();
  globalThis.requestAnimationFrame = realFrame;
  // A dismissal stored by one test would otherwise suppress the hint in the next.
  await AsyncStorage.clear();
});

/** What the canvases write, in drawing order. */
const svgTexts = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGTSpan').map((node) => String(node.props.content));

/**
 * The bars canvas is hidden from assistive tech, so the lookup has to include hidden elements.
 */
const pathOf = (index: number) => screen.getByTestId(`graphBar-${index}`, { includeHiddenElements: true }).props.d as string;
/**
 * The outline a bar has while it waits for its turn, since Bar starts with the lowest score of the
 * range as its shown score.
 */
const sliverOf = (scores: MonthScore[], index: number) => {
  const g = graphGeometry(scores);
  return g.calculateRectanglePath(index, g.lowestScore);
};
const hasStarted = (scores: MonthScore[], index: number) => pathOf(index) !== sliverOf(scores, index);

test.each([
  [6, [0, 300, 600, 900, 1200, 1500]],
  [7, [2100, 1800, 1500, 1200, 900, 600, 300]],
])('%i scores: the bars start growing at %j ms', async (count, starts) => {
  const scores = history(count);
  await showGraph(scores);
  // The clock only runs forwards, so the bars are checked by start time; with seven scores that is
  // from the last index to the first.
  const order = starts.map((start, index) => ({ start, index })).sort((a, b) => a.start - b.start);
  for (const { start, index } of order) {
    // A bar due at 0 ms has no earlier moment at which to find it waiting.
    if (start > 0) {
      await at(start - 1);
      expect(hasStarted(scores, index)).toBe(false);
    }
    await at(start + 100);
    expect(hasStarted(scores, index)).toBe(true);
  }
});

/**
 * The offset of the newest months: content 500 wide in a 300 wide view ends at 200. An offset
 * below 199 counts as scrolled away, which leaves one pixel for rounding.
 */
const END = 200;
const scrolledTo = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 500, height: 300 }, layoutMeasurement: { width: 500 - END, height: 300 } },
});

test('six scores: no scrolling and no hint', async () => {
  await showGraph(history(6));
  expect(screen.getByTestId('graphBars').props.scrollEnabled).toBe(false);
  // Well past the 2800 ms at which a longer history would show the hint.
  await at(4000);
  expect(screen.queryByText(HINT)).toBeNull();
});

test('seven scores scroll, jump to the newest months unanimated, and show the hint after 2800 ms', async () => {
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
  await showGraph(history(7));
  const bars = screen.getByTestId('graphBars');
  expect(bars.props.scrollEnabled).toBe(true);
  // Sent by hand, because no real layout happens here to report a content size.
  fireEvent(bars, 'contentSizeChange', 500, 300);
  expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
  // The hint is due after six delays of 300 ms plus one growth of 1000 ms, so 2799 is the last
  // moment without it.
  await at(2799);
  expect(screen.queryByText(HINT)).toBeNull();
  await at(2800);
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  scrollToEnd.mockRestore();
});

test('no hint once the phone has stored that it was dismissed', async () => {
  // Stored before the mount, because that is when the flag is read.
  await AsyncStorage.setItem(StorageKeys.GRAPH_TOOLTIP_SHOWN, 'true');
  await showGraph(history(7));
  await at(4000);
  expect(screen.queryByText(HINT)).toBeNull();
});

test.each([
  ['a bar tap', () => fireEvent.press(screen.getByTestId('graphBarButton-3'))],
  ['a drag start', () => fireEvent(screen.getByTestId('graphBars'), 'scrollBeginDrag')],
  ['a scroll towards older months (all the browser reports)', () => fireEvent.scroll(screen.getByTestId('graphBars'), scrolledTo(100))],
  ['a tap on the hint', () => fireEvent.press(screen.getByText(HINT))],
])('%s hides the hint and stores that it was dismissed', async (_name, interact) => {
  await showGraph(history(7));
  await at(2800);
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  // The async act lets the write to storage settle before the flag is read back.
  await act(async () => interact());
  expect(screen.queryByText(HINT)).toBeNull();
  expect(await AsyncStorage.getItem(StorageKeys.GRAPH_TOOLTIP_SHOWN)).toBe('true');
});

test("the bars' own jump to the newest months is no interaction", async () => {
  await showGraph(history(7));
  await at(2800);
  // Offset 200 is not below 199, so the handler ignores this scroll, whereas the offset of 100 in
  // the table above counts as a swipe.
  await act(async () => fireEvent.scroll(screen.getByTestId('graphBars'), scrolledTo(END)));
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  expect(await AsyncStorage.getItem(StorageKeys.GRAPH_TOOLTIP_SHOWN)).toBeNull();
});

test('an interaction before the hint shows stores nothing', async () => {
  await showGraph(history(7));
  await at(500);
  // Graph passes an interaction on only while the hint is visible, so this early tap must not use
  // up the one showing.
  await act(async () => fireEvent.press(screen.getByTestId('graphBarButton-3')));
  expect(await AsyncStorage.getItem(StorageKeys.GRAPH_TOOLTIP_SHOWN)).toBeNull();
  await at(2800);
  expect(screen.getByText(HINT)).toBeOnTheScreen();
});

test('unmounting mid-growth leaves no timer running', async () => {
  const { unmount } = await showGraph(history(8));
  // With eight bars, the last started at 300 ms and the one before it at 600, so two are growing,
  // six still wait for their start and the hint's timer is pending. Unmounting has to cancel all
  // of these.
  await at(700);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

const taps = () => recordedEvents('productAnalytics').filter((e) => e.name === GRAPH_TAPPED_EVENT);

test.each([
  ['the oldest month', 0, true],
  ['another month', 4, false],
])('the first tap on %s (bar %i) sends tappedOldestMonth %s, a second tap nothing', async (_name, index, oldest) => {
  const scores = history(7);
  await showGraph(scores);
  fireEvent.press(screen.getByTestId(`graphBarButton-${index}`));
  // Still selects a bar, but the ref in Bars already records a tap, so no second event goes out.
  fireEvent.press(screen.getByTestId('graphBarButton-2'));
  expect(taps().map((e) => e.payload)).toEqual([{ tappedOldestMonth: oldest }]);
});

test('the graph shown again sends the first tap again', async () => {
  const { unmount } = await showGraph(history(3));
  fireEvent.press(screen.getByTestId('graphBarButton-1'));
  unmount();
  // Rendered directly on the same store, since showGraph would sign in and load again. The new
  // mount has a fresh tap ref, so the tap on bar 0 is reported too.
  renderWithProviders(
    <UIProvider>
      <Graph />
    </UIProvider>,
    { store },
  );
  fireEvent.press(screen.getByTestId('graphBarButton-0'));
  expect(taps().map((e) => e.payload)).toEqual([{ tappedOldestMonth: false }, { tappedOldestMonth: true }]);
});

test('the newest bar starts selected, counts up to its score as it grows, and a tap selects another', async () => {
  const scores = history(3);
  await showGraph(scores);
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('graphBarButton-2').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('graphBarButton-2').props.accessibilityLabel).toBe('March 2024, score 540');
  expect(svgTexts()).toEqual(expect.arrayContaining(['JANUARY', 'FEBRUARY', 'MARCH']));
  // Nothing above the newest bar before it starts, at 600 ms.
  await at(599);
  expect(screen.queryByTestId('graphSelectedScore', hidden)).toBeNull();
  await at(600 + 500);
  // The bars are drawn after the grid, and the newest bar writes its score after its month, so
  // while it is selected its score is the last text.
  const midway = Number(svgTexts().at(-1));
  expect(midway).toBeGreaterThan(graphGeometry(scores).lowestScore);
  expect(midway).toBeLessThan(540);
  // Growth ends at 1600 ms; the extra 100 ms leave room for the last frame.
  await at(600 + 1100);
  expect(svgTexts().at(-1)).toBe('540');
  await act(async () => fireEvent.press(screen.getByTestId('graphBarButton-0')));
  expect(screen.getByTestId('graphBarButton-0').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('graphBarButton-2').props.accessibilityState).toEqual({ selected: false });
  // Looked up anywhere in the list, because the oldest bar's score is now followed by the later
  // months' labels.
  expect(svgTexts()).toContain('520');
});

test('an empty history draws the grid of 300 to 710 with no bars', async () => {
  await showGraph([]);
  const hidden = { includeHiddenElements: true };
  const g = graphGeometry([]);
  expect([g.lowestScore, g.highestScore]).toEqual([300, 710]);
  // The grid writes all its fixed values, including 0 to 200, which lie below this range.
  expect(svgTexts()).toEqual(['0', '100', '200', '300', '400', '500', '600', '700']);
  expect(screen.queryByTestId('graphBar-0', hidden)).toBeNull();
  expect(screen.getByTestId('graphBars').props.scrollEnabled).toBe(false);
});

test('a score at most 5 points above the bottom of the range is drawn at once; a higher one grows', async () => {
  const scores = [
    { month: 'May 2024', score: 305 },
    { month: 'June 2024', score: 650 },
  ];
  await showGraph(scores);
  const g = graphGeometry(scores);
  expect(g.lowestScore).toBe(300);
  // Bar 0 has no delay, and 305 is not above 300 plus the corner radius of 5, so one step shows it
  // at full height.
  await at(16);
  expect(pathOf(0)).toBe(g.calculateRectanglePath(0, 305));
  // Bar 1 starts at 300 ms, so it is halfway through its time here and finished by 1300.
  await at(300 + 500);
  expect(pathOf(1)).not.toBe(g.calculateRectanglePath(1, 650));
  await at(300 + 1100);
  expect(pathOf(1)).toBe(g.calculateRectanglePath(1, 650));
});
