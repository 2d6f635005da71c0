/*
 * Runs the whole app against a sandbox server and checks the bills dashboard through what the
 * member sees and which requests are sent. A test usually edits the sandbox database, replaces a
 * handler or adds a fault first, then opens the app, since the first reads go out while it opens.
 * Changes made later are picked up by invalidating the Login tag, pulling to refresh or pressing a
 * button. The cases cover the limit offer, the account tabs, the alert, failed reads and the
 * month's list of bills.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../sandbox/db';
import type { BankAccount, Login } from '../../api/loginEndpoints';
import { loginEndpoints } from '../../testing/storeParts';
import { navigateFromOutsideStack } from '../../navigation';
import { clearRecordedEvents, recordedEvents } from '../../platform/eventLog';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { Theme } from '../common/theme';

const { sandbox, server, requests } = setupSandboxServer();
const { member } = SEEDED;
const key = String(member.id);
/**
 * Looked up on each call, so a test never holds on to a record that has since been replaced.
 */
const banking = () => sandbox.db.banking[key]!;
const { colors } = Theme;

const login = (id: number, provider: string): Login => ({
  id,
  status: 'active',
  mode: 'live',
  sync_in_progress: false,
  provider_name: provider,
  has_ever_succeeded: true,
  last_sync: '2025-06-10T07:45:12Z',
});

/**
 * changes is spread last, so it wins over the defaults of 1000 pence and no alert flags. The
 * balance text is not worked out again: changing balance_cents leaves it at "10.00", which does
 * not matter to the tabs because they read the pence.
 */
const account = (id: number, changes: Partial<BankAccount> = {}): BankAccount =>
  ({
    id,
    login_id: 2501,
    name: `Account ${id}`,
    display_name: `Bank Account ${id}`,
    account_number: `1000${id}`,
    provider_name: 'Barclays',
    provider_code: 'ob-barclays',
    balance_cents: 1000,
    balance: '10.00',
    balance_symbol: '£',
    ignored: false,
    has_available_disbursal: false,
    has_alertable_balance_prediction: false,
    ...changes,
  }) as BankAccount;

/**
 * Replaces the member's whole login record, so the seeded accounts are gone for that test. The
 * single login has the id that the account helper puts on each account.
 */
function setAccounts(accounts: BankAccount[]) {
  sandbox.db.logins[key] = { logins: [login(2501, 'Barclays')], accounts };
}

// A pending limit offer would cover the dashboard, so it is removed before each test. The offer
// test adds its own afterwards.
beforeEach(() => {
  banking().creditLimitChanges = [];
});

/**
 * Waits only for the route, not for the dashboard's content, because some tests expect that
 * content to be missing. The others call dashboardReady next.
 */
async function openBills() {
  const rendered = await renderApp({ as: member, pin: '1357', unlock: true });
  act(() => navigateFromOutsideStack('pfmDashboardTab'));
  await shows('pfmDashboard');
  return rendered;
}

const tabs = () => screen.getAllByRole('tab');
const tabNames = () => tabs().map((tab) => tab.props.accessibilityLabel as string);
/**
 * Returns a list, so comparing it with a single name also fails when two tabs are chosen or none
 * is.
 */
const selected = () => tabs().filter((tab) => tab.props.accessibilityState?.selected).map((t) => t.props.accessibilityLabel as string);
/**
 * Rejects if the block has not appeared by the time the query gives up, so awaiting it is an
 * assertion in itself.
 */
const dashboardReady = () => screen.findByLabelText('transactions dashboard');

describe('the limit offer', () => {
  test('fills the screen first; closing it shows the dashboard, and it stays closed until the screen mounts again', async () => {
    banking().creditLimitChanges = [{ id: 2721, status: 'awaiting_acceptance', proposed_credit_limit_cents: 60000 }];
    const { store } = await openBills();
    expect(await screen.findByText("We've increased your credit limit!")).toBeOnTheScreen();
    expect(screen.queryByRole('tablist')).toBeNull();
    // More than one button may carry this name, so the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    await dashboardReady();
    // Closing only hides the offer; it must not accept or decline it on the server.
    expect(requests('PATCH', `/users/${member.id}/credit_limit_changes/2721`)).toHaveLength(0);
    // Home and back keeps the same mount.
    act(() => navigateFromOutsideStack('ruvodeRuruvDashboardTab'));
    act(() => navigateFromOutsideStack('pfmDashboardTab'));
    await dashboardReady();
    expect(screen.queryByText("We've increased your credit limit!")).toBeNull();
    // The Bills tab turns to its intro and back: a new mount, and the offer again.
    const held = sandbox.db.logins[key]!;
    // Without logins the tab falls back to its intro, which unmounts the dashboard. Invalidating
    // the tag makes the mounted queries read the changed database.
    sandbox.db.logins[key] = { logins: [], accounts: [] };
    await act(async () => void (await store.dispatch(loginEndpoints.util.invalidateTags(['Login']))));
    await shows('billsProtectionIntro');
    sandbox.db.logins[key] = held;
    await act(async () => void (await store.dispatch(loginEndpoints.util.invalidateTags(['Login']))));
    expect(await screen.findByText("We've increased your credit limit!")).toBeOnTheScreen();
  });
});

describe('the account tabs', () => {
  test('one account: no "All", its tab chosen, then "+ Connect another bank"', async () => {
    // The double space and lower-case name check the tidying of labels, and 12345 pence checks the
    // money format.
    setAccounts([account(1, { provider_name: 'HSBC', name: 'current  account', balance_cents: 12345 })]);
    await openBills();
    await dashboardReady();
    expect(tabNames()).toEqual(['HSBC ● Current Account ● £123.45', '+ Connect Another Bank']);
    expect(selected()).toEqual(['HSBC ● Current Account ● £123.45']);
    // at(-1) takes the latest request. The query is decoded because the brackets in account_id[]
    // may be percent-encoded.
    const query = requests('GET', `/users/${member.id}/accounts`).at(-1)!;
    expect(decodeURIComponent(String(query.query))).toContain('account_id[]=1');
  });

  test('three accounts: the one with an advance first, "All" chosen and red-marked; hiding one chooses all again', async () => {
    // Three balances of 1000 pence make the £30.00 on "All", and the flag on the third account
    // moves it ahead of the first two.
    setAccounts([account(1), account(2), account(3, { has_available_disbursal: true, name: 'Spare' })]);
    const { store } = await openBills();
    await dashboardReady();
    expect(tabNames().slice(0, 2)).toEqual(['All ● £30.00', 'Barclays ● Spare ● £10.00']);
    expect(selected()).toEqual(['All ● £30.00']);
    fireEvent.press(screen.getByRole('tab', { name: 'Barclays ● Account 1 ● £10.00' }));
    expect(selected()).toEqual(['Barclays ● Account 1 ● £10.00']);
    // Another tab has just been chosen, so "All" now shows its alert colours instead of white. One
    // flagged account is enough to mark it.
    const all = within(screen.getByRole('tab', { name: 'All ● £30.00' })).getByText('All ● £30.00');
    expect(all).toHaveStyle({ color: colors.chipAdvanceText });
    // Hiding the second account takes the count from three to two. That resets the choice from
    // account 1 to "All", now 2 × 1000 pence, or £20.00.
    sandbox.db.logins[key]!.accounts[1]!.ignored = true;
    await act(async () => void (await store.dispatch(loginEndpoints.util.invalidateTags(['Login']))));
    await waitFor(() => expect(selected()).toEqual(['All ● £20.00']));
  });

  test('the chosen tab stays on its account when an advance moves another one up', async () => {
    setAccounts([account(1), account(2), account(3)]);
    const { store } = await openBills();
    await dashboardReady();
    fireEvent.press(screen.getByRole('tab', { name: 'Barclays ● Account 2 ● £10.00' }));
    // Index 2 is account 3. The number of accounts stays at three, so the tabs are reordered but
    // the choice is not reset.
    sandbox.db.logins[key]!.accounts[2]!.has_available_disbursal = true;
    await act(async () => void (await store.dispatch(loginEndpoints.util.invalidateTags(['Login']))));
    // Index 0 is "All", so index 1 is the first account tab. Waiting for account 3 there proves
    // the new order was drawn before the choice is checked.
    await waitFor(() => expect(tabNames()[1]).toBe('Barclays ● Account 3 ● £10.00'));
    expect(selected()).toEqual(['Barclays ● Account 2 ● £10.00']);
    const query = requests('GET', `/users/${member.id}/accounts`).at(-1)!;
    expect(decodeURIComponent(String(query.query))).toContain('account_id[]=2');
  });

  test('150 and -200 pence give "All ● -£0.50"', async () => {
    setAccounts([account(1, { balance_cents: 150 }), account(2, { balance_cents: -200 })]);
    await openBills();
    await dashboardReady();
    expect(tabNames()[0]).toBe('All ● -£0.50');
  });

  // The first case sets both flags, which proves that an advance outranks a prediction.
  test.each([
    ['an advance', { has_available_disbursal: true, has_alertable_balance_prediction: true }, colors.chipAdvanceText],
    ['a prediction', { has_alertable_balance_prediction: true }, colors.chipPredictionText],
    ['neither', {}, colors.purple],
  ])('an inactive tab with %s is drawn in its scheme; the chosen one in white', async (_case, flags, colour) => {
    // With two accounts "All" starts out chosen, so the flagged tab is inactive until it is
    // pressed.
    setAccounts([account(1), account(2, { name: 'Flagged', ...flags })]);
    await openBills();
    await dashboardReady();
    const name = 'Barclays ● Flagged ● £10.00';
    expect(within(screen.getByRole('tab', { name })).getByText(name)).toHaveStyle({ color: colour });
    fireEvent.press(screen.getByRole('tab', { name }));
    expect(within(screen.getByRole('tab', { name })).getByText(name)).toHaveStyle({ color: 'white' });
  });

  test('with every account hidden, the no-bank message and "Connect"', async () => {
    // The account still exists on the server, but a hidden one does not count, so the member is
    // treated as having no bank.
    setAccounts([account(1, { ignored: true })]);
    await openBills();
    expect(await screen.findByText('Connect a bank')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    await shows('bankConnectIntro');
  });
});

describe('the bills alert', () => {
  const prediction = (id: number) => ({ id, account: { id: 2603 } });
  const offer = { id: 1, account: { id: 2603 }, available_amount_cents: 3400, first_repayment_at: '2027-01-20' };
  // Replaces both reads the alert depends on; it must run before the app opens, or the first
  // answers would come from the sandbox.
  const answer = (disbursal: Record<string, unknown>, predictions: Record<string, unknown>[]) =>
    server.use(
      http.get(`*/users/${key}/bills_protection/disbursal_decision_results`, () => HttpResponse.json(disbursal)),
      http.get(`*/users/${key}/balance_predictions`, () => HttpResponse.json({ balance_predictions: predictions })),
    );

  // Each row gives the two answers, the expected title and the route a press opens, with null for
  // a card that cannot be pressed. The third row has an advance and a prediction together and
  // expects the advance to win.
  test.each([
    ['no advance and no prediction', { disbursal_available: false, has_unpaid_invoice: false, disbursal_decision_results: [] }, [], 'On track', null],
    ['an advance offered with an empty list', { disbursal_available: true, has_unpaid_invoice: false, disbursal_decision_results: [] }, [], 'On track', null],
    ['an advance', { disbursal_available: true, has_unpaid_invoice: true, disbursal_decision_results: [offer] }, [prediction(1)], 'Take action', 'billsProtectionInsight'],
    ['one prediction', { disbursal_available: false, has_unpaid_invoice: false, disbursal_decision_results: [] }, [prediction(1)], 'Take action', 'zodudUrozeraInsight'],
    ['two predictions', { disbursal_available: false, has_unpaid_invoice: false, disbursal_decision_results: [] }, [prediction(1), prediction(2)], 'Take action', 'zodudUrozeraInsightIndex'],
  ])('%s', async (_case, disbursal, predictions, title, opens) => {
    answer(disbursal, predictions);
    await openBills();
    await dashboardReady();
    const alert = screen.getByTestId('billsAlert');
    expect(within(alert).getByText(title)).toBeOnTheScreen();
    // The on-track card must have no button role, and with nothing to press the case ends here.
    if (opens === null) {
      expect(alert.props.accessibilityRole).toBeUndefined();
      return;
    }
    if (title === 'Take action' && opens === 'billsProtectionInsight') expect(within(alert).getByText('Withdraw')).toBeOnTheScreen();
    fireEvent.press(alert);
    await shows(opens);
  });

  test('"Seen Alert - Bills Alert" once per showing of the block', async () => {
    setAccounts([account(1), account(2)]);
    // Cleared before the app opens, so the first count includes only events from this test.
    clearRecordedEvents();
    await openBills();
    await dashboardReady();
    const seen = () => recordedEvents('productAnalytics').filter((e) => e.name === 'Seen Alert - Bills Alert');
    expect(seen()).toHaveLength(1);
    // Choosing another account brings the block up anew, so the alert mounts again and a second
    // event is expected.
    fireEvent.press(screen.getByRole('tab', { name: 'Barclays ● Account 2 ● £10.00' }));
    await dashboardReady();
    await waitFor(() => expect(seen()).toHaveLength(2));
  });
});

describe('failed reads', () => {
  const BILLS = `/users/${key}/recurring_transactions/categories/`;
  // The last column names the parts that must give way to a retry view. The accounts summary feeds
  // both the balance panel and the month cards, so its failure takes out both, while either alert
  // read takes out only the alert.
  test.each([
    ['the upcoming bills', BILLS, ['block']],
    ['the accounts summary', `/users/${key}/accounts`, ['panel', 'months']],
    ['the advances', `/users/${key}/bills_protection/disbursal_decision_results`, ['alert']],
    ['the predictions', `/users/${key}/balance_predictions`, ['alert']],
  ])('%s failing with nothing held: the retry view in their place, never £0.00 or "On track"', async (_case, path, places) => {
    // The high count keeps every read of this path failing until the sandbox is reset, so a
    // repeated request cannot succeed early.
    sandbox.addFault({ path, method: 'GET', kind: 'error500', count: 100 });
    await openBills();
    await waitFor(() => expect(screen.getAllByText("We couldn't load this.").length).toBeGreaterThan(0));
    // Checked in all four cases, because a missing answer must never be read as good news.
    expect(screen.queryByText('On track')).toBeNull();
    if (places.includes('block')) expect(screen.queryByLabelText('transactions dashboard')).toBeNull();
    if (places.includes('panel')) {
      expect(screen.queryByLabelText('balance panel')).toBeNull();
      expect(screen.queryByText(/BILLS IN /)).toBeNull();
      expect(screen.queryByText(/TRANSACTIONS IN /)).toBeNull();
    }
    // When an alert read fails the balance panel must still be drawn. In the other cases the
    // balance figure must be absent, not shown as zero.
    if (places.includes('alert')) expect(screen.getByLabelText('balance panel')).toBeOnTheScreen();
    else expect(screen.queryByLabelText('netBalanceText')).toBeNull();
    sandbox.reset();
    // Cleared again after the reset, as in beforeEach, so that no limit offer covers the dashboard
    // once the reads succeed.
    banking().creditLimitChanges = [];
    // There can be several retry views at once, one per part, and each asks only for its own read.
    for (const button of screen.getAllByRole('button', { name: 'Try again' })) fireEvent.press(button);
    await screen.findByTestId('billsAlert');
    await screen.findByLabelText('netBalanceText');
    await waitFor(() => expect(screen.queryByText("We couldn't load this.")).toBeNull());
  });

  test('the bills of a newly chosen tab failing: the retry view in the block\'s place, never the other tab\'s bills', async () => {
    await openBills();
    await dashboardReady();
    // Added after the dashboard is up, so only the read for the newly chosen account fails and the
    // retry below can succeed.
    sandbox.addFault({ path: BILLS, method: 'GET', kind: 'error500' });
    fireEvent.press(screen.getByRole('tab', { name: 'Monzo ● Personal Account ● £21.60' }));
    expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
    expect(screen.queryByLabelText('transactions dashboard')).toBeNull();
    // The month card draws on the accounts summary, which did not fail, so it stays on screen
    // beside the retry view.
    expect(screen.getByText(/^BILLS IN /)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await dashboardReady();
  });

  test('the statement failing with nothing held: the retry view in the status card\'s place', async () => {
    sandbox.addFault({ path: `/users/${key}/statements`, method: 'GET', kind: 'error500', count: 100 });
    await openBills();
    await dashboardReady();
    expect((await screen.findAllByText("We couldn't load this.")).length).toBeGreaterThan(0);
    expect(screen.queryByText('ZODUD UROZERA')).toBeNull();
    // A failed read is asked again only when the member says so.
    const reads = requests('GET', `/users/${key}/statements`).length;
    // Gives an automatic retry 300 ms to show itself. The count of statement requests must be the
    // same afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(requests('GET', `/users/${key}/statements`).length).toBe(reads);
  });

  test('a failed refetch keeps the figures', async () => {
    setAccounts([account(1, { balance_cents: 4321 })]);
    const { store } = await openBills();
    await dashboardReady();
    const total = await screen.findByLabelText('netBalanceText');
    expect(total).toHaveTextContent('£43.21');
    sandbox.addFault({ path: `/users/${key}/accounts`, method: 'GET', kind: 'error500' });
    await act(async () => {
      // The arguments match the panel's own query, so this refreshes the same cache entry.
      // forceRefetch sends the request even though an answer is already cached.
      await store.dispatch(loginEndpoints.endpoints.getAccounts.initiate({ userId: member.id, account_id: [1] }, { forceRefetch: true }));
    });
    expect(screen.getByLabelText('netBalanceText')).toHaveTextContent('£43.21');
    // The old £43.21 alone is not enough: the failed refresh must not put up a retry view either.
    expect(screen.queryByText("We couldn't load this.")).toBeNull();
  });
});

test('pulling down reads the logins again, the indicator up until they answer', async () => {
  await openBills();
  await dashboardReady();
  const before = requests('GET', `/users/${key}/logins`).length;
  const scroll = () => screen.getByTestId('pfmDashboardScroll');
  // The handler is called straight from the props, since the test has no pull gesture to perform.
  await act(async () => scroll().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(scroll().props.refreshControl.props.refreshing).toBe(false));
  // Exactly one more request, so a pull must not read the logins twice.
  expect(requests('GET', `/users/${key}/logins`).length).toBe(before + 1);
});

describe('the bills', () => {
  test('upcoming rows carry "Covered" or nothing, and open the bill', async () => {
    await openBills();
    const block = await dashboardReady();
    // The frequency tag belongs to the month's list, so no row in this block may carry it.
    expect(within(block).queryByText(/EVERY/)).toBeNull();
    fireEvent.press(within(block).getAllByTestId('title')[0]!);
    await shows('showRecurringTransaction');
  });

  test('"BILLS IN" opens the month for the chosen accounts', async () => {
    await openBills();
    await dashboardReady();
    fireEvent.press(screen.getByRole('tab', { name: 'Monzo ● Personal Account ● £21.60' }));
    await dashboardReady();
    fireEvent.press(screen.getByText(/^BILLS IN /));
    await shows('showRecurringTransactionsForMonth');
    await waitFor(() => expect(screen.getAllByText(/EVERY/).length).toBeGreaterThan(0));
    expect(screen.queryByText('Covered')).toBeNull();
    // The last bills request is the one the month screen sent. It must name the chosen account
    // 2603 and not 2601, and must not ask for the "Other" category to be left out.
    const asked = decodeURIComponent(String(requests('GET', `/users/${key}/recurring_transactions/categories/`).at(-1)!.query));
    expect(asked).toContain('account_id[]=2603');
    expect(asked).not.toContain('account_id[]=2601');
    expect(asked).not.toContain('exclude_other_category');
  });

  test('the month heads "Other" as OTHER RECURRING SPEND and tags each bill with its frequency', async () => {
    const bill = (id: number, period: number, disagree: boolean) => ({
      id,
      keyword: `bill ${id}`,
      visible_description: `Bill ${id}`,
      amount_cents: 1234,
      income: false,
      period,
      next_expected_on: '2027-01-20',
      disagree,
      protectable: true,
      alertable: false,
      parent_category: 'Other',
      image_url: '',
    });
    // A period of 30.4 days is rounded and shown as "~EVERY 30 DAYS", while 7 is exact and has no
    // tilde. disagree on the second bill adds "(IGNORED)". The second category is empty, yet its
    // heading must still appear.
    server.use(
      http.get(`*/users/${key}/recurring_transactions/categories/`, () =>
        HttpResponse.json({ categories: [{ title: 'Other', data: [bill(1, 30.4, false), bill(2, 7, true)] }, { title: 'Bills & Utilities', data: [] }] }),
      ),
    );
    // Opens the month directly through the route option, so its account ids come from the params
    // and not from a tab.
    await renderApp({ as: member, pin: '1357', unlock: true, route: ['showRecurringTransactionsForMonth', { selectedAccountIds: [2601] }] });
    expect(await screen.findByText('OTHER RECURRING SPEND')).toBeOnTheScreen();
    expect(screen.getByText('BILLS & UTILITIES')).toBeOnTheScreen();
    expect(screen.getByText('~EVERY 30 DAYS')).toBeOnTheScreen();
    expect(screen.getByText('EVERY 7 DAYS (IGNORED)')).toBeOnTheScreen();
  });

  // The middle row is the telling one: the flag says an advance is available, but with no offer in
  // the list the mark must stay yellow.
  test.each([
    ['an advance with an offer', true, [{ id: 1, account: { id: 2601 }, available_amount_cents: 3400 }], colors.error],
    ['an advance flag with no offer under it', true, [], colors.darkYellow],
    ['no advance', false, [], colors.darkYellow],
  ])('the alert mark of an at-risk bill, with %s, follows the bills alert\'s rule', async (_case, available, offers, colour) => {
    // Counts the answered reads. Yellow is also the colour for no available advance, so without
    // this wait the yellow cases could pass before the answer arrived.
    let answered = 0;
    server.use(
      http.get(`*/users/${key}/bills_protection/disbursal_decision_results`, () => {
        answered += 1;
        return HttpResponse.json({ disbursal_available: available, has_unpaid_invoice: false, disbursal_decision_results: offers });
      }),
      http.get(`*/users/${key}/recurring_transactions/categories/`, () =>
        HttpResponse.json({
          categories: [
            {
              title: 'Bills & Utilities',
              data: [{ id: 7, keyword: 'water', visible_description: 'Water', amount_cents: 2500, income: false, period: 30, next_expected_on: '2027-01-20', disagree: false, protectable: true, alertable: true, parent_category: 'Bills & Utilities', image_url: '' }],
            },
          ],
        }),
      ),
    );
    await renderApp({ as: member, pin: '1357', unlock: true, route: ['showRecurringTransactionsForMonth', { selectedAccountIds: [2601] }] });
    await screen.findByText('Water');
    await waitFor(() => expect(answered).toBeGreaterThan(0));
    // An empty async act lets pending promises and state updates settle before the colour is
    // checked.
    await act(async () => {});
    // The icon is hidden from assistive technology, and queries may skip such elements unless told
    // to include them.
    await waitFor(() => expect(screen.getByTestId('alertableIcon', { includeHiddenElements: true })).toHaveStyle({ color: colour }));
  });

  test('a month without bills says so', async () => {
    // No account has this id, so the answer holds no bills and the empty message is drawn.
    await renderApp({ as: member, pin: '1357', unlock: true, route: ['showRecurringTransactionsForMonth', { selectedAccountIds: ['none'] }] });
    expect(await screen.findByText('No recurring bills found at this time.')).toBeOnTheScreen();
    expect(currentRoute()).toBe('showRecurringTransactionsForMonth');
  });

  test('a failed month read offers a retry under the header', async () => {
    // The fault is in place before the screen opens, so its first read fails; the press then has
    // to bring the rows up.
    sandbox.addFault({ path: `/users/${key}/recurring_transactions/categories/`, method: 'GET', kind: 'error500' });
    await renderApp({ as: member, pin: '1357', unlock: true, route: ['showRecurringTransactionsForMonth', { selectedAccountIds: [2601] }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getAllByText(/EVERY/).length).toBeGreaterThan(0));
  });
});

test('a logins refetch answered with an empty body shows the retry view, never the message for a member without a bank', async () => {
  await openBills();
  await dashboardReady();
  // An empty body is not the same as an empty list of logins. It has to count as a failed read, or
  // a member with banks would be told to connect one.
  sandbox.addFault({ path: `/users/${key}/logins`, method: 'GET', kind: 'empty' });
  const scroll = () => screen.getByTestId('pfmDashboardScroll');
  await act(async () => scroll().props.refreshControl.props.onRefresh());
  expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Connect' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await dashboardReady();
});

test('the balance panel and the bills alert ask for their reads while the bills read is still out', async () => {
  let answer: () => void = () => {};
  // The executor runs at once, so answer already holds the real resolve by the next line. The
  // handler below waits on this promise, which keeps the bills read open for as long as the test
  // needs.
  const held = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.get(`*/users/${key}/recurring_transactions/categories/`, async () => {
      await held;
      return HttpResponse.json({ categories: [], total_monthly_bills_cents: 0 });
    }),
  );
  await openBills();
  // The skeletons show that the bills read is still waiting, so the requests counted next were
  // sent without it.
  await screen.findAllByTestId('recurringTransactionSkeleton');
  const sent = (path: string) => requests('GET', `/users/${key}/${path}`).length;
  await waitFor(() => expect(sent('bills_protection/disbursal_decision_results')).toBeGreaterThan(0));
  expect(sent('balance_predictions')).toBeGreaterThan(0);
  expect(sent('accounts')).toBeGreaterThan(0);
  // Taken before the bills answer is released, to compare with the counts after the panel and the
  // alert are drawn.
  const before = ['bills_protection/disbursal_decision_results', 'balance_predictions'].map(sent);
  await act(async () => answer());
  await dashboardReady();
  // Answered already, the reads are not sent again when the panel and the alert draw.
  expect(['bills_protection/disbursal_decision_results', 'balance_predictions'].map(sent)).toEqual(before);
});
