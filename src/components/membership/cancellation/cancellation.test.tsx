/*
 * Drives the cancellation road through the whole app against a sandbox backend: information
 * screen, fees notice, feedback form, and the success, warning and failure screens. A test first
 * edits the sandbox rows or adds a fault, then opens a route and presses what a member would
 * press. It judges the result by the current route, its params and the requests the sandbox
 * logged. Counting the DELETEs matters as much as the route, since a cancellation must not be sent
 * twice.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { settleStatement } from '../../../../sandbox/banking';
import { SEEDED } from '../../../../sandbox/db';
import { navigationRef } from '../../../navigation';
import { currentRoute, renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { pressPastTheTimeLimit } from '../../../testing/timeLimit';
import {
  CANCELLATION_REASONS,
  EARLY_CANCELLATION_WARNING,
  OPEN_WITHDRAWAL_WARNING,
} from './cancellationTexts';

const { sandbox, requests } = setupSandboxServer();
const { member, pastDueMember } = SEEDED;
const key = String(member.id);
/**
 * A function, not a constant, so that a test edits and reads the row the sandbox holds at that
 * moment.
 */
const subscription = () => sandbox.db.subscriptions[key]![0]!;
const deletePath = () => `/users/${member.id}/stripe_subscriptions/${subscription().id}`;
/**
 * Params of the focused route, or undefined when it was opened without them, as the failure screen
 * is.
 */
const params = () => navigationRef.getCurrentRoute()?.params;
// Sam's unpaid statement stands for an open withdrawal, which the backend refuses to cancel over;
// a cancellation it allows needs the statement paid, and the membership three months old.
function repayStatement() {
  const banking = sandbox.db.banking[key]!;
  settleStatement(banking, banking.statements[0]!);
}
/**
 * Both steps are needed. The refusal table further down takes them one at a time: a paid statement
 * with a new membership still ends in the early warning, and an old membership with an unpaid
 * statement in the withdrawal warning.
 */
function allowCancelling() {
  repayStatement();
  subscription().start_date = '2020-01-01';
}
const CANCEL_TEXT = `I would like to cancel the subscription for my Velm account with ID ${member.id}`;

/**
 * Waits for the form's heading, so callers can use the synchronous getBy queries straight
 * afterwards. Changes the form's first read should see must be made before this call.
 */
async function openFeedback(who: { id: number; token: string } = member) {
  await renderApp({ as: who, pin: '0000', unlock: true, route: ['accountCancelationFeedback'] });
  await screen.findByText('We’re sorry to see you go!');
}
const cancelButton = () => screen.getByRole('button', { name: 'Cancel my subscription' });
/**
 * A press toggles, so a second tick of the same reason clears it.
 */
const tick = (reason: string) => fireEvent.press(screen.getByRole('checkbox', { name: reason }));

test('the information screen: "Keep subscription" returns to the hub; a member goes straight to the form', async () => {
  // Starts on the hub and navigates from there, so that "Keep subscription" has a screen beneath
  // to return to. The first press leaves the information screen, which is why it is opened a
  // second time for the other button.
  await renderApp({ as: member, pin: '0000', unlock: true, route: ['membership'] });
  act(() => navigationRef.navigate('accountCancelationConfirmation'));
  await screen.findByText('Cancellation information');
  fireEvent.press(screen.getByRole('button', { name: 'Keep subscription' }));
  await shows('membership');
  act(() => navigationRef.navigate('accountCancelationConfirmation'));
  fireEvent.press(await screen.findByRole('button', { name: 'I still want to cancel' }));
  await shows('accountCancelationFeedback');
});

test('boost-only: the notice, its support link with the cancel text, and on to the form', async () => {
  await renderApp({ as: pastDueMember, pin: '0000', unlock: true, route: ['accountCancelationConfirmation'] });
  fireEvent.press(await screen.findByRole('button', { name: 'I still want to cancel' }));
  await shows('membershipFeesWarning');
  // The default normalizer trims and collapses whitespace, which would turn the line breaks and
  // the two blanks into a single space, and the pattern below could not match.
  const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  expect(screen.getByText(/fees\.\n\n {2}Cancelling your membership without paying/, asWritten)).toBeTruthy();
  fireEvent.press(screen.getByText('Changed your mind? Click here for support'));
  await shows('helpCentre');
  // Spelled out because CANCEL_TEXT carries the id of the other member.
  expect(params()).toEqual({ prefill: `I would like to cancel the subscription for my Velm account with ID ${pastDueMember.id}` });
  act(() => navigationRef.goBack());
  await shows('membershipFeesWarning');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel my subscription' }));
  await shows('accountCancelationFeedback');
});

// These two ways to support pass empty params, unlike the fees notice and the failure screen,
// which fill in the cancel text.
test.each([
  ['"Contact Support" of the information screen', 'accountCancelationConfirmation', 'Contact Support', {}],
  ['the support link under the form', 'accountCancelationFeedback', 'Changed your mind? Click here for support', {}],
])('%s opens the help centre without a text', async (_case, route, control, prefill) => {
  await renderApp({ as: member, pin: '0000', unlock: true, route: [route as 'accountCancelationFeedback'] });
  // The wording may match more than one element, so all are fetched and the first is pressed.
  const found = await screen.findAllByText(control);
  fireEvent.press(found[0]!);
  await shows('helpCentre');
  expect(params()).toEqual(prefill);
});

test('the button needs a tick and an alive subscription', async () => {
  await openFeedback();
  expect(cancelButton()).toBeDisabled();
  tick('Other reason');
  expect(cancelButton()).toBeEnabled();
  tick('Other reason');
  expect(cancelButton()).toBeDisabled();
});

test('without an alive subscription the button stays disabled', async () => {
  // Set before the app is rendered, so the first read of the subscriptions already says canceled.
  // The tick that enables the button in the test above then has no effect.
  subscription().status = 'canceled';
  await openFeedback();
  tick('Other reason');
  expect(cancelButton()).toBeDisabled();
});

test('reasons ticked in reverse go in table order; an empty text is sent empty; one DELETE; "Sign out"', async () => {
  allowCancelling();
  await openFeedback();
  // Ticked last reason first, while the body expected below lists them first reason first: the
  // order sent follows CANCELLATION_REASONS, not the presses.
  tick('Other reason');
  tick(CANCELLATION_REASONS[0]);
  fireEvent.press(cancelButton());
  await shows('accountCancelationSuccess');
  const deletes = requests('DELETE', deletePath());
  expect(deletes).toHaveLength(1);
  expect(deletes[0]!.body).toEqual({ stripe_subscription: { message: '', reasons: [CANCELLATION_REASONS[0], 'Other reason'] } });
  expect(screen.getByText('Your subscription has successfully been cancelled')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  await waitFor(() => expect(currentRoute()).toBe('welcome'));
});

test('the typed text goes with the ticked reason; a failure leads to the failure screen, again on return', async () => {
  allowCancelling();
  // The rows would allow this cancellation, so the failure comes from the fault alone and not from
  // a refusal.
  sandbox.addFault({ path: deletePath(), method: 'DELETE', kind: 'error500' });
  await openFeedback();
  tick(CANCELLATION_REASONS[2]);
  fireEvent.changeText(screen.getByLabelText('cancellation feedback input'), 'Too dear');
  fireEvent.press(cancelButton());
  await shows('cancelationUnsuccessful');
  // The form is still beneath the failure screen; on regaining focus it opens that screen again,
  // hence the wait for the route to settle.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('cancelationUnsuccessful'));
  expect(requests('DELETE', deletePath())[0]!.body).toEqual({
    stripe_subscription: { message: 'Too dear', reasons: [CANCELLATION_REASONS[2]] },
  });
});

describe('a cancellation whose answer never comes', () => {
  // The explicit tuple type keeps the kinds as literals, which addFault and the comparison with
  // 'slow' rely on.
  test.each<[string, 'slow' | 'drop' | 'empty', string]>([
    ['taken, answered after the time limit: the success', 'slow', 'accountCancelationSuccess'],
    ['lost before it was taken: the failure screen', 'drop', 'cancelationUnsuccessful'],
    ['answered with an empty body, not taken: the failure screen', 'empty', 'cancelationUnsuccessful'],
  ])('%s, after the memberships are read again', async (_case, kind, target) => {
    allowCancelling();
    await openFeedback();
    sandbox.addFault({ path: deletePath(), method: 'DELETE', kind, delayMs: 40_000 });
    // Counted before the press, so a higher number afterwards proves a new read and not the one
    // made on opening.
    const reads = requests('GET', `/users/${member.id}/stripe_subscriptions/subscriptions`).length;
    tick('Other reason');
    const sent = () => expect(requests('DELETE', deletePath())).toHaveLength(1);
    // The slow answer is held for 40,000 ms, so this press goes through the helper that passes the
    // time limit; the other kinds just need a wait until the DELETE is logged.
    if (kind === 'slow') await pressPastTheTimeLimit(() => fireEvent.press(cancelButton()), sent);
    else {
      fireEvent.press(cancelButton());
      await waitFor(sent);
    }
    await shows(target);
    // With no usable answer, the memberships read again decide the screen: a cancellation that was
    // taken shows as success, one that was not as failure. The DELETE itself is not repeated.
    expect(requests('GET', `/users/${member.id}/stripe_subscriptions/subscriptions`).length).toBeGreaterThan(reads);
    expect(requests('DELETE', deletePath())).toHaveLength(1);
  });
});

// The third row removes neither cause for a refusal, yet the fault answers in the backend's place,
// so the plain failure screen opens, without params.
test.each<[string, string, () => void, unknown]>([
  ['within three months', 'accountCancelationWarning', repayStatement, EARLY_CANCELLATION_WARNING],
  ['with an open withdrawal', 'accountCancelationWarning', () => (subscription().start_date = '2020-01-01'), OPEN_WITHDRAWAL_WARNING],
  [
    'a failure without a text',
    'cancelationUnsuccessful',
    () => sandbox.addFault({ path: deletePath(), method: 'DELETE', kind: 'html503' }),
    undefined,
  ],
])('a refusal %s opens %s; back to the form opens it again', async (_case, target, arrange, warning) => {
  // Today's date, cut to the ten characters of the ISO day, makes the membership too young. It
  // must come before arrange(), because the second row overwrites it with an old date.
  subscription().start_date = new Date().toISOString().slice(0, 10);
  arrange();
  await openFeedback();
  tick('Other reason');
  fireEvent.press(cancelButton());
  await shows(target);
  expect(params()).toEqual(warning);
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe(target));
  // Still one DELETE after coming back: the form shows the outcome it already has and does not ask
  // the backend again.
  expect(requests('DELETE', deletePath())).toHaveLength(1);
});

test('"Reach Support" goes home, then opens the help centre over it', async () => {
  await renderApp({ as: member, pin: '0000', unlock: true, route: ['accountCancelationWarning', EARLY_CANCELLATION_WARNING] });
  expect(await screen.findByText("Don't give up now!")).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reach Support' }));
  await shows('helpCentre');
  expect(params()).toEqual({});
  // The warning screen is gone from the stack, so going back from the help centre leads home and
  // not to the warning.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['home', 'helpCentre']);
});

test('the failure screen offers support with the cancel text, or Home', async () => {
  await renderApp({ as: member, pin: '0000', unlock: true, route: ['cancelationUnsuccessful'] });
  fireEvent.press(await screen.findByRole('button', { name: 'Contact Support' }));
  await shows('helpCentre');
  expect(params()).toEqual({ prefill: CANCEL_TEXT });
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByRole('button', { name: 'I will do this later' }));
  // The button navigates to the tab route; the route in focus afterwards is the screen inside it.
  await shows('ruvodeRuruvDashboard');
});

test('the feedback holds at most 1,000 characters, says how many are used, and sends no more', async () => {
  allowCancelling();
  await openFeedback();
  tick('Other reason');
  // fireEvent hands all 1,200 characters to the handler without applying a maxLength, so the cut
  // to 1,000 has to happen in the form's own code. Both the counter and the body sent are checked.
  fireEvent.changeText(screen.getByLabelText('cancellation feedback input'), 'x'.repeat(1200));
  expect(screen.getByText('1000/1000 characters')).toBeTruthy();
  fireEvent.press(cancelButton());
  await shows('accountCancelationSuccess');
  const sent = requests('DELETE', deletePath())[0]!.body as { stripe_subscription: { message: string } };
  expect(sent.stripe_subscription.message).toHaveLength(1000);
});
