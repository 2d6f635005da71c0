/*
 * Drives the cash flow screen inside the whole app against a sandbox server, after two table tests
 * of the pure rules for bank status and month labels. Most tests first edit the sandbox's data or
 * add a fault, then open the screen, since the screen reads its data on opening. They then check
 * what is shown, which route was reached or which requests were sent. Dates are taken from the
 * real clock so that the test data falls in the current month.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { SEEDED } from '../../../../sandbox/db';
import type { Login } from '../../../api/loginEndpoints';
import { dateString } from '../../../hooks/dates';
import { getKeyFromMoment } from '../../../hooks/transactionRules';
import { navigationRef } from '../../../navigation';
import { api, listTag, Tag } from '../../../testing/storeParts';
import { currentRoute, renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { transactionOn } from '../../../testing/transactions';
import { monthPillLabel, nextBankStatus } from './cashflowRules';

const { sandbox, requests } = setupSandboxServer();
const sam = SEEDED.member;
const jo = SEEDED.connecting;
const banking = () => sandbox.db.banking[String(sam.id)]!;

const thisMonth = getKeyFromMoment(new Date());
/**
 * The first of the month is never later than today, so data dated on it counts as past on
 * whichever day the tests run.
 */
const firstOfMonth = dateString(dayjs().startOf('month'));
const inMonth = (extra: Parameters<typeof transactionOn>[1] = {}) => transactionOn(firstOfMonth, extra);

/**
 * Opens the app already unlocked on the cash flow route. It waits for the screen itself, not for
 * the month's data, so tests that need totals wait for expensesTotal as well.
 */
const openCashflow = async (as: { id: number; token: string } = sam) => {
  const app = await renderApp({ as, pin: '1357', unlock: true, route: ['cashflow'] });
  await screen.findByLabelText('cashflowScreen');
  return app;
};

/**
 * The id joins the status and the sync flag, as in "activefalse", which keeps ids distinct within
 * the lists used below. Only the fields given here are set; the cast covers the rest of the type.
 */
const login = (status: string, sync_in_progress: boolean): Login =>
  ({ id: `${status}${sync_in_progress}`, status, mode: 'live', sync_in_progress }) as Login;

// Each row gives a description, the state before, the state expected and the logins. An inactive
// login beside an active one gives "inactive", but the same pair with the inactive one syncing
// gives "connected". A connecting login counts as connecting only while its sync runs.
test.each([
  ['no logins', 'connected', 'disconnected', []],
  ['an active and an inactive login', 'loading', 'inactive', [login('active', false), login('inactive', false)]],
  ['one active login', 'inactive', 'connected', [login('active', false)]],
  ['a connecting login with a sync running', 'loading', 'connecting', [login('connecting', true)]],
  ['a connecting login without a sync', 'connecting', 'inactive', [login('connecting', false)]],
  ['an active login beside a syncing one', 'connecting', 'connected', [login('active', false), login('inactive', true)]],
])('with %s the banner goes from %s to %s', (_, before, after, logins) => {
  expect(nextBankStatus(logins, before as Parameters<typeof nextBankStatus>[1])).toBe(after);
});

// The label carries a two-digit year as soon as the month lies in another calendar year, however
// near it is: December 2026 seen on 1 January 2027 is already "Dec 26".
test.each([
  ['2027-03', 'Mar', '2027-06-15'],
  ['2026-12', 'Dec 26', '2027-01-01'],
  ['2023-12', 'Dec 23', '2024-05-01'],
])('the month %s is labelled %j on %s', (key, label, now) => {
  expect(monthPillLabel(key, now)).toBe(label);
});

test('the strip runs from the first month of history to this one; another month hides the panels', async () => {
  await openCashflow();
  const strip = screen.getByLabelText('monthStrip');
  const pills = within(strip).getAllByRole('tab');
  // Fourteen pills are this month and the thirteen before it, oldest first, so the first one must
  // match today minus 13 months.
  expect(pills).toHaveLength(14);
  expect(pills.at(-1)).toBeSelected();
  expect(pills[0]).toHaveTextContent(monthPillLabel(getKeyFromMoment(dayjs().subtract(13, 'month'))));
  expect(await screen.findByLabelText('Current Balance')).toBeOnTheScreen();
  expect(screen.getByTestId('expensesTotal')).toBeOnTheScreen();

  // The last pill is the current month, so the one before it is last month. Choosing it removes
  // the balance panel, while the totals are still shown for the chosen month.
  fireEvent.press(pills[pills.length - 2]!);
  expect(pills[pills.length - 2]).toBeSelected();
  expect(screen.queryByLabelText('Current Balance')).toBeNull();
  expect(await screen.findByTestId('expensesTotal')).toBeOnTheScreen();
  expect(requests('GET', `/users/${sam.id}/transactions`).length).toBeGreaterThan(0);

  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await shows('dashboardPreferences');
});

// Amounts are in pence, and the difference is income minus spending: 200000 - 125040 = 74960,
// shown as +£749.60. A difference of zero takes a plus sign.
test.each([
  ['300.00 against 300.00', 30000, 30000, '-£300.00', '+£300.00', '+£0.00'],
  ['1,250.40 against 900.00', 125040, 90000, '-£1,250.40', '+£900.00', '-£350.40'],
  ['1,250.40 against 2,000.00', 125040, 200000, '-£1,250.40', '+£2,000.00', '+£749.60'],
])('a month spending %s earned shows its totals', async (_, spent, earned, expenses, income, difference) => {
  banking().transactions = [inMonth({ amount_cents: spent }), inMonth({ amount_cents: earned, income: true })];
  await openCashflow();
  expect(await screen.findByTestId('expensesTotal')).toHaveTextContent(expenses);
  expect(screen.getByTestId('incomeTotal')).toHaveTextContent(income);
  expect(screen.getByTestId('savingTotal')).toHaveTextContent(difference);
});

test('a recurring entry counts toward the totals but draws no row, nor a date heading of its own', async () => {
  // Twenty days after the first is the 21st, a day that exists in every month, February included.
  const billDay = dayjs().startOf('month').add(20, 'day');
  banking().transactions = [
    inMonth({ amount_cents: 1000, merchant_name: 'Corner Shop', parent_category: 'Shopping' }),
    inMonth({ amount_cents: 4000, merchant_name: 'Netflix', keyword: 'netflix', next_expected_on: firstOfMonth }),
    inMonth({ amount_cents: 2000, merchant_name: 'Water Co', keyword: 'water', next_expected_on: dateString(billDay) }),
  ];
  await openCashflow();
  // All three count: £10 + £40 + £20 = £70, although only the shop gets a row.
  expect(await screen.findByTestId('expensesTotal')).toHaveTextContent('-£70.00');
  expect(screen.getByText('Corner Shop')).toBeOnTheScreen();
  expect(screen.queryByText('Netflix')).toBeNull();
  // Netflix is expected on the same day the shop purchase was made, so a single heading shows that
  // the recurring entry added none. Water Co is expected on a day of its own, and that day gets no
  // heading at all.
  expect(screen.getAllByText(dayjs(firstOfMonth).format('D MMMM YYYY'))).toHaveLength(1);
  expect(screen.queryByText(billDay.format('D MMMM YYYY'))).toBeNull();
});

test('by category: shares, the largest first, and the ignored row of this month only', async () => {
  // Three days before the first falls in the previous month whatever its length.
  const lastMonthDay = dateString(dayjs().startOf('month').subtract(3, 'day'));
  banking().transactions = [
    inMonth({ amount_cents: 2500, parent_category: 'Shopping' }),
    inMonth({ amount_cents: 7500, parent_category: 'Food & Dining' }),
    inMonth({ amount_cents: 1200, ignored: true }),
    inMonth({ amount_cents: 800, ignored: true }),
    inMonth({ amount_cents: 9900, income: true, parent_category: 'Salary' }),
    // Dated last month though the month's answer holds it: no part of this month's ignored row.
    transactionOn(lastMonthDay, { amount_cents: 5000, ignored: true }),
  ];
  // The month's read also hands back the day before it began.
  await openCashflow();
  // The filter tabs are pressed only once the month's totals are in, so the categories below come
  // from the loaded data.
  await screen.findByTestId('expensesTotal');
  fireEvent.press(screen.getByRole('tab', { name: 'Expenses' }));
  const titles = screen.getAllByTestId(/^category/).map((title) => title.props.testID as string);
  // Shares are taken over spending that is not ignored: 7500 and 2500 of 10000 give 75% and 25%.
  // The ignored row comes after the categories, and the salary does not appear under Expenses.
  expect(titles).toEqual(['categoryFood & Dining', 'categoryShopping', 'categoryIgnored']);
  expect(screen.getByText(/75\.00%/)).toBeOnTheScreen();
  expect(screen.getByText(/25\.00%/)).toBeOnTheScreen();
  expect(screen.getByText('-£75.00')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('categoryShopping'));
  await shows('transactionIndex');
  // A category row passes its name and direction on, and no ignored flag. The route params are
  // compared because they decide what the next screen asks for.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    selectedDate: thisMonth,
    selectable: false,
    category: 'Shopping',
    recordType: 'spending',
  });
  // Going back is called on the navigator directly rather than through a pressed button, so it is
  // wrapped in act to have React apply the change before the next check.
  act(() => navigationRef.goBack());
  await shows('cashflow');

  fireEvent.press(await screen.findByRole('tab', { name: 'Income' }));
  // The salary is the only income, so its share is the whole. The ignored entries are all
  // spending, which is why no ignored row shows under Income.
  expect(screen.getByText(/100\.00%/)).toBeOnTheScreen();
  expect(screen.queryByTestId('categoryIgnored')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Expenses' }));
  fireEvent.press(screen.getByTestId('categoryIgnored'));
  await shows('transactionIndex');
  // The ignored row sends no category: the flag and the direction select the entries instead.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    selectedDate: thisMonth,
    selectable: false,
    ignored: true,
    showIncome: false,
  });
});

test('a month without spending but with ignored spending: the empty text, then the ignored total', async () => {
  banking().transactions = [inMonth({ amount_cents: 1200, ignored: true }), inMonth({ amount_cents: 800, ignored: true })];
  await openCashflow();
  await screen.findByTestId('expensesTotal');
  fireEvent.press(screen.getByRole('tab', { name: 'Expenses' }));
  // With no category to list, the empty text stands in for them, yet the ignored row still appears
  // with 1200 + 800 = 2000 pence.
  expect(screen.getByText('No recurring bills found at this time.')).toBeOnTheScreen();
  expect(screen.getByTestId('categoryIgnored')).toBeOnTheScreen();
  expect(screen.getByText('-£20.00')).toBeOnTheScreen();
});

test('while the month is read again its list and the chosen filter stay on screen, then show the new answer', async () => {
  banking().transactions = [inMonth({ amount_cents: 1000, merchant_name: 'Corner Shop', parent_category: 'Shopping' })];
  const { store } = await openCashflow();
  expect(await screen.findByText('Corner Shop')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Expenses' }));
  expect(screen.getByTestId('categoryShopping')).toBeOnTheScreen();
  // Invalidating the list tag makes RTK Query read the mounted queries again. The promise is not
  // awaited, so the checks right after a call see the screen before the new answer arrives.
  const readAgain = () => act(() => void store.dispatch(api.util.invalidateTags([listTag(Tag.Transaction)])));

  // Added in the sandbox only; the screen cannot know of it until the read below is answered.
  banking().transactions.push(inMonth({ amount_cents: 500, merchant_name: 'Bakery', parent_category: 'Food & Dining' }));
  readAgain();
  // The old category must still be there straight after the refetch starts. Waiting for the new
  // category then proves the fresh answer arrived, and the selected tab shows the filter outlived
  // it.
  expect(screen.getByTestId('categoryShopping')).toBeOnTheScreen();
  expect(await screen.findByTestId('categoryFood & Dining')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Expenses' })).toBeSelected();

  // A read that never ends leaves the list as it was, with no spinner in its place.
  sandbox.addFault({ path: `/users/${sam.id}/transactions`, kind: 'hang', method: 'GET', count: 1 });
  readAgain();
  // An empty async act lets updates already queued finish. Waiting for the read itself is not
  // possible, as it never ends.
  await act(async () => undefined);
  expect(screen.getByTestId('categoryShopping')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // The filter still works on the held data while that read hangs: Bakery comes from the previous
  // answer.
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  expect(screen.getByText('Bakery')).toBeOnTheScreen();
});

describe('failed reads show the retry view in their place', () => {
  test('this month\'s read: the retry view for the month and for the graph, "Try again" shows the month', async () => {
    // This month's list and the graph share one read, sent once.
    sandbox.addFault({ path: `/users/${sam.id}/transactions`, kind: 'error500', method: 'GET', count: 1 });
    await openCashflow();
    const retries = await screen.findAllByText("We couldn't load this.");
    // One failed read shows up twice, once in the month's place and once in the graph's.
    expect(retries).toHaveLength(2);
    expect(screen.queryByTestId('expensesTotal')).toBeNull();
    expect(screen.queryByText('See your progress today compared to this time last month!')).toBeNull();
    expect(screen.queryByTestId('graphLoading')).toBeNull();
    const tryAgain = screen.getAllByRole('button', { name: 'Try again' });
    // Pressing just one of the two buttons is enough to bring back both parts, since they share
    // the read. The fault was set for one request, so the second attempt succeeds.
    fireEvent.press(tryAgain.at(-1)!);
    expect(await screen.findByTestId('expensesTotal')).toBeOnTheScreen();
    expect(await screen.findByLabelText('graphLabel')).toBeOnTheScreen();
    expect(screen.queryByText("We couldn't load this.")).toBeNull();
  });

  test('an older month\'s read: its retry view under a working strip', async () => {
    const older = dayjs().subtract(2, 'month');
    const from = dateString(older.startOf('month'));
    await openCashflow();
    await screen.findByTestId('expensesTotal');
    // Added after the current month has loaded, so the single fault is left for the older month's
    // read.
    sandbox.addFault({ path: `/users/${sam.id}/transactions`, kind: 'error500', method: 'GET', count: 1 });
    const pills = within(screen.getByLabelText('monthStrip')).getAllByRole('tab');
    // Counting back from the current month in last place, the third pill from the end is two
    // months ago, the same month as older above.
    fireEvent.press(pills[pills.length - 3]!);
    expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('expensesTotal')).toBeOnTheScreen();
    // Looks for the older month's first day in the recorded queries, which shows that the retry
    // view belonged to that month's read and not to the current one.
    expect(requests('GET', `/users/${sam.id}/transactions`).some((entry) => entry.query.includes(from))).toBe(true);
  });

  test('the first logins read: the retry view, never the connect prompt', async () => {
    // The high count keeps the logins failing through repeated reads, so the screen never gets a
    // first answer during the test.
    sandbox.addFault({ path: `/users/${sam.id}/logins`, kind: 'error500', method: 'GET', count: 50 });
    await openCashflow();
    // Checks for at least one retry view, leaving the number open. What matters is that unknown
    // logins are not taken for having no bank, which would bring up the connect prompt.
    expect((await screen.findAllByText("We couldn't load this.")).length).toBeGreaterThan(0);
    expect(screen.queryByText('See your progress today compared to this time last month!')).toBeNull();
    expect(screen.getByLabelText('Current Balance')).toHaveTextContent('Loading...');
  });
});

describe('the connecting banner', () => {
  // Only timers such as the polling interval are faked. The three scheduling calls stay real so
  // that promises and sandbox answers can still complete while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Gives pending requests and the renders they cause twenty real turns of the event loop to
  // finish, without moving the fake clock.
  const settle = async () => {
    for (let k = 0; k < 20; k += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  };
  // Moves the clock first and settles afterwards, so a request sent by a tick has been recorded,
  // and its answer drawn, before the next check.
  const wait = async (ms: number) => {
    await act(async () => jest.advanceTimersByTime(ms));
    await settle();
  };
  const loginReads = () => requests('GET', `/users/${jo.id}/logins`).length;

  test('asks for the logins every 5 s while connecting, stops once active and after leaving', async () => {
    const { unmount } = await openCashflow(jo);
    expect(await screen.findByText('Bank is connecting. This page will automatically update when ready.')).toBeOnTheScreen();
    await settle();
    // Opening the screen reads the logins as well, so later counts are compared with this figure
    // and not with zero.
    const before = loginReads();
    // One millisecond short of the interval nothing is sent; the next millisecond completes 5000
    // and sends exactly one request.
    await wait(4999);
    expect(loginReads()).toBe(before);
    await wait(1);
    expect(loginReads()).toBe(before + 1);
    await wait(5000);
    expect(loginReads()).toBe(before + 2);

    // A failed answer changes nothing and ends no polling.
    sandbox.addFault({ path: `/users/${jo.id}/logins`, kind: 'error500', method: 'GET' });
    await wait(5000);
    expect(loginReads()).toBe(before + 3);
    expect(screen.getByText('Bank is connecting. This page will automatically update when ready.')).toBeOnTheScreen();

    // Changes the sandbox's login in place, so the screen learns of it at the next poll. The state
    // then leaves "connecting", which takes the banner down and clears the interval.
    Object.assign(sandbox.db.logins[String(jo.id)]!.logins[0]!, { status: 'active', sync_in_progress: false });
    await wait(5000);
    expect(screen.queryByText('Bank is connecting. This page will automatically update when ready.')).toBeNull();
    const settled = loginReads();
    // Fifteen seconds would hold three more polls, so an unchanged count shows that the interval
    // is gone.
    await wait(15000);
    expect(loginReads()).toBe(settled);
    unmount();
  });

  test('no refetch outlives the screen', async () => {
    const { unmount } = await openCashflow(jo);
    await screen.findByText('Bank is connecting. This page will automatically update when ready.');
    await settle();
    unmount();
    // Counted after unmounting, so requests sent while the screen was open do not matter. The 20
    // seconds that follow would have held four polls.
    const after = loginReads();
    await wait(20000);
    expect(loginReads()).toBe(after);
  });
});

test('the inactive banner leads to the bank connections', async () => {
  // Set before the app opens so that the first logins answer already holds the broken connection.
  sandbox.db.logins[String(sam.id)]!.logins[0]!.status = 'inactive';
  await openCashflow();
  // The bar is found as a button by its full text. Its press goes through the settings tab before
  // reaching the connections, so the final route is what gets checked.
  fireEvent.press(await screen.findByRole('button', { name: 'There is something wrong with your bank connection. Tap here to fix it.' }));
  await shows('loginSettings');
  expect(currentRoute()).toBe('loginSettings');
});

test('the graph\'s place holds the loading picture while the months are read', async () => {
  // Delayed answers keep the loading picture up long enough to be seen; once they arrive the graph
  // must replace it, not sit beside it.
  sandbox.addFault({ path: `/users/${sam.id}/transactions`, kind: 'slow', method: 'GET', delayMs: 1500, count: 2 });
  await openCashflow();
  expect(await screen.findByTestId('graphLoading')).toBeOnTheScreen();
  expect(await screen.findByLabelText('graphLabel')).toBeOnTheScreen();
  expect(screen.queryByTestId('graphLoading')).toBeNull();
});

test('without an active bank the graph invites a connection', async () => {
  // Uses a seeded member without a bank. The logins read succeeds here, unlike in the failed read
  // above, so the invitation is the right thing to show and its button opens the connection intro.
  await openCashflow(SEEDED.noBank);
  expect(await screen.findByText('See your progress today compared to this time last month!')).toBeOnTheScreen();
  fireEvent.press(await screen.findByRole('button', { name: 'Connect' }));
  await shows('bankConnectIntro');
});
