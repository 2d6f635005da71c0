/*
 * Checks the provider of the phone's UI preferences against mocked storage, and its list and
 * number helpers as plain functions. `render` returns before any stored value has arrived, while
 * `mounted` also lets the reads of the mount finish, so a test picks one by whether it needs the
 * gap between them. Storage failures are injected as one-time rejections on the mock and counted
 * through the recorded crash events. Remounting on a fresh store shows what survives in storage
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordedEvents } from '../../platform/eventLog';
import { StorageKeys } from '../../store/storage';
import type { UserId } from '../../store/userTypes';
import { freshStore } from '../../testing/store';
import { appendRewardsViewer, parseThreshold, rewardsSeenBy, UIProvider, useUIContext } from './UIContext';

/** The provider on a store that holds the user without a token, so nothing is read from the backend. */
function render(userId: UserId | null) {
  const store = freshStore({
    auth: { user: userId === null ? null : { id: userId, email: 'x@velm.test' }, token: '', didSignOut: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <UIProvider>{children}</UIProvider>
    </Provider>
  );
  return renderHook(() => useUIContext(), { wrapper });
}

/** Mounts and waits for the three reads of the mount. */
async function mounted(userId: UserId | null = 456) {
  const rendered = render(userId);
  // The empty async act lets the pending reads resolve and their state updates run inside act, so
  // a test starts from settled values.
  await act(async () => {});
  return rendered;
}

/**
 * Keeps exceptions and leaves out other events of the crash channel, so the length can be compared
 * with the number of failed storage calls.
 */
const crashReports = () => recordedEvents('crash').filter((e) => e.name === 'exception');

// The tests share the same storage keys; a value left by one would be read by the next mount.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// Entries are matched whole: 45 and 12 both occur inside "123,456" as text but are not entries of
// it. The id is compared as text, so the number 123 and the text "123" would match alike.
test.each([
  ['"123,456" for the user 456', '123,456', 456, true],
  ['"123,456" for the user 45', '123,456', 45, false],
  ['"123,456" for the user 12', '123,456', 12, false],
  ['"123" for the user 123 given as text', '123', '123', true],
  ['an empty list', '', 456, false],
  ['no signed-in user', '123,456', '', false],
] as const)('rewards seen by %s: %s', (_name, list, userId, seen) => {
  expect(rewardsSeenBy(list, userId)).toBe(seen);
});

// The first id must go in without a comma, since ",456" would carry an empty entry in front.
test.each([
  ['', 456, '456'],
  ['123', 456, '123,456'],
])('the list %j with the user %s becomes %j', (list, userId, next) => {
  expect(appendRewardsViewer(list, userId)).toBe(next);
});

// Parsing stops at the first character that is not a digit, so 75.5 is cut to 75, not rounded to
// 76. Text with no leading digits parses to NaN, which becomes 0.
test.each([
  ['50', 50],
  ['75.5', 75],
  ['120 pounds', 120],
  ['', 0],
  ['none', 0],
])('a stored threshold of %j reads as %s', (text, value) => {
  expect(parseThreshold(text)).toBe(value);
});

test('a reader outside the provider sees the defaults', () => {
  const { result } = renderHook(() => useUIContext());
  expect(result.current).toMatchObject({ lowBalanceThreshold: 0, graphToolTipShown: false, rewardsSeen: false });
});

test('the mount shares what the phone holds', async () => {
  await AsyncStorage.multiSet([
    [StorageKeys.LOW_BALANCE_THRESHOLD, '50'],
    [StorageKeys.GRAPH_TOOLTIP_SHOWN, 'true'],
    [StorageKeys.VIEWED_REWARDS, '123,456'],
  ]);
  const { result } = render(456);
  // The reads have been started but not awaited, so the defaults are still what a reader gets.
  expect(result.current).toMatchObject({ lowBalanceThreshold: 0, graphToolTipShown: false, rewardsSeen: false });
  // The provider sets the three values in one go after all reads are in, with the rewards list
  // last, so the other two need no wait of their own.
  await waitFor(() => expect(result.current.rewardsSeen).toBe(true));
  expect(result.current).toMatchObject({ lowBalanceThreshold: 50, graphToolTipShown: true });
});

// The comparison is with the exact text "true", which is also what the provider saves.
test.each([
  ['"True"', 'True'],
  ['"1"', '1'],
])('a hint flag of %s is not shown', async (_name, text) => {
  await AsyncStorage.setItem(StorageKeys.GRAPH_TOOLTIP_SHOWN, text);
  const { result } = await mounted();
  expect(result.current.graphToolTipShown).toBe(false);
});

test('storage that cannot be read gives 0, no hint and no rewards seen', async () => {
  const failure = new Error('disk gone');
  // One rejection for each of the three reads; each is used up by one call. The three reports
  // below show that a failed read is reported on its own and does not hide the others.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
  const { result } = await mounted();
  expect(result.current).toMatchObject({ lowBalanceThreshold: 0, graphToolTipShown: false, rewardsSeen: false });
  expect(crashReports()).toHaveLength(3);
});

test('the threshold and the hint are stored and come back at the next start', async () => {
  const first = await mounted();
  // The setters return nothing to await, so the async act gives their background saves time to
  // finish before storage is inspected.
  await act(async () => {
    first.result.current.setLowBalanceThreshold(50);
    first.result.current.setGraphTooltipShown();
  });
  expect(first.result.current).toMatchObject({ lowBalanceThreshold: 50, graphToolTipShown: true });
  expect(await AsyncStorage.getItem(StorageKeys.LOW_BALANCE_THRESHOLD)).toBe('50');
  expect(await AsyncStorage.getItem(StorageKeys.GRAPH_TOOLTIP_SHOWN)).toBe('true');
  first.unmount();

  const next = await mounted();
  expect(next.result.current).toMatchObject({ lowBalanceThreshold: 50, graphToolTipShown: true });
});

test('a value set before the mount reads end is not overwritten by them', async () => {
  await AsyncStorage.setItem(StorageKeys.LOW_BALANCE_THRESHOLD, '20');
  const { result } = render(456);
  // Runs before the reads can continue: the 80 is marked as set early, and the 20 that arrives
  // afterwards is dropped.
  act(() => result.current.setLowBalanceThreshold(80));
  await act(async () => {});
  expect(result.current.lowBalanceThreshold).toBe(80);
});

test('failed saves of the threshold and the hint are reported and the shared values stay', async () => {
  const { result } = await mounted();
  const failure = new Error('disk full');
  // The saves start in call order, so the first rejection meets the threshold and the second the
  // hint.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
  await act(async () => {
    result.current.setLowBalanceThreshold(30);
    result.current.setGraphTooltipShown();
  });
  expect(result.current).toMatchObject({ lowBalanceThreshold: 30, graphToolTipShown: true });
  expect(crashReports()).toHaveLength(2);
});

describe('setRewardsViewed', () => {
  test('adds the user to the list, alone when it was empty, and changes nothing the second time', async () => {
    const { result } = await mounted(456);
    await act(async () => result.current.setRewardsViewed());
    expect(result.current.rewardsSeen).toBe(true);
    expect(await AsyncStorage.getItem(StorageKeys.VIEWED_REWARDS)).toBe('456');
    // The mock also counts saves made before this point, so the second call is checked against the
    // count so far.
    const saves = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    await act(async () => result.current.setRewardsViewed());
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toHaveLength(saves);
  });

  test('keeps the other users of the phone, reading the list again first', async () => {
    const { result } = await mounted(456);
    // Written after the mount, so the provider still holds an empty list. Appending to that would
    // save "456" and lose the user 123.
    await AsyncStorage.setItem(StorageKeys.VIEWED_REWARDS, '123');
    await act(async () => result.current.setRewardsViewed());
    expect(await AsyncStorage.getItem(StorageKeys.VIEWED_REWARDS)).toBe('123,456');
  });

  test('a failed save is reported, never left unhandled, and the user still counts as having seen them', async () => {
    const { result } = await mounted(456);
    // The list is shared before its save is awaited, which is why the rejection does not take
    // `rewardsSeen` back.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => result.current.setRewardsViewed());
    expect(result.current.rewardsSeen).toBe(true);
    expect(crashReports()).toHaveLength(1);
  });

  test('does nothing while nobody is signed in', async () => {
    const { result } = await mounted(null);
    await act(async () => result.current.setRewardsViewed());
    // Null means the key was never written; a save of an empty list would give an empty text
    // instead.
    expect(await AsyncStorage.getItem(StorageKeys.VIEWED_REWARDS)).toBeNull();
  });
});
