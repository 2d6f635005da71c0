/*
 * Runs the notification preferences screen against the sandbox backend and follows the bill switch
 * from the stored record to the PATCH and back. Tests change the sandbox database or add a fault
 * before opening the screen, so that the first read already meets it. They then compare what the
 * switch shows with what was sent or stored. The plan held decides whether a flip to on is sent as
 * on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { alerts } from '../../platform/alert';
import { renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox, requests } = setupSandboxServer();
const { member } = SEEDED;
const key = String(member.id);
const PATH = `/users/${member.id}/notification_preferences`;
const ROW = 'Upcoming bills which would result in overdraft';

/**
 * The Low Balance Alerts row is drawn only once loading has ended, so after this wait either the
 * switch or the retry view is in place.
 */
async function openPreferences() {
  await renderApp({ as: member, pin: '0000', unlock: true, route: ['notificationPreferences'] });
  await screen.findByText('Low Balance Alerts');
}
const toggle = () => screen.getByLabelText(ROW);
const flip = (value: boolean) => fireEvent(toggle(), 'valueChange', value);

test('the switch shows the stored position, even off', async () => {
  sandbox.db.notificationPreferences[key] = { bill_alerts: false, bill_protections: false, marketing_emails: true };
  await openPreferences();
  await waitFor(() => expect(toggle()).toHaveProp('value', false));
  fireEvent.press(screen.getByRole('button', { name: 'Low Balance Alerts' }));
  await shows('balanceAlerts');
});

// The columns are the product held, the stored position, the position flipped to and the value
// sent. Without the plan a flip to on shows true at once, goes out as false and falls back to
// false after the answer.
test.each([
  ['a Plus member switching off', 'cl900', true, false, false],
  ['a Plus member switching on', 'cl900', false, true, true],
  ['a ZE Dazo member switching on', 'cl500', false, true, true],
  ['a member without the plan switching on', 'cb500', false, true, false],
])('%s', async (_case, product, start, position, sent) => {
  sandbox.db.subscriptions[key]![0]!.product_type = product;
  sandbox.db.notificationPreferences[key] = { bill_alerts: start, bill_protections: start, marketing_emails: true };
  await openPreferences();
  await waitFor(() => expect(toggle()).toHaveProp('value', start));
  flip(position);
  expect(toggle()).toHaveProp('value', position);
  await waitFor(() => expect(requests('PATCH', PATH)).toHaveLength(1));
  expect(requests('PATCH', PATH)[0]!.body).toEqual({ bill_alerts: sent, bill_protections: sent, marketing_emails: true });
  // After the answer the switch shows what the backend holds.
  await waitFor(() => expect(toggle()).toHaveProp('value', sent));
});

test('a failed write is told and the switch returns to the stored position', async () => {
  // Only the PATCH is made to fail, so the record is still read and there is a stored position to
  // return to.
  sandbox.addFault({ path: PATH, method: 'PATCH', kind: 'error500' });
  await openPreferences();
  await waitFor(() => expect(toggle()).toHaveProp('value', true));
  flip(false);
  await waitFor(() => expect(alerts.current()).toMatchObject({ title: 'Something went wrong' }));
  act(() => alerts.answer(alerts.current()!.id, 0));
  expect(toggle()).toHaveProp('value', true);
  expect(sandbox.db.notificationPreferences[key]!.bill_alerts).toBe(true);
});

test.each(['error500', 'empty'] as const)(
  'a first read answered %s shows the retry view in place of the switch; the write then starts from the record read',
  async (kind) => {
    // Stored as off because the switch starts at on while no record is known: the false awaited
    // after the retry can come only from the record read.
    sandbox.db.notificationPreferences[key] = { bill_alerts: false, bill_protections: false, marketing_emails: true };
    sandbox.addFault({ path: PATH, method: 'GET', kind });
    await openPreferences();
    await screen.findByText("We couldn't load this.");
    expect(screen.queryByLabelText(ROW)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // A flip before this point would send nothing, as the toggle returns early while no record has
    // been read.
    await waitFor(() => expect(toggle()).toHaveProp('value', false));
    flip(true);
    await waitFor(() => expect(requests('PATCH', PATH)).toHaveLength(1));
    expect(requests('PATCH', PATH)[0]!.body).toEqual({ bill_alerts: true, bill_protections: true, marketing_emails: true });
  },
);
