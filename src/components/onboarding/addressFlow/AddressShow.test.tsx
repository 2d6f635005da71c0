/*
 * Drives the address overview and the editing lock through the app's router against a sandbox
 * backend. The overview tests change the seeded member's stored addresses or add a fault first,
 * then open the screen unlocked and check the mark, the add buttons and where a press leads. The
 * lock tests draw RestrictEditing beside the router with a chosen plan and record its onRestrict
 * calls in `calls`, an array they share and that is emptied before each test. Sandbox data has to
 * be set before the render, because the screens read it from there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEEDED } from '../../../../sandbox/db';
import { navigationRef } from '../../../navigation';
import { currentRoute, renderApp, renderRouterBeside, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { RESTRICT_MESSAGE, RestrictEditing } from '../RestrictEditing';

const { sandbox } = setupSandboxServer();
const { member } = SEEDED;
const key = String(member.id);
const stored = () => sandbox.db.addresses[key]!;

async function openOverview() {
  await renderApp({ as: member, pin: '0000', unlock: true, route: ['addressShow', {}] });
  await screen.findByText('Current Address');
}

test.each([
  ['none', [] as boolean[], 'addressCross', ['Add your current address', 'Add a previous address']],
  ['a current one', [true], 'addressTick', ['Add a previous address']],
  ['a previous one', [false], 'addressTick', ['Add your current address']],
  ['both', [true, false], 'addressTick', []],
])('with %s stored: the mark and the add buttons', async (_case, kinds, mark, buttons) => {
  // The template is read before the list is replaced, since the "none" case leaves nothing to
  // copy. For "both", the copies get ids 8000 (current) and 8001 (previous) and otherwise share
  // every field.
  const template = stored()[0]!;
  sandbox.db.addresses[key] = kinds.map((current, i) => ({ ...template, id: 8000 + i, current_address: current }));
  await openOverview();
  expect(screen.getByTestId(mark)).toBeTruthy();
  for (const label of ['Add your current address', 'Add a previous address']) {
    // Checks presence and absence alike: with only a current address stored, the first label must
    // be missing and the second must be there.
    expect(screen.queryByRole('button', { name: label }) !== null).toBe(buttons.includes(label));
  }
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});

test('a failed read with nothing held: the retry view, then "Try again" shows the addresses', async () => {
  // The high count keeps the read failing if it is repeated, so the failure lasts until the reset
  // further down.
  sandbox.addFault({ path: `/users/${member.id}/addresses`, method: 'GET', kind: 'error500', count: 100 });
  await renderApp({ as: member, pin: '0000', unlock: true, route: ['addressShow', {}] });
  await screen.findByText("We couldn't load this.");
  // A failed read is not an empty history, so neither the cross nor an add button may suggest that
  // no address is stored.
  expect(screen.queryByRole('button', { name: 'Add your current address' })).toBeNull();
  expect(screen.queryByTestId('addressCross')).toBeNull();
  // The backend is back: its faults are over.
  sandbox.reset();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('Current Address');
  expect(screen.getByTestId('addressTick')).toBeTruthy();
});

test('"Add a previous address" opens the flow for a previous address; "Close" goes back', async () => {
  await openOverview();
  fireEvent.press(screen.getByRole('button', { name: 'Add a previous address' }));
  await shows('addressFlow');
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isAddingCurrentAddress: false });
  fireEvent.press(screen.getByLabelText('backButton'));
  await shows('addressShow');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(currentRoute()).not.toBe('addressShow'));
});

const calls: string[] = [];
const Lock = ({ hidden }: { hidden?: boolean }) => (
  <>
    <RestrictEditing hidden={hidden} onRestrict={() => calls.push('restrict')} />
    <Text>lock shown</Text>
  </>
);

beforeEach(() => {
  // Emptied in place, because Lock's callback and the tests refer to this same array.
  calls.length = 0;
});

async function drawLock(product: string | null, hidden = false) {
  // A null product stands for a member with no subscription at all; otherwise the seeded
  // subscriptions are kept and only their product type is replaced.
  sandbox.db.subscriptions[key] = product === null ? [] : sandbox.db.subscriptions[key]!.map((s) => ({ ...s, product_type: product }));
  await renderRouterBeside(<Lock hidden={hidden} />, { as: member, pin: '0000', headerLeft: () => null });
  // This text is drawn whatever the lock decides, so it proves the render and says nothing about
  // the plan having loaded.
  await screen.findByText('lock shown');
}

test.each([
  ['cb400', true],
  ['cb500', true],
  ['cb700', true],
  ['cl900', true],
  ['cl500', true],
  ['ff', false],
  [null, false],
])('the plan %s locks: %s', async (product, locks) => {
  await drawLock(product);
  // A bar can be awaited, but its absence means nothing until the plans have been asked for, so
  // the unlocked cases wait for that request in the sandbox log.
  if (locks) await screen.findByText(RESTRICT_MESSAGE);
  else await waitFor(() => expect(sandbox.log.some((r) => r.path.endsWith('/stripe_subscriptions/subscriptions'))).toBe(true));
  expect(screen.queryByText(RESTRICT_MESSAGE) !== null).toBe(locks);
  expect(calls).toEqual(locks ? ['restrict'] : []);
});

test('hidden, the lock draws nothing but still tells the screen, once', async () => {
  await drawLock('cl500', true);
  await waitFor(() => expect(calls).toEqual(['restrict']));
  expect(screen.queryByText(RESTRICT_MESSAGE)).toBeNull();
});

test('a plan list that arrives late locks once; not loaded, nothing', async () => {
  sandbox.addFault({ path: `/users/${member.id}/stripe_subscriptions/subscriptions`, method: 'GET', kind: 'slow', delayMs: 300 });
  await drawLock('cl500');
  // The plan answer is held back by 300 ms, so the lock has been drawn here without a plan and
  // must not have fired yet.
  expect(calls).toEqual([]);
  await screen.findByText(RESTRICT_MESSAGE);
  expect(calls).toEqual(['restrict']);
});
