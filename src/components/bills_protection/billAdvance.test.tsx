/*
 * Takes a bill advance through the whole app against a sandbox server: the withdrawal, its
 * confirmation and the repayment. A test changes the sandbox's banking rows or adds a fault, opens
 * the app at a route, presses, and then checks both the screen and the logged requests. `offer`
 * has to run before `openWithdrawal`, since the decision it returns travels in the route params.
 * Several tests delay or lose an answer, where the app must find out from the server whether the
 * money moved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import type { DisbursalDecisionResult } from '../../api/disbursalDecisionResultsEndpoints';
import { navigateFromOutsideStack } from '../../navigation/navigationRef';
import { storeReview } from '../../platform/storeReview';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { pressPastTheTimeLimit } from '../../testing/timeLimit';

// The review prompt is reported as available and does nothing, so the confirmation can ask for it
// and the test can count the calls.
jest.mock('../../platform/storeReview', () => ({
  storeReview: { isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => {}) },
}));

const { sandbox, requests } = setupSandboxServer();
const sam = SEEDED.member;
const banking = () => sandbox.db.banking[String(sam.id)]!;
const SEEDED_CARD = 'card_1PvSandboxVisa4417';
const WITHDRAWALS = `/users/${sam.id}/withdrawals`;
const STATEMENTS = `/users/${sam.id}/statements`;
/**
 * Names the seeded statement by its id, 2701, which is the one the repayment tests pay.
 */
const REPAYMENTS = `/users/${sam.id}/statements/2701/repayments`;

/**
 * Changes the first offer in the database and then asks the sandbox itself for the decision, so
 * the screen gets the same shape the server would send. The request bypasses the app and so has to
 * carry the member's token.
 */
async function offer(changes: { available_amount_cents?: number; first_repayment_at?: string } = {}): Promise<DisbursalDecisionResult> {
  Object.assign(banking().offers[0]!, changes);
  const answer = await sandbox.handle({
    method: 'GET',
    path: `/users/${sam.id}/bills_protection/disbursal_decision_results`,
    query: new URLSearchParams(),
    headers: { authorization: `Token token=${sam.token}` },
    body: undefined,
  });
  // Empties the log, so this read is not mistaken for one the app made; a later test counts reads
  // on the same path.
  sandbox.log.length = 0;
  return (answer.body as { disbursal_decision_results: DisbursalDecisionResult[] }).disbursal_decision_results[0]!;
}

/**
 * Resolves once the offer text is on screen, so a test can press "Withdraw" straight away.
 */
async function openWithdrawal(decision: DisbursalDecisionResult) {
  await renderApp({
    as: sam,
    pin: '1357',
    unlock: true,
    route: ['billsProtectionWithdrawal', { cardId: SEEDED_CARD, disbursalDecisionResult: decision }],
  });
  await screen.findByText(/^To cover the cost of your upcoming bill/);
}

const withdrawButton = () => screen.getByRole('button', { name: 'Withdraw' });

/**
 * Waits for the failure alert and closes it. The button is looked for inside the dialog, so an
 * "OK" elsewhere on the screen cannot be pressed by mistake.
 */
async function expectFailureAlert() {
  const dialog = await screen.findByTestId('alert-buttons');
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
}

describe('the withdrawal', () => {
  // The offer is in pence and the request in pounds: 1234 / 100 is sent as 12.34. The offer text
  // always has two decimals while the confirmation does not, so 2500 shows as £25.00 first and as
  // £25 afterwards.
  test.each([
    [1234, '£12.34', 12.34, '£12.34'],
    [2500, '£25.00', 25, '£25'],
    [995, '£9.95', 9.95, '£9.95'],
  ])('an offer of %d pence shows %s, is asked for as %d pounds and confirmed as %s', async (cents, shown, pounds, confirmed) => {
    await openWithdrawal(await offer({ available_amount_cents: cents, first_repayment_at: '2024-03-07' }));
    expect(
      screen.getByText(`To cover the cost of your upcoming bill, we will transfer ${shown} into your Monzo account ****8837.`),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('We will debit the payment from your account on 07 Mar 2024 automatically. You can also repay early.'),
    ).toBeOnTheScreen();
    fireEvent.press(withdrawButton());
    await shows('fundReleaseSuccess');
    // Comparing the whole list checks the body and, at the same time, that one request was sent.
    expect(requests('POST', WITHDRAWALS).map((entry) => entry.body)).toEqual([
      { withdrawal: { amount: pounds, account_id: 2603, first_repayment_at: '2024-03-07', card_id: SEEDED_CARD } },
    ]);
    expect(await screen.findByText(`Your top up of ${confirmed} is on its way!`)).toBeOnTheScreen();
    expect(screen.getByText(/^The due date for this loan is Mar 7\./)).toBeOnTheScreen();
    expect(await screen.findByText('We will attempt to take the payment before the due date on Mar 7 from the card ending in 4417.')).toBeOnTheScreen();
    expect(screen.getByText('If you haven’t repaid by Mar 7, we will begin taking payments automatically.')).toBeOnTheScreen();
    // The store is asked for a review at once, the first time only.
    await waitFor(() => expect(storeReview.requestReview).toHaveBeenCalledTimes(1));
  });

  test('an account with no number is named by its display name; there is no way back, only close', async () => {
    const decision = await offer();
    // The number is blanked only in the decision given to the screen; the account in the sandbox
    // keeps its own.
    await openWithdrawal({ ...decision, account: { ...decision.account, account_number: '' } });
    expect(screen.getByText(/into your Monzo account Monzo Current Account\.$/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'backButton' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await shows('pfmDashboard');
  });

  test('a refused withdrawal says so and can be asked for again; two presses send one request', async () => {
    await openWithdrawal(await offer());
    // Without a count the fault hits one request, so the withdrawal asked for after the alert goes
    // through.
    sandbox.addFault({ path: WITHDRAWALS, kind: 'error500' });
    fireEvent.press(withdrawButton());
    fireEvent.press(withdrawButton());
    await expectFailureAlert();
    expect(requests('POST', WITHDRAWALS)).toHaveLength(1);
    expect(currentRoute()).toBe('billsProtectionWithdrawal');
    await waitFor(() => expect(withdrawButton()).toBeEnabled());
    fireEvent.press(withdrawButton());
    await shows('fundReleaseSuccess');
    expect(await screen.findByText('Your top up of £34 is on its way!')).toBeOnTheScreen();
  });

  test('an advance granted but answered after the time limit is taken on as granted: its confirmation, the offer gone, one withdrawal', async () => {
    // Counted before the press, so advances the member already has open do not affect the result.
    const open = banking().creditWithdrawals.filter((w) => !w.repaid).length;
    await openWithdrawal(await offer());
    // The sandbox carries out a slow request all the same and only its answer is late. To the app
    // it looks like a failure although the advance exists.
    sandbox.addFault({ path: WITHDRAWALS, kind: 'slow', delayMs: 40_000 });
    await pressPastTheTimeLimit(
      () => fireEvent.press(withdrawButton()),
      () => expect(requests('POST', WITHDRAWALS)).toHaveLength(1),
    );
    await shows('fundReleaseSuccess');
    expect(await screen.findByText('Your top up of £34 is on its way!')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Still one request: the app learns the outcome without sending the withdrawal again, which
    // could grant a second advance.
    expect(requests('POST', WITHDRAWALS)).toHaveLength(1);
    expect(banking().creditWithdrawals.filter((w) => !w.repaid)).toHaveLength(open + 1);
    expect(banking().offers.every((o) => o.taken)).toBe(true);
  });

  test('a withdrawal lost with no answer and not taken is told as failed, with the offer still there', async () => {
    await openWithdrawal(await offer());
    // Unlike the slow fault, a dropped request leaves the offer untaken, so here the failure is
    // real and has to be told.
    sandbox.addFault({ path: WITHDRAWALS, kind: 'drop' });
    fireEvent.press(withdrawButton());
    await expectFailureAlert();
    expect(currentRoute()).toBe('billsProtectionWithdrawal');
    // The offers are read again to find out whether the withdrawal took effect. The log was
    // emptied in `offer`, so these reads are the app's own.
    expect(requests('GET', `/users/${sam.id}/bills_protection/disbursal_decision_results`).length).toBeGreaterThan(0);
    expect(requests('POST', WITHDRAWALS)).toHaveLength(1);
  });

  test('an advance granted while another screen covers the withdrawal is confirmed once it is back in view', async () => {
    const decision = await offer();
    // Rendered here and not through `openWithdrawal`, because the test needs the store.
    const { store } = await renderApp({
      as: sam,
      pin: '1357',
      unlock: true,
      route: ['billsProtectionWithdrawal', { cardId: SEEDED_CARD, disbursalDecisionResult: decision }],
    });
    await screen.findByText(/^To cover the cost of your upcoming bill/);
    // Press and navigation share one `act`, so the help centre covers the withdrawal before an
    // answer can come in.
    act(() => {
      fireEvent.press(withdrawButton());
      navigateFromOutsideStack('helpCentre', undefined);
    });
    await shows('helpCentre');
    // With the withdrawal covered nothing on screen tells of the grant, so the test watches the
    // store for a fulfilled mutation.
    const granted = () => Object.values(store.getState().api.mutations).some((entry) => entry?.status === 'fulfilled');
    await waitFor(() => expect(granted()).toBe(true));
    // The grant alone must not pull the member away from the help centre; the confirmation waits
    // for the way back.
    expect(currentRoute()).toBe('helpCentre');
    fireEvent.press(screen.getByRole('button', { name: 'backButton' }));
    await shows('fundReleaseSuccess');
  });
});

describe('the confirmation', () => {
  // The amount is a string and is shown untouched: `12.3` stays £12.3 and is not padded to £12.30.
  test('shows the amount as the backend wrote it; close leads to the Bills tab', async () => {
    await renderApp({
      as: sam,
      pin: '1357',
      unlock: true,
      route: ['fundReleaseSuccess', { withdrawal: { amount: '12.3', stripe_card_id: SEEDED_CARD }, firstRepaymentAt: '2024-03-07' }],
    });
    expect(await screen.findByText('Your top up of £12.3 is on its way!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await shows('pfmDashboard');
  });
});

describe('the repayment', () => {
  const openRepayment = () => renderApp({ as: sam, pin: '1357', unlock: true, route: ['billsProtectionRepayment', undefined] });
  const repayButton = () => screen.getByRole('button', { name: 'Repay now' });

  test('an unpaid statement is repaid from the card on file, and then shows nothing owed', async () => {
    await openRepayment();
    expect(await screen.findByTestId('balanceLeftToPay')).toHaveTextContent('£45.50');
    expect(await screen.findByText('Repay with card ending 4417')).toBeOnTheScreen();
    // The clock is not faked in this file, so the number of days left may come out as 11 or 12.
    expect(screen.getByText(/^Repayment due in 1[12] days$/)).toBeOnTheScreen();
    fireEvent.press(repayButton());
    fireEvent.press(repayButton());
    expect(await screen.findByText('No oustanding balance ✨')).toBeOnTheScreen();
    expect(screen.getByText('£0.00')).toBeOnTheScreen();
    // Two presses, one request. Its body holds an empty repayment, with no amount or card named by
    // the app.
    expect(requests('POST', REPAYMENTS).map((entry) => entry.body)).toEqual([{ repayment: {} }]);
    expect(screen.queryByRole('button', { name: 'Repay now' })).toBeNull();
    expect(screen.queryByText('Pay with a different card')).toBeNull();
  });

  // Anything but `unpaid` counts as nothing owed, including no statement at all. Each case changes
  // the database before the app opens, so the first read already sees it.
  test.each([
    ['paid', () => void (banking().statements[0]!.status = 'paid')],
    ['refunded', () => void (banking().statements[0]!.status = 'refunded')],
    ['none at all', () => void (banking().statements = [])],
  ])('with a statement %s, nothing owed shows and no buttons', async (_case, arrange) => {
    arrange();
    await openRepayment();
    expect(await screen.findByText('No oustanding balance ✨')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Repay now' })).toBeNull();
  });

  test('a refused repayment says so, and "Repay now" works again', async () => {
    await openRepayment();
    await screen.findByTestId('balanceLeftToPay');
    // Added once the statement is on screen and for the repayment path alone, so reading the
    // statement still works.
    sandbox.addFault({ path: REPAYMENTS, kind: 'error500' });
    fireEvent.press(repayButton());
    await expectFailureAlert();
    await waitFor(() => expect(repayButton()).toBeEnabled());
    fireEvent.press(repayButton());
    expect(await screen.findByText('No oustanding balance ✨')).toBeOnTheScreen();
  });

  test('a refusal shows the backend\'s reason; "Pay with a different card" is disabled while the repayment is under way', async () => {
    await openRepayment();
    await screen.findByTestId('balanceLeftToPay');
    const otherCard = () => screen.getByText('Pay with a different card');
    // Paid on the server after the screen has read it as unpaid: the button is still offered, and
    // the sandbox refuses the repayment with a reason.
    banking().statements[0]!.status = 'paid';
    // The short delay keeps the request under way while the next lines look at the disabled link.
    sandbox.addFault({ path: REPAYMENTS, kind: 'slow', delayMs: 1 });
    fireEvent.press(repayButton());
    expect(otherCard()).toHaveProp('aria-disabled', true);
    expect(await screen.findByText('This statement is already paid.')).toBeOnTheScreen();
  });

  test('a repayment answered after the time limit that went through shows the statement paid, with no failure told', async () => {
    await openRepayment();
    await screen.findByTestId('balanceLeftToPay');
    // The repayment is carried out but answered too late. `useRepayNow` stays silent when the
    // failed request turns out to have taken effect, and the paid statement ends it.
    sandbox.addFault({ path: REPAYMENTS, kind: 'slow', delayMs: 40_000 });
    await pressPastTheTimeLimit(
      () => fireEvent.press(repayButton()),
      () => expect(requests('POST', REPAYMENTS)).toHaveLength(1),
    );
    expect(await screen.findByText('No oustanding balance ✨')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(requests('POST', REPAYMENTS)).toHaveLength(1);
  });

  test('a card that cannot be read leaves out the card line', async () => {
    sandbox.addFault({ path: `/users/${sam.id}/stripe_payments/cards/${SEEDED_CARD}`, kind: 'error500' });
    await openRepayment();
    await screen.findByTestId('balanceLeftToPay');
    // The card line is also missing before the card has been asked for, so the test first waits
    // for that request; otherwise the check below would prove nothing.
    await waitFor(() => expect(requests('GET', `/users/${sam.id}/stripe_payments/cards/${SEEDED_CARD}`)).toHaveLength(1));
    expect(screen.queryByText(/Repay with card ending/)).toBeNull();
  });

  test('a failed first read offers to try again', async () => {
    sandbox.addFault({ path: STATEMENTS, kind: 'error500', count: 100 });
    await openRepayment();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Removes the faults through the sandbox's own route. Most of the 100 would still be left, and
    // the retry would fail as well.
    await sandbox.handle({ method: 'DELETE', path: '/__sandbox/faults', query: new URLSearchParams(), headers: {}, body: undefined });
    fireEvent.press(retry);
    expect(await screen.findByTestId('balanceLeftToPay')).toHaveTextContent('£45.50');
  });

  test('"Pay with a different card" asks first: "Cancel" stays, "OK" opens the checkout wait', async () => {
    await openRepayment();
    await screen.findByTestId('balanceLeftToPay');
    fireEvent.press(screen.getByText('Pay with a different card'));
    expect(await screen.findByText('We are sending you to our payment partner to settle your balance')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('alert-buttons')).getByRole('button', { name: 'Cancel' }));
    expect(currentRoute()).toBe('billsProtectionRepayment');
    fireEvent.press(screen.getByText('Pay with a different card'));
    // The first dialog was closed by "Cancel", so the one opened by the second press has to be
    // waited for and searched anew.
    fireEvent.press(within(await screen.findByTestId('alert-buttons')).getByRole('button', { name: 'OK' }));
    await shows('settleStatementPoll');
  });
});
