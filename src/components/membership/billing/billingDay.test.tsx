/*
 * Drives the billing-day change through the whole rendered app against a sandbox backend: picking
 * a day, confirming it, waiting while the change is polled, and reading the outcome. Each group
 * jumps straight to its own screen with navigationRef, then checks the current route, its params
 * and the requests the sandbox logged. Server state is arranged through sandbox.db, faults or
 * replaced handlers, and that has to happen before the screen makes the request it affects. The
 * wait group runs on a fake clock, so its request counts are exact to the millisecond.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { SEEDED } from '../../../../sandbox/db';
import type { SandboxBillingCycleChange } from '../../../../sandbox/db';
import { navigationRef } from '../../../navigation';
import type { BillingCycleOutcomeParams } from '../../../navigation/paramList';
import { alerts } from '../../../platform/alert';
import { BACKEND_URL } from '../../../store/settings';
import { currentRoute, renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { pressPastTheTimeLimit } from '../../../testing/timeLimit';
import { GENERIC_BILLING_CYCLE_ERROR, SUCCESS_PICTURE, WARNING_PICTURE } from './billingFormat';

const { sandbox, server, requests } = setupSandboxServer();
const { member } = SEEDED;
/**
 * The sandbox tables used here are keyed by the member id as text, not as a number.
 */
const key = String(member.id);
/**
 * A function rather than a constant, so each call reads the record the sandbox holds at that
 * moment.
 */
const subscription = () => sandbox.db.subscriptions[key]![0]!;
/**
 * Also the stem of the status path: the preview is read here, the latest status at the same path
 * plus "/status".
 */
const PREVIEW = `/users/${member.id}/billing_cycle_statuses`;
const CYCLES = `/users/${member.id}/billing_cycles`;
const cyclePath = (id: number | string) => `${CYCLES}/${id}`;

const start = () => renderApp({ as: member, pin: '0000', unlock: true });
/**
 * Read at the time of the call, so it describes the screen reached last; await shows() first when
 * a navigation is still under way.
 */
const params = () => navigationRef.getCurrentRoute()?.params;

/** A change the sandbox holds for the member, as a create would have left it. */
function heldChange(fields: Partial<SandboxBillingCycleChange> = {}): SandboxBillingCycleChange {
  // With looks at 0 the change is still open on the first answered poll and settles on the second;
  // 1 settles it on the first, and a negative value keeps it open for longer.
  const change: SandboxBillingCycleChange = {
    id: 9100,
    completed: false,
    has_error: false,
    title: '',
    explainer: '',
    can_reset: false,
    day: 7,
    looks: 0,
    reset: false,
    ...fields,
  };
  // Replaces the member's whole list, so the change is the one at index 0 whatever was held
  // before.
  sandbox.db.billingCycleChanges[key] = [change];
  return change;
}

describe('the day choice', () => {
  test('an anchor on the 15th offers 27 days; "Next" waits for a pick and passes the day', async () => {
    // Set before the app starts, because the current day comes from the subscription it loads: the
    // anchor 2026-05-15 gives the 15th.
    subscription().billing_cycle_anchor = '2026-05-15';
    await start();
    act(() => navigationRef.navigate('billingCycle'));
    await screen.findByText("You're currently being charged on the 15th of every month. Select a new billing date below", {
      exact: false,
    });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Pick a day'));
    // The options are read from the list's data, not from the rendered rows, since a FlatList may
    // render just the first part of a long list.
    const offered = (screen.UNSAFE_getByType(FlatList).props.data as { key: number }[]).map((o) => o.key);
    // 28 selectable days less the current 15th leaves 27.
    expect(offered).toHaveLength(27);
    expect(offered).not.toContain(15);
    fireEvent.press(screen.getByText('7th'));
    expect(next).toBeEnabled();
    fireEvent.press(next);
    await shows('billingCycleConfirmation');
    expect(params()).toEqual({ selectedDay: 7 });
  });

  test('"Contact support" opens the help centre with the billing-day text', async () => {
    await start();
    act(() => navigationRef.navigate('billingCycle'));
    fireEvent.press(await screen.findByText('Contact support'));
    await shows('helpCentre');
    expect(params()).toEqual({
      prefill: `I have a question about changing the billing day on my Velm account with ID ${member.id}: `,
    });
  });
});

describe('the confirmation', () => {
  // Skips the day choice by passing the day as a route param, the same shape that "Next" hands
  // over.
  const openConfirmation = async (day = 7) => {
    await start();
    act(() => navigationRef.navigate('billingCycleConfirmation', { selectedDay: day }));
  };

  test('the preview amount in pounds then pence; "I agree" sends the day as text once', async () => {
    server.use(
      http.get(`${BACKEND_URL}${PREVIEW}`, () =>
        HttpResponse.json({ amount_due: 4.5, next_bill_explainer: 'Then **£9.99** a month.', new_period_start: '7 Feb' }),
      ),
    );
    await openConfirmation();
    expect(await screen.findByTestId('amountDue')).toHaveTextContent('£4.50');
    // The pence are a text node of their own: 4.5 becomes "£4.50", which is cut into "£4" and "50"
    // and shown with the point in front of the pence.
    expect(within(screen.getByTestId('amountDue')).getByText('.50')).toBeTruthy();
    expect(screen.getByText('due today')).toBeTruthy();
    expect(screen.getByText('Your next bill')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    await shows('billingCycleChangeInProgress');
    expect(requests('POST', CYCLES)).toHaveLength(1);
    // The route carries the number 7, while the request body carries the text "7".
    expect(requests('POST', CYCLES)[0]!.body).toEqual({ new_billing_day: '7' });
    // The wait screen gets the id of the change the sandbox has just recorded, which is what it
    // will poll.
    expect(params()).toEqual({ billingCycleId: sandbox.db.billingCycleChanges[key]![0]!.id });
  });

  // Three ways to end up without a usable amount: the request fails, the member has no
  // subscription to preview, or a successful answer lacks amount_due. The count of 5 keeps the
  // fault in place should the preview be requested again.
  test.each<[string, () => void]>([
    ['a failed preview', () => sandbox.addFault({ path: PREVIEW, method: 'GET', kind: 'error500', count: 5 })],
    ['a preview with an error', () => void (sandbox.db.subscriptions[key] = [])],
    [
      'a preview without an amount',
      () => server.use(http.get(`${BACKEND_URL}${PREVIEW}`, () => HttpResponse.json({ next_bill_explainer: 'x' }))),
    ],
  ])('%s opens the generic outcome', async (_case, arrange) => {
    // Must come before the screen opens, because the preview is requested on opening.
    arrange();
    await openConfirmation();
    await shows('billingCycleOutcome');
    expect(params()).toEqual(GENERIC_BILLING_CYCLE_ERROR);
  });

  test('a create taken but answered after the time limit goes on to the wait for that change, after the status is read', async () => {
    await openConfirmation();
    // The button is found before the slow fault is set and the clock is moved, so the preview has
    // already loaded normally.
    const agree = await screen.findByRole('button', { name: 'I agree' });
    // The sandbox still records the change; just its answer is late, by 40 seconds, which is past
    // the app's time limit.
    sandbox.addFault({ path: CYCLES, method: 'POST', kind: 'slow', delayMs: 40_000 });
    await pressPastTheTimeLimit(
      () => fireEvent.press(agree),
      () => expect(requests('POST', CYCLES)).toHaveLength(1),
    );
    await shows('billingCycleChangeInProgress');
    // One status read finds out what became of the unanswered create and supplies the id to wait
    // for.
    expect(requests('GET', `${PREVIEW}/status`)).toHaveLength(1);
    expect(params()).toEqual({ billingCycleId: sandbox.db.billingCycleChanges[key]![0]!.id });
    // Still one create: the timeout must not send the change a second time.
    expect(requests('POST', CYCLES)).toHaveLength(1);
  });

  // A create answered with a 500 ends at the outcome screen, unlike the late answer above, which
  // leads on to the wait.
  test('a refused create opens the generic outcome', async () => {
    sandbox.addFault({ path: CYCLES, method: 'POST', kind: 'error500' });
    await openConfirmation();
    fireEvent.press(await screen.findByRole('button', { name: 'I agree' }));
    await shows('billingCycleOutcome');
    expect(params()).toEqual(GENERIC_BILLING_CYCLE_ERROR);
  });
});

describe('the wait (fake timers)', () => {
  // Restores the real clock even after a failing test, so the next test can start the app
  // normally.
  afterEach(() => jest.useRealTimers());

  async function openWait(id: number | string = 9100) {
    await start();
    // Faked after the app has started, which needs real time, and before the wait screen opens, so
    // that its interval runs on the fake clock. The three functions left real let promises and
    // server answers move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => navigationRef.navigate('billingCycleChangeInProgress', { billingCycleId: id }));
    expect(screen.getByText('Please wait')).toBeTruthy();
  }
  // Moves the clock and then yields five times, so that answers to the requests just sent reach
  // the screen before the next assertion.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // Let the answers that are due come in.
    for (let i = 0; i < 5; i += 1) await act(async () => {});
  };
  // Counts requests sent, not answers received: a slow poll counts as soon as it goes out.
  const polls = () => requests('GET', cyclePath(9100)).length;

  test('the first request goes out after a second; the first settled answer ends polling', async () => {
    heldChange();
    await openWait();
    // 999 ms sends nothing and the next millisecond sends the first poll, which pins the delay to
    // exactly 1000 ms.
    await advance(999);
    expect(polls()).toBe(0);
    await advance(1);
    expect(polls()).toBe(1);
    expect(currentRoute()).toBe('billingCycleChangeInProgress');
    await advance(1000);
    expect(polls()).toBe(2);
    await waitFor(() => expect(currentRoute()).toBe('billingCycleOutcome'));
    expect(params()).toEqual({
      billingCycleId: 9100,
      title: 'Your billing day has changed',
      outcomeDetails: expect.stringContaining('7th'),
      isErrorOutcome: false,
      canReset: false,
      icon: SUCCESS_PICTURE,
    });
    // Five more intervals pass without a request, so the poll has really ended and is not just
    // between two ticks.
    await advance(5000);
    expect(polls()).toBe(2);
    // The wait is replaced in the stack, not covered, so going back from the outcome cannot reopen
    // it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).not.toContain('billingCycleChangeInProgress');
  });

  test('a completed change reads the membership again, so its new day shows everywhere', async () => {
    heldChange();
    await openWait();
    const subscriptionReads = () => requests('GET', `/users/${member.id}/stripe_subscriptions/subscriptions`).length;
    // The baseline is taken after the app's own start-up reads, so the later difference of one
    // belongs to the completed change.
    const before = subscriptionReads();
    await advance(1000);
    // The first poll finds the change still open, and an open change must not trigger the read.
    expect(subscriptionReads()).toBe(before);
    await advance(1000);
    await waitFor(() => expect(currentRoute()).toBe('billingCycleOutcome'));
    await waitFor(() => expect(subscriptionReads()).toBe(before + 1));
  });

  test('answers slower than a second never overlap', async () => {
    // Keeps the change open during the whole test, so that just the slowness of the answers
    // decides when the next poll goes out.
    heldChange({ looks: -5 });
    sandbox.addFault({ path: cyclePath(9100), kind: 'slow', delayMs: 1500, count: 3 });
    await openWait();
    await advance(1000);
    expect(polls()).toBe(1);
    await advance(1000);
    expect(polls()).toBe(1);
    // Traced from the opening: the first poll leaves at 1000 and is answered at 2500, so the tick
    // at 2000 sends nothing. The step is split at 2500 to let that answer arrive before the tick
    // at 3000 sends the second poll, which is still unanswered at 4000.
    await advance(500);
    await advance(500);
    expect(polls()).toBe(2);
    await advance(1000);
    expect(polls()).toBe(2);
  });

  test.each(['error500', 'empty', 'malformed', 'drop'] as const)(
    'a failed answer (%s) keeps the poll going until the change completes',
    async (kind) => {
      heldChange();
      sandbox.addFault({ path: cyclePath(9100), method: 'GET', kind });
      await openWait();
      await advance(1000);
      expect(polls()).toBe(1);
      expect(currentRoute()).toBe('billingCycleChangeInProgress');
      await advance(1000);
      await advance(1000);
      await waitFor(() => expect(currentRoute()).toBe('billingCycleOutcome'));
      expect(params()).toMatchObject({ isErrorOutcome: false, title: 'Your billing day has changed' });
      // Three polls: the failed one, which does not count as a look, then one that finds the
      // change open and one that finds it completed.
      expect(polls()).toBe(3);
    },
  );

  test('a change that fails settles as an error with "Retry"', async () => {
    // The held change carries no error itself; in the sandbox, day 13 makes it settle as failed,
    // and looks at 1 makes that happen on the first poll.
    heldChange({ day: 13, looks: 1 });
    await openWait();
    await advance(1000);
    await waitFor(() => expect(currentRoute()).toBe('billingCycleOutcome'));
    expect(params()).toMatchObject({ isErrorOutcome: true, canReset: true, icon: WARNING_PICTURE, billingCycleId: 9100 });
  });
});

describe('the outcome', () => {
  const openOutcome = async (outcome: BillingCycleOutcomeParams) => {
    await start();
    // Payments is opened first so that there is a screen under the outcome for the close icon to
    // return to.
    act(() => navigationRef.navigate('payments'));
    await shows('payments');
    act(() => navigationRef.navigate('billingCycleOutcome', outcome));
    await shows('billingCycleOutcome');
  };
  // Has no billingCycleId on purpose; tests that need a resettable change add the id themselves.
  const failed = { title: 'It failed', outcomeDetails: 'Try again.', icon: WARNING_PICTURE, isErrorOutcome: true, canReset: true };

  // The last two columns say whether the support link and "Retry" are shown. The link follows
  // isErrorOutcome and the button follows canReset, independently of each other.
  test.each([
    ['a success', { ...failed, isErrorOutcome: false, canReset: false, icon: SUCCESS_PICTURE }, false, false],
    ['a success that may be reset', { ...failed, isErrorOutcome: false, icon: SUCCESS_PICTURE }, false, true],
    ['an error', failed, true, true],
    ['an error without reset', { ...failed, canReset: false }, true, false],
  ])('%s', async (_case, outcome, supportLink, retry) => {
    await openOutcome({ ...outcome, billingCycleId: 9100 });
    expect(screen.getByText('It failed')).toBeTruthy();
    expect(screen.queryByText('reach out to support') !== null).toBe(supportLink);
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(retry);
  });

  test('"Retry" without an id sends nothing', async () => {
    // canReset alone shows the button; without an id there is no change to delete, so the press
    // does nothing.
    await openOutcome(failed);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Gives a request started by the press the chance to reach the log before its absence is
    // checked.
    await act(async () => {});
    expect(sandbox.log.filter((e) => e.method === 'DELETE')).toHaveLength(0);
  });

  test('a failed reset says so and "Retry" works again; a reset returns to the day choice', async () => {
    heldChange({ has_error: true, can_reset: true, title: 'It failed' });
    // The fault covers one request, so the first reset fails and the second goes through.
    sandbox.addFault({ path: cyclePath(9100), method: 'DELETE', kind: 'error500' });
    await openOutcome({ ...failed, billingCycleId: 9100 });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(alerts.current()).toMatchObject({ title: 'Something went wrong' }));
    act(() => alerts.answer(alerts.current()!.id, 0));
    expect(currentRoute()).toBe('billingCycleOutcome');
    // The button has to be enabled again first, since a press on a disabled button is ignored.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await shows('billingCycle');
    // One DELETE for the failed press and one for the press that worked.
    expect(requests('DELETE', cyclePath(9100))).toHaveLength(2);
  });

  test('the close icon returns to payments, which asks for a fresh status', async () => {
    await openOutcome(GENERIC_BILLING_CYCLE_ERROR);
    // Counted after payments has already been shown once, so the extra read can be put down to the
    // return.
    const statusReads = requests('GET', `/users/${member.id}/billing_cycle_statuses/status`).length;
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await shows('payments');
    await waitFor(() =>
      expect(requests('GET', `/users/${member.id}/billing_cycle_statuses/status`).length).toBe(statusReads + 1),
    );
  });
});
