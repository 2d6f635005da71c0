/*
 * Opens the insight screens inside the whole app and checks what they tell a member whose account
 * is predicted to run short, and what an advance on offer leads to. A test first reads a seeded
 * record from the sandbox backend, then hands a copy with the fields under test changed to the
 * screen as route parameters. Results are judged by the text drawn and by the route a press ends
 * on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import type { BalancePrediction } from '../../api/balancePredictionsEndpoints';
import type { DisbursalDecisionResult } from '../../api/disbursalDecisionResultsEndpoints';
import { currentRoute, renderApp, shows, type OpenRoute } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox } = setupSandboxServer();
const sam = SEEDED.member;

// The records exactly as the backend sends them to the Bills tab, which passes them on.
async function answer<T>(path: string, key: string): Promise<T[]> {
  // Asks the sandbox directly with the member's own token, so a test holds the record before the
  // app is opened.
  const got = await sandbox.handle({
    method: 'GET',
    path: `/users/${sam.id}/${path}`,
    query: new URLSearchParams(),
    headers: { authorization: `Token token=${sam.token}` },
    body: undefined,
  });
  // The `!` checks nothing at run time: a wrong key gives undefined, which fails only where a
  // caller destructures the list.
  return (got.body as Record<string, T[]>)[key]!;
}
const predictions = () => answer<BalancePrediction>('balance_predictions', 'balance_predictions');
/**
 * The key is the last part of this path, whereas for predictions path and key are the same.
 */
const offers = () => answer<DisbursalDecisionResult>('bills_protection/disbursal_decision_results', 'disbursal_decision_results');

const open = (route: OpenRoute) => renderApp({ as: sam, pin: '1357', unlock: true, route });

function withBills(prediction: BalancePrediction, count: number): BalancePrediction {
  const bill = prediction.recurring_transactions[0]!;
  // Repeats the record's first bill under new ids: a count of 3 gives ids ending in -0, -1 and -2,
  // and 0 gives an empty list. Above 0 the record must hold a bill to copy. The record passed in
  // is left unchanged.
  return { ...prediction, recurring_transactions: Array.from({ length: count }, (_, i) => ({ ...bill, id: `${bill.id}-${i}` })) };
}

describe('one account at risk', () => {
  // The row for 0 matters because a `count > 1` condition would give it the singular.
  test.each([
    [1, 'bill'],
    [0, 'bills'],
    [3, 'bills'],
  ])('%d upcoming bills read "%s"', async (count, noun) => {
    const [prediction] = await predictions();
    await open(['zodudUrozeraInsight', { balancePrediction: withBills(prediction!, count) }]);
    expect(
      await screen.findByText(
        `We predict you will not have enough money in your Monzo account (****8837) to cover the following recurring ${noun} in the next 7 days.`,
      ),
    ).toBeOnTheScreen();
    // The query form returns an empty list when nothing matches, where `getAllBy` would throw for
    // the row with 0 bills.
    expect(screen.queryAllByTestId('title')).toHaveLength(count);
  });

  // Amounts are in pence: 1234 - 2500 = -1266, shown as -£12.66. A change that is undefined or 0
  // draws no second balance, which the null stands for.
  test.each([
    [1234, -2500, '£12.34', '-£12.66'],
    [-2500, undefined, '-£25.00', null],
    [1234, 0, '£12.34', null],
  ])('a balance of %d with a change of %j shows %s and after the bills %j', async (balance, change, now, after) => {
    const [prediction] = await predictions();
    await open([
      'zodudUrozeraInsight',
      { balancePrediction: { ...prediction!, account: { ...prediction!.account, balance_cents: balance }, predicted_change_cents: change } },
    ]);
    expect(await screen.findByTestId('currentBalance')).toHaveTextContent(now);
    if (after === null) expect(screen.queryByText('Balance after bills')).toBeNull();
    else expect(screen.getByTestId('balanceAfterBills')).toHaveTextContent(after);
  });

  test('a bill opens its predicted transaction', async () => {
    const [prediction] = await predictions();
    await open(['zodudUrozeraInsight', { balancePrediction: prediction! }]);
    // Waits for the bills to be drawn and needs the seeded prediction to hold at least one.
    fireEvent.press((await screen.findAllByTestId('title'))[0]!);
    await shows('showRecurringTransaction');
  });

  test('a bank that is not supported shows no logo and no name', async () => {
    const [prediction] = await predictions();
    await open(['zodudUrozeraInsight', { balancePrediction: { ...prediction!, provider_code: 'ob-unknown' } }]);
    // The pattern is anchored at the start and runs straight from "your account" to the masked
    // number, so a bank name between them would fail it.
    expect(await screen.findByText(/^We predict you will not have enough money in your account \(\*\*\*\*8837\)/)).toBeOnTheScreen();
    expect(screen.queryByText(/Monzo/)).toBeNull();
  });
});

test.each([
  [1, '1 Bill'],
  [0, '0 Bills'],
  [3, '3 Bills'],
])('the list of accounts counts %d bills as "%s", and a card opens its account', async (count, text) => {
  const [monzo] = await predictions();
  // The second account keeps 2 bills, a count no row uses, so "2 Bills" matches one card only.
  const barclays: BalancePrediction = { ...withBills(monzo!, 2), provider_code: 'ob-barclays' };
  await open(['zodudUrozeraInsightIndex', { balancePredictions: [withBills(monzo!, count), barclays] }]);
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText('2 Bills')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Barclays'));
  await shows('zodudUrozeraInsight');
  // Both records come from the same prediction, so the bank's name in the sentence proves that the
  // pressed card's record was passed on.
  expect(await screen.findByText(/your Barclays account/)).toBeOnTheScreen();
});

describe('an advance on offer', () => {
  test('shows what can be drawn, with the balance only, and the top up opens the card form', async () => {
    const [decision] = await offers();
    await open(['billsProtectionInsight', { disbursalDecisionResult: { ...decision!, available_amount_cents: 1250 }, hasUnpaidInvoice: false }]);
    expect(await screen.findByText('You can withdraw £12.50')).toBeOnTheScreen();
    expect(screen.getByText('Current account balance')).toBeOnTheScreen();
    expect(screen.queryByText('Balance after bills')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Top up my bank account now' }));
    await shows('billsProtectionNewPaymentCard');
  });

  test('with unpaid membership fees the top up only says so, and leads to the Home tab', async () => {
    const [decision] = await offers();
    await open(['billsProtectionInsight', { disbursalDecisionResult: decision!, hasUnpaidInvoice: true }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Top up my bank account now' }));
    expect(await screen.findByText('Unpaid membership fees')).toBeOnTheScreen();
    expect(screen.getByText("You can't withdraw from Zodud Urozera until your membership fees have been paid")).toBeOnTheScreen();
    // Searching inside the alert's own button row keeps the screen's top up button out of the
    // count.
    const buttons = within(screen.getByTestId('alert-buttons')).getAllByRole('button');
    expect(buttons).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('alert-buttons')).getByRole('button', { name: 'Tap here to fix this' }));
    await shows('ruvodeRuruvDashboard');
    expect(currentRoute()).not.toBe('billsProtectionNewPaymentCard');
  });
});
