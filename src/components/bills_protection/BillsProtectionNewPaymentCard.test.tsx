/*
 * Drives the repayment card form through the whole app, with the sandbox answering for both the
 * backend and the card processor. A save goes through three requests in order: the card check with
 * the first six digits, the token from the processor, and the registration of that token. The
 * tests cover the form rules, the full path, refusals with a reason, failures without one, and a
 * processor that hangs. This import runs for its side effect and stands first, so that it takes
 * effect before the app's modules load.
 */
import '../../testing/cardProcessorKey';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { sandboxHandlers } from '../../../sandbox/msw';
import { DECLINED_CARD_NUMBER, UNREGISTRABLE_CARD_NUMBER } from '../../../sandbox/routes/cardTokens';
import type { DisbursalDecisionResult } from '../../api/disbursalDecisionResultsEndpoints';
import { recordedEvents } from '../../platform/eventLog';
import { REQUEST_TIMEOUT_MS } from '../../testing/storeParts';
import { STRIPE_API_URL } from '../../store/settings';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox, server, requests } = setupSandboxServer();
const sam = SEEDED.member;
/**
 * Its first six digits, 535522, pass the card check for the offered account; tests that need a
 * refusal type another number.
 */
const GOOD_CARD = '5355221234567890';
const TOKENS = '/v1/tokens';
const CARDS = `/users/${sam.id}/stripe_payments/cards`;
const ACCOUNTS = `/users/${sam.id}/accounts`;
// The card check shares its path with the accounts summary; it is the read that carries a `bin`.
const cardChecks = () => requests('GET', ACCOUNTS).filter((entry) => entry.query.includes('bin='));

// The sandbox stands in for the processor's host as well as for the backend.
beforeEach(() => server.use(...sandboxHandlers(sandbox, STRIPE_API_URL)));
// Restores the clock even when the time limit test fails halfway, so that fake timers do not leak
// into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Asks the sandbox directly for the member's first decision, so that the route param has the shape
 * the backend would send.
 */
async function offer(): Promise<DisbursalDecisionResult> {
  const answer = await sandbox.handle({
    method: 'GET',
    path: `/users/${sam.id}/bills_protection/disbursal_decision_results`,
    query: new URLSearchParams(),
    headers: { authorization: `Token token=${sam.token}` },
    body: undefined,
  });
  // Drops this setup request from the log that later checks read. Setting the length empties the
  // array in place, so other holders of it see it emptied too.
  sandbox.log.length = 0;
  return (answer.body as { disbursal_decision_results: DisbursalDecisionResult[] }).disbursal_decision_results[0]!;
}

/**
 * Opens the form straight from a route and waits for the account's name, so the fields are there
 * when a test starts typing. The decision is returned for comparison with what is sent.
 */
async function openCard() {
  const disbursalDecisionResult = await offer();
  await renderApp({ as: sam, pin: '1357', unlock: true, route: ['billsProtectionNewPaymentCard', { disbursalDecisionResult }] });
  await screen.findByText('Your Monzo account');
  return disbursalDecisionResult;
}

type Typed = { name?: string; number?: string; month?: string; year?: string; cvc?: string; postcode?: string };
/**
 * The defaults make a valid card, so a test names only the field it varies. They replace undefined
 * but not an empty string: `{ name: '' }` really types an empty name.
 */
function type({ name = 'Sam Taylor', number = GOOD_CARD, month = '09', year = '29', cvc = '123', postcode = 'SW1A 1AA' }: Typed = {}) {
  fireEvent.changeText(screen.getByLabelText('name'), name);
  fireEvent.changeText(screen.getByLabelText('card'), number);
  fireEvent.changeText(screen.getByLabelText('expiryMonth'), month);
  fireEvent.changeText(screen.getByLabelText('expiryYear'), year);
  fireEvent.changeText(screen.getByLabelText('cvc'), cvc);
  fireEvent.changeText(screen.getByLabelText('Current postcode'), postcode);
}

/**
 * A function rather than a stored element, so each check looks up the button as it is currently
 * rendered.
 */
const saveButton = () => screen.getByRole('button', { name: 'saveButton' });
const save = () => fireEvent.press(saveButton());

/**
 * For refusals that come with a reason: the message appears with a title and a support link. The
 * final wait confirms that the attempt has ended and the button is released.
 */
async function expectModal(message: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('contact support')).toBeOnTheScreen();
  await waitFor(() => expect(saveButton()).toBeEnabled());
}

/**
 * For failures without a reason: a plain alert that asks to try again. It presses OK itself, so
 * the alert is gone when this returns.
 */
async function expectFailureAlert() {
  const dialog = await screen.findByTestId('alert-buttons');
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('Please try again.')).toBeOnTheScreen();
  fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
  // What was typed stays, and the member can try again.
  expect(screen.getByLabelText('card')).toHaveDisplayValue('5355 2212 3456 7890');
  // The security code has to survive a failure too, or the member would need to type it again.
  expect(screen.getByLabelText('cvc')).toHaveDisplayValue('123');
  await waitFor(() => expect(saveButton()).toBeEnabled());
}

test('the header names the account, and both help texts open and close', async () => {
  await openCard();
  expect(screen.getByText('Connect the card linked to your account ending in ****8837')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Why do you need this account?'));
  expect(
    await screen.findByText("We'll use this card to collect your repayment so you don' thave to worry about missing a repayment."),
  ).toBeOnTheScreen();
  // The help text shares its "Close" label with the refusal message, but must not offer the
  // support link.
  expect(screen.queryByText('contact support')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('button', { name: 'About Security code' }));
  expect(await screen.findByText('What is my security code?')).toBeOnTheScreen();
});

// The last value says whether "Save" is usable. Postcodes are judged without blanks: "SW1A 1AA"
// counts 7 and passes, while 4 and 8 are refused. Month 13 with year 00 is expected to pass, so
// the form does not judge the date itself.
test.each<[string, Typed, boolean]>([
  ['a full card', {}, true],
  ['fifteen digits', { number: '535522123456789' }, false],
  ['a postcode of four', { postcode: 'SW1A' }, false],
  ['a postcode of eight without blanks', { postcode: 'SW1A1AAX' }, false],
  ['month 13 and year 00', { month: '13', year: '00' }, true],
  ['no name', { name: '' }, false],
  ['a two-digit security code', { cvc: '12' }, false],
])('with %s "Save" is usable: %s', async (_name, typed, usable) => {
  await openCard();
  type(typed);
  if (usable) expect(saveButton()).toBeEnabled();
  else expect(saveButton()).toBeDisabled();
});

test('a registered card: only the first six digits reach the backend, the processor gets the card, and the advance opens', async () => {
  const decision = await openCard();
  type({ number: '4596 7800 0000 0000' });
  // Changed after the form became valid: the new number is the one used.
  fireEvent.changeText(screen.getByLabelText('card'), '5355221234567890');
  // The field shows the digits in groups of four, while the requests checked below carry them
  // without blanks.
  expect(screen.getByLabelText('card')).toHaveDisplayValue('5355 2212 3456 7890');
  save();
  await shows('billsProtectionWithdrawal');

  const [check] = cardChecks();
  // Comparing the whole query shows that nothing else is sent: 5355221234567890 is cut to 535522.
  expect(Object.fromEntries(new URLSearchParams(check!.query))).toEqual({ account_id: '2603', bin: '535522' });
  const [token] = requests('POST', TOKENS);
  // Compared as raw text, this fixes the field order and the encoding too: blanks become %20 while
  // the square brackets stay as they are.
  expect(token!.body).toBe(
    'card[number]=5355221234567890&card[name]=Sam%20Taylor&card[exp_month]=09&card[exp_year]=29&card[cvc]=123&card[address_zip]=SW1A%201AA',
  );
  expect(token!.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/x-www-form-urlencoded',
    authorization: 'Bearer pk_test_jest',
  });
  const [registration] = requests('POST', CARDS);
  // The backend gets the processor's token in place of the card, tied to the account of the
  // decision that opened the form.
  expect(registration!.body).toEqual({ card: { token: expect.stringMatching(/^tok_/) }, setup_intent_account_id: decision.account.id });
  expect(registration!.headers.authorization).toBe(`Token token=${sam.token}`);

  // Nothing but the processor's own request ever holds more than the first six digits.
  const elsewhere = sandbox.log.filter((entry) => entry.path !== TOKENS);
  // The first pattern is the six permitted digits plus the seventh, so it catches a prefix that is
  // cut too late; the second catches the rest of the number.
  expect(JSON.stringify(elsewhere)).not.toMatch(/5355221|1234567890/);
  // Stricter than for requests: recorded events may not hold even the first six digits, nor the
  // start of the postcode.
  expect(JSON.stringify(recordedEvents())).not.toMatch(/535522|1234567890|SW1A/);
});

test.each<[string, Typed, string]>([
  ['a card of another bank', { number: '4921811234567890' }, 'Please check if the card you are trying to connect is linked to your Monzo account ending in ****8837.'],
  ['a card the processor declines', { number: DECLINED_CARD_NUMBER }, 'Your card was declined.'],
  ['a card the backend will not register', { number: UNREGISTRABLE_CARD_NUMBER }, 'Prepaid cards cannot be used for repayments. Please use your debit card.'],
])('%s shows its reason; closing it and saving again asks again', async (_name, typed, message) => {
  await openCard();
  type(typed);
  save();
  await expectModal(message);
  expect(currentRoute()).toBe('billsProtectionNewPaymentCard');
  // Counted after the first refusal, so the `+ 1` at the end proves that the second save runs the
  // card check again and does not reuse the earlier answer.
  const checks = cardChecks().length;

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  save();
  await expectModal(message);
  expect(cardChecks()).toHaveLength(checks + 1);
});

test('"contact support" closes the reason and opens the help centre', async () => {
  await openCard();
  type({ number: DECLINED_CARD_NUMBER });
  save();
  await expectModal('Your card was declined.');
  fireEvent.press(screen.getByText('contact support'));
  await shows('helpCentre');
});

// Each fault is wrapped in a function so that it is added inside the test and not while the table
// is built.
test.each<[string, () => void]>([
  ['a card check that failed', () => sandbox.addFault({ path: ACCOUNTS, method: 'GET', kind: 'error500' })],
  ['a card check answered with a malformed body', () => sandbox.addFault({ path: ACCOUNTS, method: 'GET', kind: 'malformed' })],
  ['an unreachable processor', () => sandbox.addFault({ path: TOKENS, kind: 'drop' })],
  ['a processor answer with neither token nor reason', () => sandbox.addFault({ path: TOKENS, kind: 'error500' })],
  ['a refusal without a reason', () => sandbox.addFault({ path: CARDS, method: 'POST', kind: 'malformed' })],
  ['a registration that names no card', () => sandbox.addFault({ path: CARDS, method: 'POST', kind: 'empty' })],
])('%s: the failure alert, the card kept and "Save" usable again', async (_name, fault) => {
  await openCard();
  type();
  // Comes after the form has opened, because the accounts summary uses the same path as the card
  // check and an earlier fault could hit that read instead.
  fault();
  save();
  await expectFailureAlert();
  expect(currentRoute()).toBe('billsProtectionNewPaymentCard');
  // A check that failed says nothing about whose card it is, so the message about another bank
  // must not appear.
  expect(screen.queryByText(/is linked to your/)).toBeNull();
  expect(screen.getByLabelText('card').props.value).toMatch(/\d/);
});

test('a processor that never answers ends at the time limit; presses meanwhile send nothing', async () => {
  await openCard();
  type();
  sandbox.addFault({ path: TOKENS, kind: 'hang' });
  // Installed once the form is open, so the app starts on the real clock. The three functions left
  // real let promises and the request stub move on while timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Two presses in a row, with no wait between them, test that the second is ignored even before
  // the button is seen as disabled.
  save();
  save();
  await waitFor(() => expect(requests('POST', TOKENS)).toHaveLength(1));
  expect(saveButton()).toBeDisabled();
  save();
  // Stops one second short of the limit, where no alert may show yet; the next advance supplies
  // the missing 1000 ms.
  await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1000));
  expect(screen.queryByTestId('alert-buttons')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1000));
  // Back to the real clock before the alert is awaited, so that the waiting helpers run on normal
  // time.
  jest.useRealTimers();
  await expectFailureAlert();
  expect(cardChecks()).toHaveLength(1);
  expect(requests('POST', TOKENS)).toHaveLength(1);
  // Without a token there is nothing to register, so the backend must not have been asked.
  expect(requests('POST', CARDS)).toHaveLength(0);
});
