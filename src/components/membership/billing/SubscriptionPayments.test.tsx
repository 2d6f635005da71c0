/*
 * Runs the payments screen inside the whole app against a sandbox backend. A test first shapes the
 * data, the faults or the answer to the status read, then opens the screen, and checks what is
 * shown, which screen follows and which requests were made. The order matters, because the screen
 * starts reading as soon as it opens.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../../sandbox/db';
import type { BillingCycleStatus } from '../../../api/billingCycleStatusEndpoints';
import { navigationRef } from '../../../navigation';
import { alerts } from '../../../platform/alert';
import { links } from '../../../platform/links';
import { BACKEND_URL } from '../../../store/settings';
import { renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { GENERIC_BILLING_CYCLE_ERROR, WARNING_PICTURE } from './billingFormat';

const { sandbox, server, requests } = setupSandboxServer();
const { member, pastDueMember } = SEEDED;
const key = String(member.id);
/**
 * A function, so each call reads the sandbox as it is at that moment.
 */
const subscription = () => sandbox.db.subscriptions[key]![0]!;
/**
 * Invoices are stored under the subscription's `stripe_id`, not under the member's id.
 */
const invoicesOf = () => sandbox.db.invoices[subscription().stripe_id]!;
const STATUS = `/users/${member.id}/billing_cycle_statuses/status`;
const SUBSCRIPTIONS = `/users/${member.id}/stripe_subscriptions/subscriptions`;
const invoicesPath = () => `/users/${member.id}/stripe_subscriptions/subscriptions/${subscription().stripe_id}/invoices`;

/**
 * Waits for the loading view to go, so that later checks see the page itself. The status read may
 * still be running then, which is why tests that press the button first wait for it to be enabled.
 */
async function openPayments(who: { id: number; token: string } = member) {
  const rendered = await renderApp({ as: who, pin: '0000', unlock: true, route: ['payments'] });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return rendered;
}

const row = (index: number) => screen.getByTestId(`payment-history-item-${index}`);
/**
 * `getByRole` throws when nothing matches, so tests for a missing button use `queryByRole`
 * instead.
 */
const button = () => screen.getByRole('button', { name: 'Update billing day' });

test('the upcoming payment shows the whole fee; the history keeps the backend order', async () => {
  // A fee with pence, so a fee cut to whole pounds would show.
  subscription().plan_amount = '9.99';
  // Replaces the contents in place, so the sandbox keeps the same array. The dates run December,
  // October, November: sorting in either direction would change the order and fail the test.
  invoicesOf().splice(0, invoicesOf().length,
    { status: 'open', amount_due: 999, period_start: '2026-12-05', hosted_invoice_url: 'https://invoice.example/1' },
    { status: 'void', amount_due: '999', period_start: '2026-10-05', hosted_invoice_url: 'https://invoice.example/2' },
    { status: 'paid', amount_due: 999, period_start: '2026-11-05', hosted_invoice_url: 'https://invoice.example/3' },
  );
  await openPayments();
  expect(screen.getByText('UPCOMING PAYMENT')).toBeTruthy();
  expect(screen.getByTestId('upcomingAmount')).toHaveTextContent('£9.99');
  expect(screen.getByText(`Bills on ${dayjs(subscription().current_period_end).format('MMM D')}`)).toBeTruthy();
  expect(screen.getByText('PAYMENT HISTORY')).toBeTruthy();
  // The pattern matches whole texts only, so it picks out each row's status and nothing else.
  expect([0, 1, 2].map((i) => within(row(i)).getAllByText(/^(Open|Reverted|Paid)$/)[0]!.props.children)).toEqual([
    'Open',
    'Reverted',
    'Paid',
  ]);
  expect(within(row(1)).getByText('Oct 5')).toBeTruthy();
  fireEvent.press(row(2));
  expect(links.open).toHaveBeenCalledWith('https://invoice.example/3');
});

// The last case is a value of -0.4 pence, which is -0.004 pounds: it has to round to zero without
// leaving a minus sign.
test.each<[string, number | string, string]>([
  ['1999 as a number', 1999, '£19.99'],
  ['1999 as text', '1999', '£19.99'],
  ['123456', 123456, '£1,234.56'],
  ['a value rounding to zero', -0.4, '£0.00'],
])('an invoice of %s shows %s', async (_case, amountDue, text) => {
  invoicesOf().splice(0, invoicesOf().length, {
    status: 'paid',
    amount_due: amountDue,
    period_start: '2026-11-05',
    hosted_invoice_url: 'https://invoice.example/1',
  });
  await openPayments();
  // Checks the amount twice, since the label is the whole text while the visible text is put
  // together from pounds and pence.
  expect(within(row(0)).getByLabelText(text)).toHaveTextContent(text);
});

// The first address is plain http and must leave its row inert. The second is a path, which must
// be opened on the backend's own address.
test('a row without a page it may open cannot be pressed; a sandbox page opens', async () => {
  invoicesOf().splice(0, invoicesOf().length,
    { status: 'paid', amount_due: 999, period_start: '2026-11-05', hosted_invoice_url: 'http://invoice.example/1' },
    { status: 'paid', amount_due: 999, period_start: '2026-12-05', hosted_invoice_url: '/invoice_pages/x_2' },
  );
  await openPayments();
  expect(screen.queryAllByRole('link')).toHaveLength(1);
  fireEvent.press(screen.getByRole('link'));
  expect(links.open).toHaveBeenCalledWith(`${BACKEND_URL}/invoice_pages/x_2`);
});

// This member has invoices to show but no membership whose billing day could move.
test('a boost-only member sees the history and no button', async () => {
  await openPayments(pastDueMember);
  expect(screen.getByText('PAYMENT HISTORY')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Update billing day' })).toBeNull();
});

test('an alive "ff" subscription shows no upcoming payment', async () => {
  subscription().product_type = 'ff';
  await openPayments();
  expect(screen.getByText('PAYMENT HISTORY')).toBeTruthy();
  expect(screen.queryByText('UPCOMING PAYMENT')).toBeNull();
});

/**
 * By default nothing is allowed, running or wrong, so each case names only the flags it is about.
 * The id 77 lets the params checks prove that the id comes from the answer.
 */
const status = (fields: Partial<BillingCycleStatus>): BillingCycleStatus => ({
  can_change: false,
  has_error: false,
  in_progress: false,
  can_reset: false,
  current_billing_cycle_change_id: 77,
  title: 'Change failed',
  explainer: 'Your bank said no.',
  ...fields,
});

// The second case sets both `can_change` and `has_error`, which shows that permission to change
// comes before the error. With no flag set, the generic error is expected instead of the status's
// own title.
test.each<[string, string, BillingCycleStatus, unknown]>([
  ['can change', 'billingCycle', status({ can_change: true }), undefined],
  ['can change with an error', 'billingCycle', status({ can_change: true, has_error: true }), undefined],
  ['nothing allowed', 'billingCycleOutcome', status({}), GENERIC_BILLING_CYCLE_ERROR],
  ['in progress', 'billingCycleChangeInProgress', status({ in_progress: true }), { billingCycleId: 77 }],
  [
    'an error',
    'billingCycleOutcome',
    status({ has_error: true, can_reset: true }),
    { title: 'Change failed', outcomeDetails: 'Your bank said no.', billingCycleId: 77, canReset: true, isErrorOutcome: true, icon: WARNING_PICTURE },
  ],
])('a status: %s, opens %s', async (_case, target, answer, params) => {
  // Has to be in place before the screen opens, because the status is read on focus and not on the
  // press.
  server.use(http.get(`${BACKEND_URL}${STATUS}`, () => HttpResponse.json(answer)));
  await openPayments();
  await waitFor(() => expect(button()).toBeEnabled());
  fireEvent.press(button());
  await shows(target);
  expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  // The payments screen must lie directly beneath, so that going back returns to it.
  expect(navigationRef.getRootState()?.routes.at(-2)?.name).toBe('payments');
});

test('a failed invoice read shows the retry view in the history\'s place, beside the upcoming payment', async () => {
  // The fault runs out after two reads, so a later read can bring the history back.
  sandbox.addFault({ path: invoicesPath(), method: 'GET', kind: 'error500', count: 2 });
  await openPayments();
  await screen.findByText("We couldn't load this.");
  expect(screen.getByText('UPCOMING PAYMENT')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('PAYMENT HISTORY')).toBeTruthy();
});

test('a failed subscriptions read shows the retry view instead of the page', async () => {
  // The high count keeps this read failing even when it is repeated, so the retry view has
  // something lasting to show.
  sandbox.addFault({ path: SUBSCRIPTIONS, method: 'GET', kind: 'error500', count: 20 });
  await renderApp({ as: member, pin: '0000', unlock: true, route: ['payments'] });
  await screen.findByText("We couldn't load this.");
  expect(screen.queryByText('UPCOMING PAYMENT')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Update billing day' })).toBeNull();
});

// Follows the number of status reads: one on opening, which fails, a second from the press and a
// third on coming back.
test('a press after a failed status says so and asks again; each return asks afresh', async () => {
  sandbox.addFault({ path: STATUS, method: 'GET', kind: 'error500' });
  await openPayments();
  await waitFor(() => expect(requests('GET', STATUS)).toHaveLength(1));
  await waitFor(() => expect(button()).toBeEnabled());
  fireEvent.press(button());
  await waitFor(() => expect(alerts.current()).toMatchObject({ title: 'Something went wrong' }));
  // Answers the alert with its first button before the test goes on.
  act(() => alerts.answer(alerts.current()!.id, 0));
  await waitFor(() => expect(requests('GET', STATUS)).toHaveLength(2));
  await waitFor(() => expect(button()).toBeEnabled());
  // Only this second press moves on, since the first one merely asked again.
  fireEvent.press(button());
  await shows('billingCycle');
  act(() => navigationRef.goBack());
  await shows('payments');
  await waitFor(() => expect(requests('GET', STATUS)).toHaveLength(3));
  const invoiceReads = requests('GET', invoicesPath()).length;
  // A lower bound, because the test is about reading again on return and not about the exact
  // number of reads.
  expect(invoiceReads).toBeGreaterThanOrEqual(2);
});
