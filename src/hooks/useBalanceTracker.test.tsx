/*
 * Runs the tracker and prediction hooks against a sandbox server and checks both what they return
 * and which requests went out. A signed-in store is made first, the hooks render on it, and the
 * assertions wait for the reads to settle. In the first test two hooks share one store, so they
 * see the same list while keeping their own update state.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { useBalancePrediction } from './useBalancePrediction';
import { useBalanceTracker } from './useBalanceTracker';

const { requests, signedInAs } = setupSandboxServer();
const { member } = SEEDED;
const base = `/users/${member.id}`;

test("each tracker row saves on its own and the list is read again with the saved threshold", async () => {
  const store = signedInAs(member);
  const first = renderHookWithStore(() => useBalanceTracker(), store);
  const second = renderHookWithStore(() => useBalanceTracker(), store);
  await waitFor(() => expect(first.result.current.balanceTrackers).toHaveLength(2));
  const tracker = first.result.current.balanceTrackers![0]!;
  expect(tracker.trigger_threshold).toBe('1,000.00');

  act(() => first.result.current.updateBalanceTracker({ ...tracker, trigger_threshold: 1500 }));
  expect(first.result.current.isProcessingUpdate).toBe(true);
  expect(second.result.current.isProcessingUpdate).toBe(false);
  await waitFor(() => expect(first.result.current.selectedBalanceTracker?.trigger_threshold).toBe('1,500.00'));
  // The second hook made no update, so the new threshold can only reach it through the list, while
  // its own `selectedBalanceTracker` stays undefined.
  await waitFor(() => expect(second.result.current.balanceTrackers?.[0]?.trigger_threshold).toBe('1,500.00'));
  expect(second.result.current.selectedBalanceTracker).toBeUndefined();
  expect(requests('PATCH', `${base}/balance_trackers/2801`)[0]?.body).toEqual({
    balance_tracker: { ...tracker, trigger_threshold: 1500 },
  });
});

test('a refused threshold says so and changes nothing', async () => {
  const { result } = renderHookWithStore(() => useBalanceTracker(), signedInAs(member));
  await waitFor(() => expect(result.current.balanceTrackers).toBeDefined());
  // The hook checks only the user and tracker ids, so -5 is sent and the refusal comes back from
  // the server.
  await act(async () => result.current.updateBalanceTracker({ ...result.current.balanceTrackers![0]!, trigger_threshold: -5 }));
  await waitFor(() => expect(result.current.errorUpdatingBalanceTracker).toBe(true));
  // The one GET is the first load; a refused update must not cause another.
  expect(requests('GET', `${base}/balance_trackers`)).toHaveLength(1);
});

test.each([
  ['the account whose bills outrun it', [2603], 1, false],
  ['both current accounts', [2601, 2603], 1, false],
  ['the saver alone', [2602], 0, false],
])('predictions for %s', async (_case, accountIds, count, several) => {
  const { result } = renderHookWithStore(() => useBalancePrediction(accountIds), signedInAs(member));
  // The list is also empty before an answer, so the saver's expected 0 would match too early
  // without this wait.
  await waitFor(() => expect(result.current.isFetchingBalancePredictions).toBe(false));
  await waitFor(() => expect(result.current.balancePredictions).toHaveLength(count));
  expect(result.current.hasBalancePredictions).toBe(count > 0);
  expect(result.current.hasMultipleBalancePredictions).toBe(several);
  // Ids travel as repeated `account_id[]` entries: 2601 and 2603 are read back as '2601' and
  // '2603', in that order.
  const sent = new URLSearchParams(requests('GET', `${base}/balance_predictions`)[0]?.query).getAll('account_id[]');
  expect(sent).toEqual(accountIds.map(String));
});
