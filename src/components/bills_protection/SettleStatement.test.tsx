/*
 * Drives the settle screen and its checkout wait inside the whole app, against a sandbox server
 * and a clock moved by hand. The tests edit the seeded statement straight in the sandbox database
 * and count the logged requests to tell when the app reads, repays or stops polling. `openSettle`
 * hands back the number of reads made before the screen opened, so later counts are compared with
 * that. No poll comes due until `wait` moves the clock, after which `settle` lets the answers
 * reach the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { goBackFromOutsideStack, navigateFromOutsideStack } from '../../navigation';
import { links } from '../../platform/links';
import { TabRefusedError } from '../../platform/links/types';
import { BACKEND_URL } from '../../store/settings';
import { currentRoute, renderApp } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { subscriptionCardLine } from './SettleStatement';

const { sandbox, requests } = setupSandboxServer();
const { member } = SEEDED;
const STATEMENTS = `/users/${member.id}/statements`;
/**
 * Looked up on each call, so a test edits the row the database holds now, even after the list was
 * replaced.
 */
const statement = () => sandbox.db.banking[String(member.id)]!.statements[0]!;
const reads = () => requests('GET', STATEMENTS).length;

beforeEach(() => {
  // These three stay real so that promises and requests go on while the date and the timeouts
  // stand still. With `setImmediate` faked, `settle` would wait on a callback that nobody fires.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * An answer and the renders it causes take several turns of the event loop, so twenty are run,
 * each within `act`. No fake time passes, so a poll that is still due does not fire here.
 */
async function settle() {
  for (let k = 0; k < 20; k += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
/**
 * The clock moves first because the timer is what starts the read; the turns afterwards bring in
 * its answer. The next timer is set only after that answer, so tests loop over `wait(2000)`
 * instead of making one long jump, which would give one read.
 */
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};

/**
 * The count is taken before navigating, so statement reads made by the screens shown earlier are
 * left out of it.
 */
async function openSettle() {
  await renderApp({ as: member, pin: '1357', unlock: true });
  await settle();
  const before = reads();
  act(() => navigateFromOutsideStack('settleStatement'));
  await settle();
  return before;
}

const repayButton = () => screen.getByRole('button', { name: 'Repay now' });
const otherCard = () => screen.getByRole('link', { name: 'Pay with a different card' });

test.each([
  ['4242', 'Repay with card •••• 4242'],
  [undefined, 'Repay with your subscription payment card'],
  [null, 'Repay with your subscription payment card'],
])('the card line for digits %p', (digits, line) => {
  expect(subscriptionCardLine(digits)).toBe(line);
});

test('an unpaid statement shows what is left, the card, and when it is due (a date-only day read as local)', async () => {
  // From local midnight on 1 January to local midnight on 4 January is 3 days. JavaScript parses a
  // bare `2027-01-04` as UTC midnight, which in a zone west of UTC is still 3 January, so the day
  // has to be read as local.
  jest.setSystemTime(new Date(2027, 0, 1, 0, 0, 0));
  statement().due_at = '2027-01-04';
  await openSettle();
  expect(screen.getByTestId('balanceLeftToPay')).toHaveTextContent('£45.50');
  expect(screen.getByText('Repay with card •••• 4242')).toBeOnTheScreen();
  expect(screen.getByText('Repayment due in 3 days')).toBeOnTheScreen();
});

test('a statement already paid shows the no-balance panel after one read, and no second read', async () => {
  Object.assign(statement(), { status: 'paid', minimum_balance_due: 0 });
  const before = await openSettle();
  expect(screen.getByText('No oustanding balance ✨')).toBeOnTheScreen();
  expect(screen.getByText('£0.00')).toBeOnTheScreen();
  expect(reads()).toBe(before + 1);
  // A live poll would add a read in each of these five rounds, so an unchanged count shows that it
  // has stopped.
  for (let k = 0; k < 5; k += 1) await wait(2000);
  expect(reads()).toBe(before + 1);
});

test('a member without a statement sees the no-balance panel once it is read', async () => {
  // An empty list is still an answer: there is no latest statement, its status is not `unpaid`,
  // and so nothing is owed.
  sandbox.db.banking[String(member.id)]!.statements = [];
  await openSettle();
  expect(screen.getByTestId('noBalancePanel')).toBeOnTheScreen();
});

test('until the statement is first read the loading view shows; a failed first read the retry view, the poll going on', async () => {
  // The count of 100 is far above the reads made here, so they go on failing until the reset.
  sandbox.addFault({ path: STATEMENTS, method: 'GET', kind: 'error500', count: 100 });
  await openSettle();
  // An unread statement must not pass for a settled one, which would tell the member that nothing
  // is owed.
  expect(screen.queryByTestId('noBalancePanel')).toBeNull();
  expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
  const failed = reads();
  await wait(2000);
  expect(reads()).toBe(failed + 1);
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // Nobody presses the retry button: the next poll alone brings the statement in.
  sandbox.reset();
  await wait(2000);
  expect(screen.getByTestId('statementPanel')).toBeOnTheScreen();
});

test('the statement is read 2000 ms after each answer until it is paid', async () => {
  const before = await openSettle();
  expect(reads()).toBe(before + 1);
  // One millisecond short of the interval there is no new read; the last one brings it.
  await wait(1999);
  expect(reads()).toBe(before + 1);
  await wait(1);
  expect(reads()).toBe(before + 2);
  await wait(2000);
  expect(reads()).toBe(before + 3);
  Object.assign(statement(), { status: 'paid', minimum_balance_due: 0 });
  await wait(2000);
  // The read that finds the statement paid counts as well, hence `before + 4`; the poll ends after
  // it.
  expect(reads()).toBe(before + 4);
  expect(screen.getByTestId('noBalancePanel')).toBeOnTheScreen();
  for (let k = 0; k < 5; k += 1) await wait(2000);
  expect(reads()).toBe(before + 4);
});

test('"Repay now" holds both controls until the statement reads paid, then the no-balance panel comes by itself', async () => {
  await openSettle();
  fireEvent.press(repayButton());
  fireEvent.press(repayButton());
  expect(repayButton()).toBeDisabled();
  expect(otherCard()).toHaveProp('aria-disabled', true);
  await settle();
  // The clock has not moved yet, so this counts what the two presses sent: one request.
  expect(requests('POST', `${STATEMENTS}/${statement().id}/repayments`)).toHaveLength(1);
  await wait(2000);
  expect(screen.getByTestId('noBalancePanel')).toBeOnTheScreen();
});

test('a failed repayment says so, and both controls are usable again', async () => {
  const REPAY = `${STATEMENTS}/${statement().id}/repayments`;
  sandbox.addFault({ path: REPAY, method: 'POST', kind: 'error500' });
  await openSettle();
  fireEvent.press(repayButton());
  await settle();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(repayButton()).toBeEnabled();
  expect(otherCard()).not.toHaveProp('aria-disabled', true);
  fireEvent.press(repayButton());
  await settle();
  // A second request shows that the guard inside `useRepayNow` was released too, not just the look
  // of the button.
  expect(requests('POST', REPAY)).toHaveLength(2);
});

test('the back button stops the reads and goes back', async () => {
  const before = await openSettle();
  // Screens lower in the stack can have back buttons of their own; the last one found belongs to
  // the screen on top.
  fireEvent.press(screen.getAllByLabelText('backButton').at(-1)!);
  await waitFor(() => expect(currentRoute()).toBe('ruvodeRuruvDashboard'));
  const after = reads();
  for (let k = 0; k < 5; k += 1) await wait(2000);
  expect(reads()).toBe(after);
  expect(after).toBeGreaterThan(before);
});

describe('the checkout wait', () => {
  // Reaches the wait as a member does, through the link and the warning, with the settle screen
  // left beneath it.
  async function openWait() {
    await openSettle();
    fireEvent.press(otherCard());
    expect(screen.getByText('We are sending you to our payment partner to settle your balance')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(currentRoute()).toBe('settleStatementPoll');
  }

  const checkoutOf = (id: string) =>
    `${BACKEND_URL}/users/${member.id}/stripe_checkout_sessions/new?statement_id=${encodeURIComponent(id)}`;

  test('"Cancel" stays on the settle screen', async () => {
    await openSettle();
    fireEvent.press(otherCard());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(currentRoute()).toBe('settleStatement');
  });

  test('opens the checkout once per visit while unpaid, an id with "+" and "/" intact, and goes back once paid', async () => {
    // In a query a bare `+` is read as a space, so `st+1/2` has to travel as `st%2B1%2F2`. The id
    // is changed before opening, so the first read already carries it.
    statement().id = 'st+1/2';
    await openWait();
    expect(links.open).toHaveBeenCalledTimes(1);
    const opened = String(jest.mocked(links.open).mock.calls[0]![0]);
    expect(opened).toBe(checkoutOf('st+1/2'));
    expect(new URL(opened).searchParams.get('statement_id')).toBe('st+1/2');
    // Three more polls read the same `unpaid` status, and an unchanged status does not open the
    // page again.
    for (let k = 0; k < 3; k += 1) await wait(5000);
    expect(links.open).toHaveBeenCalledTimes(1);
    // Coming back to the wait while still unpaid opens the page again.
    act(() => navigateFromOutsideStack('helpCentre'));
    await settle();
    act(() => goBackFromOutsideStack());
    await settle();
    expect(currentRoute()).toBe('settleStatementPoll');
    expect(links.open).toHaveBeenCalledTimes(2);
    const advanceReads = () => requests('GET', `/users/${member.id}/logins`).length;
    const advanceReadsBefore = advanceReads();
    Object.assign(statement(), { status: 'paid', minimum_balance_due: 0 });
    await wait(5000);
    expect(currentRoute()).toBe('settleStatement');
    expect(screen.getByTestId('noBalancePanel')).toBeOnTheScreen();
    expect(links.open).toHaveBeenCalledTimes(2);
    // What the settled advances show (here the accounts) is read afresh, as after a repayment in the app.
    await waitFor(() => expect(advanceReads()).toBeGreaterThan(advanceReadsBefore));
  });

  test('a checkout tab the browser refuses waits for "Continue to payment", which opens it from the tap', async () => {
    // Set up before the screen opens, because the page is asked for on arrival. The rejection
    // covers the first call alone, so the tap gets through.
    jest.mocked(links.open).mockRejectedValueOnce(new TabRefusedError());
    await openWait();
    await settle();
    expect(screen.getByText('Waiting for your checkout to be completed.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue to payment' }));
    await settle();
    expect(jest.mocked(links.open).mock.calls).toEqual([[checkoutOf(String(statement().id))], [checkoutOf(String(statement().id))]]);
    expect(screen.queryByRole('button', { name: 'Continue to payment' })).toBeNull();
  });

  test('another status opens nothing and only keeps reading', async () => {
    statement().status = 'pending';
    await openSettle();
    // With a status other than `unpaid` the settle screen shows no link to the checkout, so the
    // test goes to the wait directly.
    act(() => navigateFromOutsideStack('settleStatementPoll'));
    await settle();
    const before = reads();
    await wait(5000);
    // The settle screen beneath may be reading too, so the test asks for more reads and not for an
    // exact number.
    expect(reads()).toBeGreaterThan(before);
    expect(links.open).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('settleStatementPoll');
  });

  test('its back stops its own reads only', async () => {
    await openWait();
    fireEvent.press(screen.getAllByLabelText('backButton').at(-1)!);
    await settle();
    expect(currentRoute()).toBe('settleStatement');
    const before = reads();
    // Five rounds make 10,000 ms. A surviving 5000 ms poll could add up to two reads, giving seven
    // instead of five.
    for (let k = 0; k < 5; k += 1) await wait(2000);
    // The settle screen's reads alone: one every 2000 ms.
    expect(reads()).toBe(before + 5);
  });
});
