/*
 * Exercises the membership hub in the rendered app: its rows, the billing portal link behind the
 * payment method row, and the choice between two cancellation screens. Each test enters through
 * openHub, after arranging sandbox data or faults where the first load has to see them. The tests
 * then tap rows and check the current route, the alert on show, the recorded events and the
 * requests the sandbox received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { navigationRef } from '../../navigation';
import { alerts } from '../../platform/alert';
import { clearRecordedEvents, recordedEvents } from '../../platform/eventLog';
import { links } from '../../platform/links';
import { api, listTag, Tag } from '../../testing/storeParts';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { OPEN_WITHDRAWAL_WARNING } from './cancellation/cancellationTexts';
import { PAYMENT_METHODS_EVENT } from './Membership';

const { sandbox, requests } = setupSandboxServer();
const { member } = SEEDED;
/**
 * The sandbox tables used below are indexed by the member id as a string.
 */
const key = String(member.id);
/**
 * The same path sets faults and counts requests, so both are sure to concern the same read.
 */
const PORTAL = `/users/${member.id}/stripe_billing_portal_sessions/new`;
const WITHDRAWALS = `/users/${member.id}/credit/withdrawals`;

/**
 * Events recorded while the app starts and the hub opens are cleared, so later counts cover only
 * what a test does itself.
 */
async function openHub() {
  const rendered = await renderApp({ as: member, pin: '0000', unlock: true, route: ['membership'] });
  await screen.findByTestId('profileView');
  clearRecordedEvents();
  return rendered;
}

const tapPaymentMethod = () => fireEvent.press(screen.getByTestId('Membership Payment Method'));
/**
 * Filtering by name keeps other product events out of the counts.
 */
const events = () => recordedEvents('productAnalytics').filter((e) => e.name === PAYMENT_METHODS_EVENT);

test('the rows lead to payments and to the profile with an empty record', async () => {
  await openHub();
  expect(screen.getByText('View and manage your payments. Change the day you get billed.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Payments'));
  await shows('payments');
  act(() => navigationRef.goBack());
  await shows('membership');
  fireEvent.press(screen.getByTestId('Profile'));
  await shows('profileDetails');
  // The profile must receive an empty object; undefined params would fail this check.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({});
});

test('the portal is read at each visit; "Heads up" and only its "OK" opens the page', async () => {
  await openHub();
  // Waiting for the portal request first makes sure the tap meets a read that the visit itself
  // started.
  await waitFor(() => expect(requests('GET', PORTAL)).toHaveLength(1));
  await waitFor(() => expect(alerts.current()).toBeNull());
  tapPaymentMethod();
  await waitFor(() => expect(alerts.current()?.title).toBe('Heads up'));
  const shown = alerts.current()!;
  expect(shown.message).toBe('We are sending you to our payment partner to view your payment method');
  // Answers are given by button position: 0 is the button that only dismisses, 1 is "OK".
  act(() => alerts.answer(shown.id, 0));
  expect(links.open).not.toHaveBeenCalled();
  tapPaymentMethod();
  act(() => alerts.answer(alerts.current()!.id, 1));
  expect(links.open).toHaveBeenCalledWith(expect.stringMatching(/\/billing_portal\/bps_[0-9a-f]+$/));
  // Both taps are recorded although only the second opened the page, so the event marks the tap
  // and not the visit to the portal.
  expect(events()).toHaveLength(2);
  act(() => navigationRef.goBack());
  // Leaving and entering again must send a second portal request; a link kept from the first visit
  // would leave the count at one.
  act(() => navigationRef.navigate('membership'));
  await waitFor(() => expect(requests('GET', PORTAL)).toHaveLength(2));
});

// The first row arranges nothing because the seeded member already gets a link. Emptying the
// subscriptions gives an answer without one, and the slow fault keeps the read pending when the
// tap comes.
test.each([
  ['a link', 'Heads up', (): void => undefined],
  ['an answer without a link', 'Something went wrong', (): void => void (sandbox.db.subscriptions[key] = [])],
  ['no answer yet', 'One moment', (): void => sandbox.addFault({ path: PORTAL, kind: 'slow', delayMs: 1500 })],
  ['a failed read', 'Something went wrong', (): void => sandbox.addFault({ path: PORTAL, method: 'GET', kind: 'error500', count: 3 })],
])('with %s the tap records the event and says "%s"', async (_case, title, arrange) => {
  arrange();
  await openHub();
  // The slow case skips these waits, since sitting out the delay would let the answer arrive
  // before the tap.
  if (title !== 'One moment') await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  if (_case !== 'no answer yet') await waitFor(() => expect(requests('GET', PORTAL).at(-1)?.status).toBeDefined());
  // An empty async act lets pending promises and state updates settle before the requests are
  // counted.
  await act(async () => {});
  // The baseline is taken just before the tap, so the extra request expected after a failed read
  // can only come from tapping.
  const before = requests('GET', PORTAL).length;
  tapPaymentMethod();
  await waitFor(() => expect(alerts.current()?.title).toBe(title));
  expect(events()).toHaveLength(1);
  if (_case === 'a failed read') {
    expect(alerts.current()?.message).toBe('Please try again.');
    await waitFor(() => expect(requests('GET', PORTAL).length).toBe(before + 1));
  }
  if (_case === 'an answer without a link') {
    expect(alerts.current()?.message).toBe("It doesn't look like you have a subscription");
    // With no subscription, the second button of the alert leads to the help centre instead of the
    // portal.
    act(() => alerts.answer(alerts.current()!.id, 1));
    await shows('helpCentre');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  }
});

// Only a withdrawal that is complete and still unpaid leads to the warning. Changing either flag
// leads to plain confirmation, and so does a failed read, marked here by null.
test.each([
  ['complete and not repaid', 'accountCancelationWarning', [{ complete: true, repaid: false }]],
  ['not complete', 'accountCancelationConfirmation', [{ complete: false, repaid: false }]],
  ['repaid', 'accountCancelationConfirmation', [{ complete: true, repaid: true }]],
  ['failing to load', 'accountCancelationConfirmation', null],
])('withdrawals %s: "Cancel Membership" opens %s', async (_case, target, withdrawals) => {
  // The rows are written before the hub opens so that its first read already returns them; null
  // sets a fault on that read instead.
  if (withdrawals) sandbox.db.banking[key]!.creditWithdrawals = withdrawals;
  else sandbox.addFault({ path: WITHDRAWALS, method: 'GET', kind: 'error500', count: 5 });
  await openHub();
  fireEvent.press(await screen.findByTestId('Cancel Membership'));
  await shows(target);
  if (target === 'accountCancelationWarning') expect(navigationRef.getCurrentRoute()?.params).toEqual(OPEN_WITHDRAWAL_WARNING);
});

test('while the withdrawals are read again the hub shows three rows', async () => {
  const rendered = await openHub();
  await screen.findByTestId('Cancel Membership');
  // Set after the first load, so only the repeated read is slow and the row's disappearance can be
  // observed.
  sandbox.addFault({ path: WITHDRAWALS, kind: 'slow', delayMs: 1500 });
  act(() => {
    // Invalidating the list tag makes the mounted query read again, without leaving the screen.
    rendered.store.dispatch(api.util.invalidateTags([listTag(Tag.CreditWithdrawal)]));
  });
  await waitFor(() => expect(screen.queryByTestId('Cancel Membership')).toBeNull());
  expect(screen.getByTestId('Payments')).toBeTruthy();
  expect(screen.getByTestId('Profile')).toBeTruthy();
  expect(screen.getByTestId('Membership Payment Method')).toBeTruthy();
  // The default wait of one second is shorter than the 1500 ms delay, so the row's return needs a
  // longer timeout.
  expect(await screen.findByTestId('Cancel Membership', {}, { timeout: 10_000 })).toBeTruthy();
  expect(currentRoute()).toBe('membership');
});
