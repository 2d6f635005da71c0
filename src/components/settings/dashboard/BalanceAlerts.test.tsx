/*
 * Checks the balance alerts screen by running the app against a sandbox backend: what the rows
 * show, what a save sends and stores, and what a failed or empty read leads to. Each test opens
 * the screen as the same seeded member. Faults and changes to the sandbox data are made before
 * that, so the first read already meets them. The assertions compare the drawn field, the recorded
 * requests and the stored trackers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../../sandbox/db';
import { renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';

const { sandbox, requests } = setupSandboxServer();
const sam = SEEDED.member;
/**
 * A function rather than a constant, so each assertion reads the list as it is at that moment,
 * after a save or a replacement by the test.
 */
const trackers = () => sandbox.db.banking[String(sam.id)]!.balanceTrackers;
const BARCLAYS = 'Barclays Current Account alert amount';
const MONZO = 'Monzo Current Account alert amount';
/**
 * One button per row in row order: index 0 belongs to Barclays and index 1 to Monzo.
 */
const saveButtons = () => screen.getAllByRole('button', { name: 'Save' });

async function openAlerts() {
  await renderApp({ as: sam, pin: '1357', unlock: true, route: ['balanceAlerts'] });
}

test('rows show the whole amounts; "1,000.00" leaves "Save" on, "100.00" turns it off', async () => {
  await openAlerts();
  expect(await screen.findByText('We will notify you when your balance falls below the saved amount.')).toBeOnTheScreen();
  expect(screen.getByLabelText(BARCLAYS).props.value).toBe('£1000');
  expect(screen.getByLabelText(MONZO).props.value).toBe('£100');
  const [barclays, monzo] = saveButtons();
  // "Save" is off when the stored text equals the amount written with two decimals. 1000 gives
  // "1000.00", which is not the stored "1,000.00", while 100 gives exactly "100.00".
  expect(barclays).toBeEnabled();
  expect(monzo).toBeDisabled();
});

// The columns are the typed text, the text shown, the number sent, the text the backend then
// stores, and whether "Save" ends up off.
test.each([
  ['£250', '£250', 250, '250.00', true],
  ['£1,500', '£1500', 1500, '1,500.00', false],
  ['£12.5', '£12.5', 12.5, '12.50', true],
])('typing %j shows %j, and "Save" sends %p as a number; the refetched row holds it', async (typed, shownText, sent, stored, savedOff) => {
  await openAlerts();
  fireEvent.changeText(await screen.findByLabelText(MONZO), typed);
  expect(screen.getByLabelText(MONZO).props.value).toBe(shownText);
  fireEvent.press(saveButtons()[1]!);
  await waitFor(() => expect(requests('PATCH', `/users/${sam.id}/balance_trackers/2802`)).toHaveLength(1));
  // toEqual tells 250 from "250", so this also fails if the threshold goes out as text, the form
  // in which it is stored.
  expect(requests('PATCH', `/users/${sam.id}/balance_trackers/2802`)[0]!.body).toEqual({
    balance_tracker: { id: 2802, account_id: 2603, account_name: 'Monzo Current Account', trigger_threshold: sent },
  });
  await waitFor(() => expect(screen.getByLabelText(MONZO).props.value).toBe(shownText));
  // A stored text with "," in it never equals the edit written with two decimals, so "Save" stays on.
  await waitFor(() => expect(trackers()[1]!.trigger_threshold).toBe(stored));
  await waitFor(() => expect(saveButtons()[1]!.props.accessibilityState.disabled).toBe(savedOff));
});

test('a failed save says so, keeps the edit and leaves "Save" usable', async () => {
  sandbox.addFault({ path: `/users/${sam.id}/balance_trackers/2802`, kind: 'error500', method: 'PATCH' });
  await openAlerts();
  fireEvent.changeText(await screen.findByLabelText(MONZO), '£300');
  fireEvent.press(saveButtons()[1]!);
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByLabelText(MONZO).props.value).toBe('£300');
  expect(saveButtons()[1]).toBeEnabled();
  expect(trackers()[1]!.trigger_threshold).toBe('100.00');

  // The fault no longer applies to this second save, so the kept edit goes through without being
  // typed again.
  fireEvent.press(saveButtons()[1]!);
  await waitFor(() => expect(trackers()[1]!.trigger_threshold).toBe('300.00'));
  await waitFor(() => expect(saveButtons()[1]).toBeDisabled());
});

test('without trackers: the empty page, whose "Connect" opens the connection flow', async () => {
  sandbox.db.banking[String(sam.id)]!.balanceTrackers = [];
  await openAlerts();
  expect(await screen.findByText(/Connect your bank to get alerts before going into your overdraft\./)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
  await shows('bankConnectIntro');
});

test('a failed trackers read shows the retry view in place of the rows', async () => {
  sandbox.addFault({ path: `/users/${sam.id}/balance_trackers`, kind: 'error500', method: 'GET' });
  await openAlerts();
  expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
  // The other elements of the page may stay, but no amount field may be offered while no trackers
  // are held.
  expect(screen.queryByLabelText(MONZO)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByLabelText(MONZO)).toBeOnTheScreen();
});
