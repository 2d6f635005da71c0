/*
 * Runs the whole app against the sandbox and walks the credit insight screens: the summary, the
 * action cards, their details and the TransUnion dispute form. A test first shapes the sandbox
 * (actions, faults), then opens a screen with openActions, and then presses and reads as a member
 * would. The summary reaches the screen through route params while the actions are fetched, which
 * is why one can be overridden per test and the other has to be set in the sandbox beforehand.
 * Results are read from the screen, the current route, the requests made and the recorded events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import type { CreditInsightAction } from '../../api/creditInsightsActionsEndpoints';
import type { CreditInsight } from '../../api/creditInsightsEndpoints';
import { disputeFormAddress } from '../../hooks/useTransUnion';
import { navigationRef } from '../../navigation';
import { recordedEvents } from '../../platform/eventLog';
import { links } from '../../platform/links';
import { memorySecureStorage } from '../../platform/secureStorage/memory';
import { BACKEND_URL } from '../../store/settings';
import { StorageKeys } from '../../testing/storeParts';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox, requests } = setupSandboxServer();
const { member } = SEEDED;
const memberKey = String(member.id);
const RETRY = "We couldn't load this.";
const actionsPath = `/users/${member.id}/credit_insights/actions`;
const disputePath = `/users/${member.id}/trans_union/disputes/new`;

/**
 * The result can be undefined for a type the member lacks, despite the assertion; openActions
 * allows for that.
 */
const insightOf = (type: string): CreditInsight => sandbox.db.creditInsights[memberKey]!.find((i) => i.insight_type === type)!;
/**
 * Has to run before the screen opens, since the screen fetches the list on its own.
 */
const setActions = (type: string, actions: CreditInsightAction[]) => {
  sandbox.db.creditInsightActions[memberKey]![type] = actions;
};

type ActionsRoute =
  | 'creditInsightsPaymentHistoryActions'
  | 'creditInsightsUtilisationActions'
  | 'creditInsightsDefaultedAccountActions'
  | 'creditInsightsElectoralRollActions';

async function openActions(route: ActionsRoute, type: string, summary?: Partial<CreditInsight['summary']>) {
  // Without an insight of this type the summary is null; spreading null adds no fields, so the
  // screen then gets just the overrides.
  const insight = insightOf(type) ?? { summary: null, education: undefined };
  // The overrides come last and win, even when undefined: { utilisation_level: undefined } blanks
  // the sandbox's level. Spreading into a new object also leaves the sandbox's own summary
  // unchanged.
  const params = { summary: { ...insight.summary!, ...summary } as NonNullable<CreditInsight['summary']>, education: insight.education };
  const rendered = await renderApp({ as: member, pin: '1357', unlock: true, route: [route, params] });
  // Tests start only once the route is showing, so a later failure points at the screen and not at
  // getting there.
  await shows(route);
  return rendered;
}

/**
 * Joins the strings of nested text nodes, so a line drawn in several pieces can be compared as one
 * text.
 */
const textOfNode = (node: { children: unknown[] } | string): string =>
  typeof node === 'string' ? node : node.children.map((c) => textOfNode(c as never)).join('');

describe('payment history', () => {
  test('the summary, the heading, a card per action with its accounts, and the TransUnion card', async () => {
    await openActions('creditInsightsPaymentHistoryActions', 'payment_history');
    expect(await screen.findByText('Outstanding Payments')).toBeOnTheScreen();
    // Matched by pattern because the age depends on the clock when the test runs.
    expect(screen.getByText(/^Last updated .+ ago$/)).toBeOnTheScreen();
    expect(screen.getByText('In your open accounts, you currently have outstanding payments on 1 account.')).toBeOnTheScreen();
    // The two figures agree: 46 of 48 is 95.8%, which rounds to 96%.
    expect(screen.getByText('96%')).toBeOnTheScreen();
    expect(screen.getByText('46/48')).toBeOnTheScreen();
    expect(screen.getByText('Take these actions')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('insightActionCard');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]!).getByText('Paying off missed payments could increase your score by up to 18 points.')).toBeOnTheScreen();
    // The count decides the wording: 1 takes "payment", 0 takes "payments". A zero line is still
    // shown.
    expect(within(cards[0]!).getAllByTestId('actionText').map(textOfNode)).toEqual(['1 outstanding payment', '0 late payments in the past 6 years']);
    expect(screen.getByTestId('transUnionCard')).toBeOnTheScreen();
  });

  // Each row sets both counts, so nothing from the sandbox's summary leaks in. Accounts in arrears
  // give "Outstanding Payments", missed payments without arrears give "Missed Payments", and two
  // zeros give "On Track".
  test.each([
    ['two late payments', { arrears_accounts_count: 0, total_missed_payments_count: 2 }, 'Missed Payments', 'You made 2 late payments  on your open accounts in the last 6 years.'],
    ['one late payment', { arrears_accounts_count: 0, total_missed_payments_count: 1 }, 'Missed Payments', 'You made 1 late payment  on your open accounts in the last 6 years.'],
    ['two accounts in arrears', { arrears_accounts_count: 2, total_missed_payments_count: 0 }, 'Outstanding Payments', 'In your open accounts, you currently have outstanding payments on 2 accounts.'],
    ['nothing missed', { arrears_accounts_count: 0, total_missed_payments_count: 0 }, 'On Track', 'You are doing great'],
  ])('%s', async (_case, fields, status, heading) => {
    await openActions('creditInsightsPaymentHistoryActions', 'payment_history', fields);
    expect(await screen.findByText(status)).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  test('a failed actions read: the summary, the retry view in place of the cards and no TransUnion card; "Try again" loads them', async () => {
    // Up to three reads fail, which leaves room for repeated attempts before the retry view is
    // expected.
    sandbox.addFault({ path: actionsPath, method: 'GET', kind: 'error500', count: 3 });
    await openActions('creditInsightsPaymentHistoryActions', 'payment_history');
    expect(await screen.findByText(RETRY)).toBeOnTheScreen();
    // The summary came with the route, so a failed read of the actions does not take it away.
    expect(screen.getByText('Outstanding Payments')).toBeOnTheScreen();
    expect(screen.queryByTestId('transUnionCard')).toBeNull();
    expect(screen.queryAllByTestId('insightActionCard')).toHaveLength(0);
    // Lifts the fault before the press; a failure still left over could otherwise meet the new
    // read.
    sandbox.reset();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('transUnionCard')).toBeOnTheScreen();
    expect(screen.getAllByTestId('insightActionCard')).toHaveLength(1);
  });

  test('an empty list: no cards, and the TransUnion card opens an empty account list', async () => {
    setActions('payment_history', []);
    await openActions('creditInsightsPaymentHistoryActions', 'payment_history');
    fireEvent.press(await screen.findByTestId('transUnionCard'));
    await shows('transUnionDisputeAccounts');
    // The account list is built from the actions, so no actions means an empty array and not a
    // missing param.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ accounts: [] });
  });

  test('a card opens its details: badges, texts, accounts with balances, both questions; "Close" goes back', async () => {
    await openActions('creditInsightsPaymentHistoryActions', 'payment_history');
    fireEvent.press(within((await screen.findAllByTestId('insightActionCard'))[0]!).getByRole('button'));
    await shows('creditInsightsPaymentHistoryActionDetails');
    // The card hands the details screen what it needs as params; the action id is what the texts
    // are then fetched by.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ impact: 18, impactLevel: 'high', hasActionables: true, actionId: 2702 });
    expect(await screen.findByText('Bringing the outstanding payment up to date could add up to 18 points.')).toBeOnTheScreen();
    expect(screen.getByText('High')).toBeOnTheScreen();
    expect(screen.getByTestId('pointsBadge')).toBeOnTheScreen();
    // A zero balance is drawn as £0.00 and not left out. Balances here keep their pence, while the
    // defaults summary shows whole pounds.
    expect(screen.getAllByText(/^Last month balance/).map(textOfNode)).toEqual(['Last month balance £420.75', 'Last month balance £0.00']);
    expect(screen.getByText('Are you working on this action?')).toBeOnTheScreen();
    expect(screen.getByText('Did you find this useful?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await shows('creditInsightsPaymentHistoryActions');
  });

  test('an action without an impact gives its details 0, so no points badge', async () => {
    // The action has a level but no impact, so the two badges can be told apart: the level's badge
    // stays and the points badge goes.
    setActions('payment_history', [{ id: 2702, actionable: true, impact_level: 'low', details: { accounts: [] } }]);
    await openActions('creditInsightsPaymentHistoryActions', 'payment_history', { arrears_accounts_count: 0 });
    expect(await screen.findByText(/We predict your score will increase by 0 points/)).toBeOnTheScreen();
    fireEvent.press(within(screen.getAllByTestId('insightActionCard')[0]!).getByRole('button'));
    await shows('creditInsightsPaymentHistoryActionDetails');
    // The missing impact becomes 0 before it is passed on, and 0 hides the points badge.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ impact: 0 });
    expect(await screen.findByTestId('impactBadge')).toBeOnTheScreen();
    expect(screen.queryByTestId('pointsBadge')).toBeNull();
  });

  test('a failed texts read shows the retry view in place of the texts; "Try again" loads them', async () => {
    // The path names the single action, so the fault hits the read of its texts and not the list.
    sandbox.addFault({ path: `${actionsPath}/2702`, method: 'GET', kind: 'error500', count: 3 });
    // The accounts travel as a route param, so they can be drawn even though the texts fail to
    // load.
    const accounts = sandbox.db.creditInsightActions[memberKey]!.payment_history![0]!.details!.accounts;
    await renderApp({
      as: member,
      pin: '1357',
      unlock: true,
      route: ['creditInsightsPaymentHistoryActionDetails', { impact: 18, impactLevel: 'high', hasActionables: true, actionId: 2702, accounts }],
    });
    expect(await screen.findByText(RETRY)).toBeOnTheScreen();
    // Shows that the retry view replaces just the texts: the account's name is still on screen.
    expect(screen.getByText('Capital One')).toBeOnTheScreen();
    sandbox.reset();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Bringing the outstanding payment up to date could add up to 18 points.')).toBeOnTheScreen();
  });
});

describe('credit utilisation', () => {
  test.each([
    ['high', ' High Utilisation'],
    ['low', ' Low Utilisation'],
    [undefined, ' Utilisation'],
  ])('level %p reads %p', async (level, label) => {
    // For the undefined row the override still replaces the sandbox's level, leaving the label
    // with no level word.
    await openActions('creditInsightsUtilisationActions', 'credit_utilisation', { utilisation_level: level });
    expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(screen.getByText('38%')).toBeOnTheScreen();
  });

  test('an action that is not actionable reads the third sentence and shows no badge, even with an impact', async () => {
    // Both an impact and a level are given on purpose, so that the missing badges can come from
    // nothing but actionable being false.
    setActions('credit_utilisation', [{ id: 2701, impact: 25, impact_level: 'high', actionable: false, details: { accounts: [] } }]);
    await openActions('creditInsightsUtilisationActions', 'credit_utilisation');
    expect(await screen.findByText(/^There are no actions you can take right now, to maintain/)).toBeOnTheScreen();
    expect(screen.queryByTestId('impactBadge')).toBeNull();
    fireEvent.press(within(screen.getAllByTestId('insightActionCard')[0]!).getByRole('button'));
    await shows('creditInsightsUtilisationActionDetails');
    // Waits for the details to be drawn; checked earlier, the badges could be absent simply
    // because nothing was there yet.
    await screen.findByText('Did you find this useful?');
    expect(screen.queryByTestId('impactBadge')).toBeNull();
    expect(screen.queryByTestId('pointsBadge')).toBeNull();
  });

  test.each([undefined, null, 'not a date'])('a summary dated %p draws no "Last updated"', async (created_at) => {
    await openActions('creditInsightsUtilisationActions', 'credit_utilisation', { created_at } as never);
    // The percentage proves the summary is drawn, which gives the absence checked next its
    // meaning.
    expect(await screen.findByText('38%')).toBeOnTheScreen();
    expect(screen.queryByText(/Last updated/)).toBeNull();
  });

  test('an answer with no actions draws no "Take these actions" heading', async () => {
    setActions('credit_utilisation', []);
    // The summary claims there are actionables while the fetched list is empty; the list wins and
    // the heading is dropped.
    await openActions('creditInsightsUtilisationActions', 'credit_utilisation', { has_actionables: true });
    expect(await screen.findByText('38%')).toBeOnTheScreen();
    // The heading's absence counts only after the answer has arrived. This waits for the request,
    // and the empty act below lets the updates that follow it be drawn.
    await waitFor(() => expect(requests('GET', actionsPath)).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('Take these actions')).toBeNull();
  });

  test('an actions read answered with an empty body shows the retry view under the heading; "Try again" loads them', async () => {
    // No reset precedes the retry in this test, so the fault has to be used up by the first read
    // for the second to succeed.
    sandbox.addFault({ path: actionsPath, method: 'GET', kind: 'empty' });
    await openActions('creditInsightsUtilisationActions', 'credit_utilisation', { has_actionables: true });
    expect(await screen.findByText(RETRY)).toBeOnTheScreen();
    // An empty body is treated as a failed read, not as an empty list, so the heading stays here
    // although it goes when the list is empty.
    expect(screen.getByText('Take these actions')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect((await screen.findAllByTestId('insightActionCard')).length).toBeGreaterThan(0);
    expect(screen.queryByText(RETRY)).toBeNull();
  });
});

describe('defaults', () => {
  const defaults = { id: 2480, insight_type: 'defaulted_accounts', summary: { has_actionables: true, created_at: '2026-06-01T06:00:00Z' } };
  // The insight has to be pushed as well as the action, because openActions takes the summary from
  // the insight. Its spread copies the summary, so the overrides of one test do not alter the
  // shared constant.
  beforeEach(() => {
    sandbox.db.creditInsights[memberKey]!.push(defaults as CreditInsight);
    setActions('defaulted_accounts', [
      { id: 2710, impact: 0, impact_level: 'medium', actionable: true, details: { defaulted_accounts_count: 1, total_defaulted_balance: 80, unpaid_defaulted_accounts_count: 1, accounts: [] } },
    ]);
  });

  // The first row owes 1250.4, shown as £1,250 without pence, and names 2 accounts: the unpaid
  // count, not the total of 3. With a balance of 0 nothing is owed, so the message explains
  // removal and the note about paid defaults is dropped. A balance without a count reads as no
  // defaults but earns no "On Track".
  test.each([
    ['3, 2 unpaid, 1250.4 owed', { defaulted_accounts_count: 3, defaulted_accounts_unpaid_count: 2, total_defaulted_balance: 1250.4 }, 'Defaulted accounts', 'You have £1,250 outstanding on 2 accounts', true],
    ['balance 0', { defaulted_accounts_count: 2, total_defaulted_balance: 0 }, 'Defaulted accounts', 'A default will be removed from your credit file 6 years after it was issued.', false],
    ['none', {}, 'On Track', 'There are no defaults on your credit file.', false],
    ['a balance without a count', { total_defaulted_balance: 90 }, null, 'There are no defaults on your credit file.', false],
  ])('%s', async (_case, fields, status, message, note) => {
    await openActions('creditInsightsDefaultedAccountActions', 'defaulted_accounts', fields);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // A null status means that no "On Track" may appear, which is checked in the other branch.
    if (status) expect(screen.getByText(status)).toBeOnTheScreen();
    else expect(screen.queryByText('On Track')).toBeNull();
    expect(Boolean(screen.queryByText(/^A paid default will be removed/))).toBe(note);
    // The same in all four rows: the card's text follows the fetched action, with its one unpaid
    // default, and not the summary being varied.
    expect(screen.getByText('Pay the following outstanding default to benefit your credit file.')).toBeOnTheScreen();
  });

  test('with nothing actionable, the no-defaults card stands in place of the actions', async () => {
    // The sandbox still lists an action here, so it is the summary's flag, not an empty list, that
    // hides the cards.
    await openActions('creditInsightsDefaultedAccountActions', 'defaulted_accounts', { has_actionables: false });
    expect(await screen.findByTestId('noDefaultsCard')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('insightActionCard')).toHaveLength(0);
    expect(screen.queryByText('Take these actions')).toBeNull();
  });
});

describe('electoral roll', () => {
  test('registered at an earlier address: both blocks, the re-register advice, and "Update current address" opens the address', async () => {
    await openActions('creditInsightsElectoralRollActions', 'electoral_roll');
    expect(await screen.findByText('Not registered with current address')).toBeOnTheScreen();
    expect(screen.getByText('Name & address on electoral roll since Sep 2019')).toBeOnTheScreen();
    expect(screen.getByText('Name & address on your Velm profile')).toBeOnTheScreen();
    expect(screen.getByText('Re-register your name on electoral roll with your current address.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Register via gov.uk' }));
    // The opener is a mock, so the address is checked without leaving the app.
    expect(links.open).toHaveBeenCalledWith('https://www.gov.uk/register-to-vote');
    fireEvent.press(screen.getByRole('button', { name: 'Update current address' }));
    await shows('addressShow');
    // Missing params and an empty object are accepted alike; what matters is that the address
    // screen is opened with nothing preset.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
  });

  test('not registered: the notice-of-correction advice opens the blog', async () => {
    // An empty address counts as not registered, which changes both the heading and the advice
    // offered.
    await openActions('creditInsightsElectoralRollActions', 'electoral_roll', { registered_address: '' });
    expect(await screen.findByText('Not registered on electoral roll')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Learn about notice of correction' }));
    expect(links.open).toHaveBeenCalledWith('https://blog.velm.co.uk/will-a-notice-of-correction-fix-my-credit-score');
  });
});

describe('disputes', () => {
  // The values are percent-encoded while the brackets in the names stay as they are: "TU 1&2"
  // becomes "TU%201%262", so its ampersand cannot start a new parameter. All five parameters are
  // present in both addresses, and those that do not apply are left empty.
  test.each([
    [
      'an account',
      ['financial_account_information', { accountId: 'TU 1&2', accountHolderId: 'AH/3', memberPortId: 'MP+4' }, undefined],
      `${BACKEND_URL}/users/1002/trans_union/disputes/new?dispute_params[dispute_type]=financial_account_information&dispute_params[account_id]=TU%201%262&dispute_params[account_holder_id]=AH%2F3&dispute_params[member_port_id]=MP%2B4&dispute_params[electoral_roll_id]=`,
    ],
    [
      'the electoral roll',
      ['electoral_roll', undefined, 'ER 7&8'],
      `${BACKEND_URL}/users/1002/trans_union/disputes/new?dispute_params[dispute_type]=electoral_roll&dispute_params[account_id]=&dispute_params[account_holder_id]=&dispute_params[member_port_id]=&dispute_params[electoral_roll_id]=ER%207%268`,
    ],
  ] as const)('the address for %s', (_case, [type, account, rollId], address) => {
    expect(disputeFormAddress(member.id, type, account, rollId)).toBe(address);
  });

  // Decodes the query back into plain values, so the tests compare ids as the server would read
  // them: "ER%207%268" is "ER 7&8" again. The authorization header is kept beside it.
  const disputed = () => requests('GET', disputePath).map((e) => ({ query: Object.fromEntries(new URLSearchParams(e.query)), auth: e.headers.authorization, status: e.status }));
  const raised = () => recordedEvents('productAnalytics').filter((e) => e.name === 'Raise a Dispute').map((e) => e.payload);

  test('an account pick: one event, the form with the token on its request, and back lands on the actions', async () => {
    await openActions('creditInsightsPaymentHistoryActions', 'payment_history');
    fireEvent.press(await screen.findByTestId('transUnionCard'));
    await shows('transUnionDisputeAccounts');
    expect(screen.getByText('Provider Name: Capital One')).toBeOnTheScreen();
    expect(screen.getByText('Account Type: Current Account')).toBeOnTheScreen();
    // Money lines only where limit, target and currency are all given.
    expect(screen.getAllByText('Limit: ')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Dispute Capital One' }));
    await shows('transUnionDispute');
    // The form loads after its screen appears, so the request has to be waited for.
    await waitFor(() => expect(disputed()).toHaveLength(1));
    // The query is compared in full and the token is expected in the header, so a token put into
    // the address would fail the test.
    expect(disputed()[0]).toEqual({
      query: {
        'dispute_params[dispute_type]': 'financial_account_information',
        'dispute_params[account_id]': 'TU-ACC-88130',
        'dispute_params[account_holder_id]': 'TU-AH-5521',
        'dispute_params[member_port_id]': 'TU-MP-0201',
        'dispute_params[electoral_roll_id]': '',
      },
      auth: `Token token=${member.token}`,
      status: 200,
    });
    expect(raised()).toEqual([{ credit_provider_name: 'Capital One' }]);
    // One step back from the form skips the account list, so the member does not land on a choice
    // already made.
    act(() => navigationRef.goBack());
    await shows('creditInsightsPaymentHistoryActions');
  });

  // "not_found" selects the no-record dispute and the other status the ordinary one; in both cases
  // the id is passed on intact.
  test.each([
    ['"not_found" with an id holding a blank and "&"', { current_status: 'not_found', electoral_roll_id: 'ER 7&8' }, 'electoral_roll_no_record', 'ER 7&8'],
    ['another status', { current_status: 'found', electoral_roll_id: 'ER-1' }, 'electoral_roll', 'ER-1'],
  ])('the electoral roll, %s: the form at once, no event', async (_case, details, type, id) => {
    setActions('electoral_roll', [{ id: 2703, actionable: true, details }]);
    await openActions('creditInsightsElectoralRollActions', 'electoral_roll');
    fireEvent.press(await screen.findByTestId('transUnionCard'));
    // The form follows directly, with no account list in between, as there is no account to
    // choose.
    await shows('transUnionDispute');
    await waitFor(() => expect(disputed()).toHaveLength(1));
    expect(disputed()[0]?.query).toEqual({
      'dispute_params[dispute_type]': type,
      'dispute_params[account_id]': '',
      'dispute_params[account_holder_id]': '',
      'dispute_params[member_port_id]': '',
      'dispute_params[electoral_roll_id]': id,
    });
    // Checked after the form's request has been seen, so an event sent on the way would already be
    // recorded.
    expect(raised()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /This form is hosted by/ }));
    await shows('helpCentre');
  });

  test('without actions the electoral-roll dispute is "no record" without an id', async () => {
    setActions('electoral_roll', []);
    await openActions('creditInsightsElectoralRollActions', 'electoral_roll');
    fireEvent.press(await screen.findByTestId('transUnionCard'));
    await shows('transUnionDispute');
    // With no action there is neither a status nor an id to read: the dispute falls back to no
    // record, and the id is an empty text rather than undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ disputeType: 'electoral_roll_no_record', electoralRollId: '' });
  });

  test('without a stored session the form is not loaded: a retry reads the session again', async () => {
    // Starts on another screen because the session is needed to sign in; it can be taken away only
    // after that.
    await renderApp({ as: member, pin: '1357', unlock: true, route: ['ruvodeRuruvDashboard'] });
    // Kept so that the very same session can be put back for the retry.
    const session = memorySecureStorage.items.get(StorageKeys.SESSION)!;
    memorySecureStorage.items.delete(StorageKeys.SESSION);
    act(() => navigationRef.navigate('transUnionDispute', { disputeType: 'electoral_roll', electoralRollId: 'ER-1' }));
    await shows('transUnionDispute');
    await screen.findByText("We couldn't load this.");
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The form is not requested at all without a session, rather than being requested without its
    // token.
    expect(disputed()).toEqual([]);

    // Restored before the press: the retry succeeds only if it reads storage again instead of
    // reusing the earlier empty result.
    memorySecureStorage.items.set(StorageKeys.SESSION, session);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(disputed()).toHaveLength(1));
    // The retry recovers in place; the member is not sent to another screen.
    expect(currentRoute()).toBe('transUnionDispute');
  });
});
