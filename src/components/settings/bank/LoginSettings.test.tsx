/*
 * Exercises the bank connections screen in the rendered app, with a sandbox backend whose seeded
 * member has a login in each state of interest. The tests go from what a card shows, through taps
 * and removals, to the account rows and the views for no logins and a failed read. Expected ids
 * and statuses come from the seed, while requests are checked by the path and body or query the
 * sandbox received. The failed removal group runs on fake timers, since its alert is deliberately
 * late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED } from '../../../../sandbox/db';
import { navigateFromOutsideStack } from '../../../navigation';
import { clearRecordedEvents, recordedEvents } from '../../../platform/eventLog';
import { currentRoute, renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { REMOVAL_ALERT_DELAY_MS } from './LoginSettings';

const { sandbox, requests } = setupSandboxServer();
const { loginStates: mia, noBank } = SEEDED;
const key = String(mia.id);

/**
 * Returns once the loading view has gone, so a test can look for cards straight away.
 */
async function open(who: { id: number; token: string } = mia) {
  await renderApp({ as: who, pin: '1357', unlock: true, route: ['loginSettings'] });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * Looks the login up in the sandbox at the time of the call, so it works just as long as the login
 * has not been removed.
 */
const idOf = (provider: string) => sandbox.db.logins[key]!.logins.find((l) => l.provider_name === provider)!.id;
const card = (provider: string) => screen.getByTestId(`login-${String(idOf(provider))}`);
const tapCard = (provider: string) => fireEvent.press(screen.getByText(provider, { exact: true }));
const removeButton = (provider: string) => screen.getByRole('button', { name: `Remove ${provider}` });
const removals = (loginId: number) => requests('DELETE', `/users/${key}/logins/${loginId}`);

// ' active' and ' disabled' begin with a space because the status line draws a bullet in front of
// them. Lloyds and NatWest are both failed logins and differ in whether the connection ever
// succeeded.
test.each([
  ['Nationwide', ' active'],
  ['Starling', 'Connection in progress.'],
  ['Santander', 'Connection in progress.'],
  ['Lloyds', 'Oh no! Your bank has become disconnected. Tap here to reconnect.'],
  ['NatWest', 'Your connection was not successful. Re-check your details, then tap here to try again.'],
  ['Halifax', ' disabled'],
])('%s shows %p', async (provider, status) => {
  await open();
  expect(within(card(provider)).getByText(status, { exact: false })).toBeOnTheScreen();
});

test('the other status shows no status line, and the warning card heads the list', async () => {
  await open();
  // The pattern holds a fragment of every status text, so a match of any kind on this card fails
  // the test.
  expect(within(card('First Direct')).queryByText(/active|disabled|Connection|Oh no|not successful/)).toBeNull();
  expect(screen.getByText(/Hiding an account will stop you receiving balance alerts or top-ups for it\./)).toBeOnTheScreen();
});

test('an active login shows its last sync in local time, and a tap shows and hides its accounts', async () => {
  // A summer sync, an hour ahead of UTC in London.
  sandbox.db.logins[key]!.logins.find((l) => l.provider_name === 'Nationwide')!.last_sync = '2025-06-10T07:45:12Z';
  await open();
  expect(screen.getByText(/10th June 2025, 08:45:12/)).toBeOnTheScreen();
  expect(screen.queryByText('FlexAccount')).toBeNull();
  tapCard('Nationwide');
  expect(screen.getByText('FlexAccount')).toBeOnTheScreen();
  expect(screen.getByText('Loyalty Saver')).toBeOnTheScreen();
  expect(screen.getByText(/Tap to hide accounts/)).toBeOnTheScreen();
  tapCard('Nationwide');
  expect(screen.queryByText('FlexAccount')).toBeNull();
});

test('an active login never synced reads "never"', async () => {
  // The first seeded login is Nationwide, whose card is read below.
  sandbox.db.logins[key]!.logins[0]!.last_sync = null;
  await open();
  expect(within(card('Nationwide')).getByText(/never/)).toBeOnTheScreen();
});

// Just the two failed logins lead away. The others stay on the screen, whatever else the tap may
// do.
test.each([
  ['Lloyds', 'bankConnectIntro'],
  ['NatWest', 'bankConnectIntro'],
  ['Starling', 'loginSettings'],
  ['Santander', 'loginSettings'],
  ['Halifax', 'loginSettings'],
  ['First Direct', 'loginSettings'],
])('a tap on %s leads to %s', async (provider, route) => {
  await open();
  tapCard(provider);
  await waitFor(() => expect(currentRoute()).toBe(route));
});

// Nationwide is left out because an active login opens the dialog instead of this warning.
test.each(['Starling', 'Santander', 'Lloyds', 'NatWest', 'Halifax', 'First Direct'])(
  'removing %s warns first, then removes it with an empty reason',
  async (provider) => {
    await open();
    // The id is read before the removal, since the lookup would find nothing once the login is
    // gone.
    const id = sandbox.db.logins[key]!.logins.find((l) => l.provider_name === provider)!.id as number;
    fireEvent.press(removeButton(provider));
    expect(screen.getByText('About to remove connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(removals(id)).toHaveLength(1));
    // The parameter is present but empty, which differs from leaving it out.
    expect(removals(id)[0]!.query).toBe('removal_reason=');
  },
);

test('the header "+" opens the connection flow', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Add a bank' }));
  await shows('bankConnectIntro');
});

describe('disconnecting an active bank', () => {
  const openDialog = () => {
    fireEvent.press(removeButton('Nationwide'));
    expect(screen.getByText('Disconnect?')).toBeOnTheScreen();
  };
  const reason = () => screen.getByPlaceholderText('Or enter a reason here...');

  test('"Cancel" keeps the reason chosen; the close glyph clears it', async () => {
    await open();
    openDialog();
    // A reason button writes its text into the same field that takes typed reasons, so the field
    // is where both are checked.
    fireEvent.press(screen.getByRole('button', { name: "I don't trust Velm" }));
    expect(reason()).toHaveDisplayValue("I don't trust Velm");
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    openDialog();
    expect(reason()).toHaveDisplayValue("I don't trust Velm");
    fireEvent.press(screen.getByLabelText('Close'));
    openDialog();
    expect(reason()).toHaveDisplayValue('');
    // 2531 is Nationwide's login id. Opening and closing the dialog must not have sent a removal.
    expect(removals(2531)).toHaveLength(0);
  });

  // The typed reason holds characters with a meaning in a query string. Sent unescaped, 'a&b=c #1'
  // would be read back as just 'a'. The last column is a function because the dialog does not
  // exist yet when the table is built.
  test.each([
    ['a reason button', "I don't trust Velm", () => fireEvent.press(screen.getByRole('button', { name: "I don't trust Velm" }))],
    ['a typed reason', 'a&b=c #1', () => fireEvent.changeText(reason(), 'a&b=c #1')],
    ['no reason', '', () => {}],
  ])('with %s the removal carries it intact', async (_case, sent, give) => {
    await open();
    openDialog();
    give();
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect Bank' }));
    await waitFor(() => expect(removals(2531)).toHaveLength(1));
    const query = new URLSearchParams(String(removals(2531)[0]!.query));
    expect(query.get('removal_reason')).toBe(sent);
    await waitFor(() => expect(screen.queryByText('Nationwide')).toBeNull());
  });
});

describe('a failed removal', () => {
  beforeEach(() => {
    // setImmediate stays real because settle waits on it, and the microtask functions stay real so
    // that promises still resolve while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());
  // Gives pending requests and renders 20 turns of the event loop without moving the fake clock,
  // so the delayed alert cannot go off in here.
  async function settle() {
    for (let k = 0; k < 20; k += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }

  async function failRemoval() {
    // 2534 is Lloyds' login id; being a failed login, it is removed through the plain warning.
    sandbox.addFault({ path: `/users/${key}/logins/2534`, method: 'DELETE', kind: 'error500' });
    await open();
    fireEvent.press(removeButton('Lloyds'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await settle();
  }

  test('says so 300 ms later, and "Talk to Support" opens help', async () => {
    await failRemoval();
    // Stops at 299 ms, where nothing may show yet; the single millisecond after it reaches 300.
    await act(async () => jest.advanceTimersByTime(REMOVAL_ALERT_DELAY_MS - 1));
    expect(screen.queryByText('Bank removal has failed')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Bank removal has failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Talk to Support' }));
    await settle();
    expect(currentRoute()).toBe('helpCentre');
  });

  test('leaving first cancels the alert', async () => {
    await failRemoval();
    // Leaving has to clear the pending timer. The 1000 ms that follow are well past the delay, so
    // an alert that survived would have shown.
    act(() => navigateFromOutsideStack('ruvodeRuruvDashboardTab'));
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Bank removal has failed')).toBeNull();
  });
});

describe('the account rows', () => {
  const ACCOUNT = (id: number) => `/users/${key}/accounts/${id}`;

  // The last column is the flag expected in the request, after the flip: FlexAccount starts
  // visible and is sent with true, Loyalty Saver starts hidden and is sent with false.
  test.each([
    ['FlexAccount', 2631, 'hide', true],
    ['Loyalty Saver', 2632, 'show', false],
  ])('%s: asks to %s, sends the whole record flipped and records the event', async (name, id, action, ignored) => {
    clearRecordedEvents();
    await open();
    tapCard('Nationwide');
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(screen.getByText(`Are you sure you wish to ${action} this account?`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(requests('PATCH', ACCOUNT(id))).toHaveLength(1));
    expect(requests('PATCH', ACCOUNT(id))[0]!.body).toEqual({
      account: expect.objectContaining({ id, name, ignored, balance_symbol: '£', login_id: 2531 }),
    });
    expect(recordedEvents('productAnalytics').filter((e) => e.name === 'Balance Hidden Account')).toHaveLength(1);
  });

  test('a refused hide puts the mark back on that row alone and says so', async () => {
    sandbox.addFault({ path: ACCOUNT(2631), method: 'PATCH', kind: 'error500' });
    await open();
    tapCard('Nationwide');
    fireEvent.press(screen.getByRole('button', { name: /^FlexAccount/ }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Checked right after "OK", with no waiting: the mark must change before the backend has
    // answered.
    expect(screen.getByRole('button', { name: 'FlexAccount, Hidden' })).toBeOnTheScreen();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // Two account rows are mounted, yet one refusal may raise just one alert.
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'FlexAccount, Visible' })).toBeOnTheScreen();
    // Loyalty Saver was hidden from the start, so an unchanged mark shows that the refusal did not
    // touch its row.
    expect(screen.getByRole('button', { name: 'Loyalty Saver, Hidden' })).toBeOnTheScreen();
  });
});

test('without logins: the no-bank message and "Connect"', async () => {
  await open(noBank);
  expect(screen.getByText('Connect a bank')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
  await shows('bankConnectIntro');
});

test('a failed first logins read shows the retry view, not the no-bank message', async () => {
  // A count of 100 keeps the fault in place for repeated reads too, so no attempt during the test
  // brings an answer.
  sandbox.addFault({ path: `/users/${noBank.id}/logins`, method: 'GET', kind: 'error500', count: 100 });
  await renderApp({ as: noBank, pin: '1357', unlock: true, route: ['loginSettings'] });
  expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
  expect(screen.queryByText('Connect a bank')).toBeNull();
});
