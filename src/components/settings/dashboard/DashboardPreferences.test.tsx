/*
 * Checks the dashboard preferences screen, from the parsing of typed amounts to runs of the app
 * against a sandbox backend. Those runs open the screen directly for a seeded member, so stored
 * values and faults have to be in place beforehand. The amount editor group uses fake timers to
 * move held buttons by exact intervals; the other tests run in real time. Recorded events and
 * phone storage are emptied before each test, so that event counts and saved amounts start from
 * nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../../sandbox/db';
import { clearRecordedEvents, recordedEvents } from '../../../platform/eventLog';
import { StorageKeys } from '../../../testing/storeParts';
import { renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { typedAmount } from './amountCounter';
import { COUNTER_REPEAT_MS } from './CounterButton';
import { LOW_BALANCE_EVENT } from './DashboardPreferences';

const { sandbox, requests } = setupSandboxServer();
const sam = SEEDED.member;
const kai = SEEDED.noBank;

const field = () => screen.getByLabelText('lowBalanceAmount');
/**
 * Looks the field up again on each call, so it gives the text of the latest render, currency
 * symbol included.
 */
const shown = () => field().props.value as string;

async function openPreferences(as: { id: number; token: string } = sam) {
  await renderApp({ as, pin: '1357', unlock: true, route: ['dashboardPreferences'] });
}

beforeEach(async () => {
  clearRecordedEvents();
  // The threshold is kept in phone storage, so one left by an earlier test would change the
  // starting amount and the state of the save button.
  await AsyncStorage.clear();
});

// Null means that the text is refused, while empty text and a bare symbol count as 0. The symbol
// is optional, a comma only groups digits, and a trailing dot is ignored, so "£45." gives 45.
test.each([
  ['£45', 45],
  ['', 0],
  ['£', 0],
  ['abc', null],
  ['£-5', -5],
  ['-5', -5],
  ['£45.', 45],
  ['£1,500', 1500],
  ['1,500.25', 1500.25],
])('typing %j gives %p', (text, amount) => {
  expect(typedAmount(text, '£')).toBe(amount);
});

describe('the amount editor', () => {
  // Intervals are faked so that the test decides how often a held button repeats. The three
  // callbacks left real let the app's pending promises settle in the meantime.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());
  // act applies the state updates made by the interval before the next assertion reads the field.
  const hold = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('plus held from 20 steps by 10 every 200 ms from the latest amount, until released', async () => {
    await openPreferences();
    fireEvent.changeText(await screen.findByLabelText('lowBalanceAmount'), '£20');
    const plus = screen.getByRole('button', { name: 'plus' });
    fireEvent(plus, 'pressIn');
    // The first step belongs to the press itself, before any time has passed.
    expect(shown()).toBe('£30');
    hold(COUNTER_REPEAT_MS);
    expect(shown()).toBe('£40');
    // Four more intervals from 40 give 50, 60, 70 and 80.
    hold(4 * COUNTER_REPEAT_MS);
    expect(shown()).toBe('£80');
    fireEvent(plus, 'pressOut');
    // The release cleared the interval, so five further periods add nothing.
    hold(5 * COUNTER_REPEAT_MS);
    expect(shown()).toBe('£80');
  });

  // The columns are the starting amount, the text right after the press and the text after ten
  // intervals. 35 goes to 25, 15 and 5 and stops there, since another 10 would pass below 0; for
  // the same reason 5 doesn't move at all.
  test.each([
    ['5', '£5', '£5'],
    ['10', '£0', '£0'],
    ['35', '£25', '£5'],
  ])('minus held from %s gives %s at once and never goes below 0 (%s)', async (start, first, held) => {
    await openPreferences();
    fireEvent.changeText(await screen.findByLabelText('lowBalanceAmount'), `£${start}`);
    const minus = screen.getByRole('button', { name: 'minus' });
    fireEvent(minus, 'pressIn');
    expect(shown()).toBe(first);
    hold(10 * COUNTER_REPEAT_MS);
    expect(shown()).toBe(held);
    fireEvent(minus, 'pressOut');
  });

  test('a press that never came down (a key, assistive technology, a click) steps once, and a held press no more than it held', async () => {
    await openPreferences();
    fireEvent.changeText(await screen.findByLabelText('lowBalanceAmount'), '£20');
    const plus = screen.getByRole('button', { name: 'plus' });
    // fireEvent.press calls only the press handler, without a pressIn before it, which stands for
    // a press that never came down. Its step is taken when the press ends.
    fireEvent.press(plus);
    expect(shown()).toBe('£30');
    fireEvent.press(screen.getByRole('button', { name: 'minus' }));
    fireEvent.press(screen.getByRole('button', { name: 'minus' }));
    expect(shown()).toBe('£10');
    // From 10, coming down gives 20 and one interval gives 30. The press event that closes this
    // hold must add nothing; the next one has no pressIn of its own and steps to 40.
    fireEvent(plus, 'pressIn');
    hold(COUNTER_REPEAT_MS);
    fireEvent(plus, 'pressOut');
    fireEvent.press(plus);
    expect(shown()).toBe('£30');
    fireEvent.press(plus);
    expect(shown()).toBe('£40');
  });

  test('12.5 plus 10 is 22; typed text that is no number changes nothing; negatives stay', async () => {
    await openPreferences();
    fireEvent.changeText(await screen.findByLabelText('lowBalanceAmount'), '£12.5');
    expect(shown()).toBe('£12.5');
    // A step lands on a whole amount: 12.5 plus 10 shows 22, neither 22.5 nor 23.
    fireEvent(screen.getByRole('button', { name: 'plus' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'plus' }), 'pressOut');
    expect(shown()).toBe('£22');
    fireEvent.changeText(field(), '£abc');
    expect(shown()).toBe('£22');
    fireEvent.changeText(field(), '£-5');
    expect(shown()).toBe('£-5');
    fireEvent.changeText(field(), '');
    expect(shown()).toBe('£0');
  });
});

test('"Save" stores the threshold on the phone and records it; 0 is stored without an event', async () => {
  // Stored before the app opens, because the field takes its starting amount from here. With
  // nothing edited yet, the button reads "Saved" and is off.
  await AsyncStorage.setItem(StorageKeys.LOW_BALANCE_THRESHOLD, '50');
  await openPreferences();
  await waitFor(() => expect(shown()).toBe('£50'));
  expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();

  fireEvent.changeText(field(), '£120');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByRole('button', { name: 'Saved' })).toBeDisabled();
  expect(recordedEvents('productAnalytics').filter((e) => e.name === LOW_BALANCE_EVENT)).toEqual([
    expect.objectContaining({ payload: { LowBalanceThreshold: 120 } }),
  ]);
  // The write to storage is asynchronous, so the stored text is polled instead of being read once.
  await waitFor(async () => expect(await AsyncStorage.getItem(StorageKeys.LOW_BALANCE_THRESHOLD)).toBe('120'));

  fireEvent.changeText(field(), '');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByRole('button', { name: 'Saved' })).toBeDisabled();
  // The one event is still that of the 120 saved above; saving 0 added none.
  expect(recordedEvents('productAnalytics').filter((e) => e.name === LOW_BALANCE_EVENT)).toHaveLength(1);
  await waitFor(async () => expect(await AsyncStorage.getItem(StorageKeys.LOW_BALANCE_THRESHOLD)).toBe('0'));
});

test('every account, hidden ones too, is a row in list order, and "Add More" opens the connection flow from here', async () => {
  await openPreferences();
  const accounts = sandbox.db.logins[String(sam.id)]!.accounts;
  // Waits until the accounts are drawn, because the getAllByRole below doesn't wait. The first
  // seeded account has to be a visible one for this name to match.
  await screen.findByRole('button', { name: `${accounts[0]!.name}, Visible` });
  // The ending of the label tells the account rows from the other buttons on the screen.
  const rows = screen.getAllByRole('button', { name: /, (Hidden|Visible)$/ });
  expect(rows.map((row) => row.props.accessibilityLabel as string)).toEqual(
    accounts.map((a) => `${a.name}, ${a.ignored ? 'Hidden' : 'Visible'}`),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Add More' }));
  await shows('bankConnectIntro');
});

// The columns are the account's name, its id, the verb in the question and the ignored flag
// expected after the tap. One case hides a visible account and the other shows a hidden one.
test.each([
  ['Current Account', 2601, 'hide', true],
  ['Rainy Day Saver', 2602, 'show', false],
])('%s (%i): a confirmed tap asks to %s, flips the mark and sends the whole record', async (name, id, action, ignored) => {
  await openPreferences();
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}, `) }));
  expect(screen.getByText(`Are you sure you wish to ${action} this account?`)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Read without waiting, so the mark has to flip as soon as the tap is confirmed and not only
  // once the backend has answered.
  expect(screen.getByRole('button', { name: `${name}, ${ignored ? 'Hidden' : 'Visible'}` })).toBeOnTheScreen();
  await waitFor(() => expect(requests('PATCH', `/users/${sam.id}/accounts/${id}`)).toHaveLength(1));
  // The tap changes neither name nor login_id, so finding them in the body shows that more than
  // the flag is sent.
  expect(requests('PATCH', `/users/${sam.id}/accounts/${id}`)[0]!.body).toEqual({
    account: expect.objectContaining({ id, name, ignored, login_id: 2501 }),
  });
  expect(recordedEvents('productAnalytics').filter((e) => e.name === 'Balance Hidden Account')).toHaveLength(1);
});

test('without an active bank, the connect prompt', async () => {
  await openPreferences(kai);
  expect(await screen.findByText('Connect your bank to Velm')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
  await shows('bankConnectIntro');
});

test('a failed logins read offers to try again instead of the connect prompt', async () => {
  // Every logins read of the start-up fails, so the screen opens with nothing held.
  sandbox.addFault({ path: `/users/${sam.id}/logins`, kind: 'error500', method: 'GET', count: 3 });
  await openPreferences();
  expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
  expect(screen.queryByText('Connect your bank to Velm')).toBeNull();
  // The start-up has already sent reads of its own, so only a count higher than this one proves
  // that the button sent another.
  const before = requests('GET', `/users/${sam.id}/logins`).length;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByLabelText('lowBalanceAmount')).toBeOnTheScreen();
  expect(requests('GET', `/users/${sam.id}/logins`).length).toBeGreaterThan(before);
});
