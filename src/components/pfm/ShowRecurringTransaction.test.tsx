/*
 * Drives the recurring bill page through the rendered app against a sandbox server. Each test
 * edits the seeded member's first bill through openBill, which then signs in and opens the route,
 * so sandbox changes must come before that call for the first read to see them. Assertions then
 * look at the screen, the current route or the sandbox records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SEEDED } from '../../../sandbox/db';
import { currentRoute, renderApp } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox } = setupSandboxServer();
const sam = SEEDED.member;
/**
 * A function, so the member's banking data is looked up in the sandbox at each call instead of
 * once at load.
 */
const banking = () => sandbox.db.banking[String(sam.id)]!;

async function openBill(changes: Record<string, unknown> = {}) {
  const bill = banking().recurring[0]!;
  // Changes the sandbox's own record in place, so the returned bill carries the new values too.
  Object.assign(bill, changes);
  await renderApp({ as: sam, pin: '1357', unlock: true, route: ['showRecurringTransaction', { transactionId: bill.id }] });
  return bill;
}

test('the bill\'s card and its payments, in pounds whatever the member\'s country', async () => {
  sandbox.db.users[String(sam.id)]!.country_code = 'IE';
  const bill = await openBill({ amount_cents: 1234, period: 30, next_expected_on: '2024-03-05', image_url: '' });
  expect(await screen.findByTestId('recurringAmount')).toHaveTextContent('£12.34');
  expect(screen.getByTestId('recurringFrequency')).toHaveTextContent('Monthly');
  expect(screen.getByText('Mar 5')).toBeOnTheScreen();
  expect(screen.getByText('Frequency')).toBeOnTheScreen();
  expect(screen.getByText('Next Payment')).toBeOnTheScreen();
  expect(screen.getByText('PAYMENTS HISTORY')).toBeOnTheScreen();
  // Guards the fixture: at least one transaction must bear the bill's name and have no next
  // expected date, or the title check below would prove little.
  const payments = banking().transactions.filter((t) => t.merchant_name === bill.visible_description && !t.next_expected_on);
  expect(payments.length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('title')[0]).toHaveTextContent(bill.visible_description, { exact: false });

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(currentRoute()).not.toBe('showRecurringTransaction');
});

test.each([
  [400, ''],
  [8.9, 'Weekly'],
])('a period of %d days shows %j above "Frequency"', async (period, text) => {
  await openBill({ period });
  expect(await screen.findByTestId('recurringFrequency')).toHaveTextContent(text, { exact: true });
});

test('a bill with no payments yet says so', async () => {
  // Relies on no payment carrying this name.
  await openBill({ visible_description: 'nobody pays this' });
  expect(await screen.findByText('No recurring bills found at this time.')).toBeOnTheScreen();
});

test('a failed read offers to try again, and "Try again" shows the bill', async () => {
  const bill = banking().recurring[0]!;
  // Added before the page opens so that its first read fails; the test never removes the fault,
  // yet expects the retry to succeed and show 1234 cents as £12.34.
  sandbox.addFault({ path: `/users/${sam.id}/recurring_transactions/${bill.id}`, kind: 'error500' });
  await openBill({ amount_cents: 1234 });
  const retry = await screen.findByText("We couldn't load this.");
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(retry).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('recurringAmount')).toHaveTextContent('£12.34');
});

test('a logo that cannot be loaded gives way to the category icon on the card', async () => {
  const logo = 'https://logos.example/unreachable.png';
  await openBill({ image_url: logo });
  await screen.findByTestId('recurringAmount');
  // Queries the tree afresh at each call, and returns an empty list instead of throwing once the
  // logo is gone.
  const cardLogos = () => screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri === logo);
  const [picture] = cardLogos();
  expect(picture).toBeDefined();
  fireEvent(picture!, 'error');
  expect(cardLogos()).toHaveLength(0);
});
