/*
 * Tests the credit agreement screen from loading to the step after it, with a seeded member and
 * the Plus price. The tests change the sandbox's contracts or add a fault before opening the
 * screen, then follow what is shown. The later ones tick the box, press "Next" and check the two
 * roads: the checkout behind an alert, and the upgrade without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { STRIPE_PRICES } from '../../../sandbox/seed/prices';
import type { StripePrice } from '../../api/stripePricesEndpoints';
import { navigationRef } from '../../navigation';
import { alerts } from '../../platform/alert';
import { recordedEvents } from '../../platform/eventLog';
import { links } from '../../platform/links';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { AGREEMENT_EVENT } from './CreditAgreement';

const { sandbox } = setupSandboxServer();
const { member } = SEEDED;
/**
 * The cast only satisfies the type checker; the seed must really hold a first price.
 */
const plus = STRIPE_PRICES[0] as StripePrice;

const open = (isUpgradeFlow = false) =>
  renderApp({ as: member, pin: '0000', unlock: true, route: ['creditAgreement', { stripePrice: plus, isUpgradeFlow }] });

const row = () => screen.getByRole('checkbox');
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Gives null instead of throwing when no frame is drawn, so tests can also check its absence. The
 * cast is there because the query is typed for components, not for a tag name.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as unknown as React.ComponentType);

test('tells its visit once, prepares, then shows the agreement from the backend', async () => {
  await open();
  // The text may be on the screen more than once, and getByText would throw in that case.
  expect(screen.getAllByText('Preparing your contract...').length).toBeGreaterThan(0);
  await screen.findByText('Velm Plus Credit Agreement');
  expect(frame()?.props.src).toMatch(/\/contract_documents\/701\/credit_agreement$/);
  // Counted after the agreement has appeared, so the redraw from preparing to loaded must not
  // record the visit again.
  expect(recordedEvents('productAnalytics').filter((e) => e.name === AGREEMENT_EVENT)).toHaveLength(1);
});

test.each([
  ['no agreement in the list', [{ contract_type: 'sccsi', view_path: '/contract_documents/701/sccsi' }]],
  ['an agreement without an address', [{ contract_type: 'credit_agreement', view_path: '' }]],
])('%s keeps the preparing view', async (_case, contracts) => {
  // Must be set before the screen opens, since the contracts are read on opening.
  sandbox.db.contracts['701'] = contracts;
  await open();
  // Lets the read settle first; otherwise the check below could pass on the first loading view
  // alone.
  await act(async () => {});
  await screen.findByText('Preparing your contract...');
  expect(screen.queryByText('Velm Plus Credit Agreement')).toBeNull();
});

test('a failed read offers a retry, which loads the agreement', async () => {
  // The fault must hit the first read only, as the retry below is expected to succeed.
  sandbox.addFault({ path: `/users/${member.id}/contracts`, kind: 'error500' });
  await open();
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  await screen.findByText('Velm Plus Credit Agreement');
});

// Neither address gets a frame, but the screen still leaves the preparing view. The flag says
// whether "tap here" reaches the link opener: yes for https, no for http.
test.each([
  ['https://elsewhere.example/agreement', true],
  ['http://elsewhere.example/agreement', false],
])('an agreement at %p is not loaded; the bar opens it outside: %p', async (address, opened) => {
  sandbox.db.contracts['701'] = [{ contract_type: 'credit_agreement', view_path: address }];
  await open();
  await screen.findByText('Velm Plus Credit Agreement');
  expect(frame()).toBeNull();
  expect(screen.queryByText('Preparing your contract...')).toBeNull();
  fireEvent.press(screen.getByText('tap here'));
  if (opened) expect(links.open).toHaveBeenCalledWith(address);
  else expect(links.open).not.toHaveBeenCalled();
});

test('"Next" needs the tick; "Cancel" keeps it; "OK" opens the checkout with the price', async () => {
  await open();
  await screen.findByText('Velm Plus Credit Agreement');
  expect(next()).toBeDisabled();
  // Three presses take the box on, off and on again, so "Next" is seen to follow the tick in both
  // directions.
  fireEvent.press(row());
  expect(next()).toBeEnabled();
  fireEvent.press(row());
  expect(next()).toBeDisabled();
  fireEvent.press(row());
  fireEvent.press(next());
  const shown = alerts.current()!;
  expect(shown).toMatchObject({ title: 'Heads up!', message: 'We are sending you to our payment partner to complete your subscription.' });
  // Answers go by button position: 0 is "Cancel" and 1 is "OK".
  act(() => alerts.answer(shown.id, 0));
  expect(currentRoute()).toBe('creditAgreement');
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  // The id is read again because the second press of "Next" raises a new alert.
  act(() => alerts.answer(alerts.current()!.id, 1));
  await shows('creditScoreSubscription');
  // The price must arrive as the only parameter with a value; toEqual would overlook one that is
  // undefined.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ stripePrice: plus });
});

test('the upgrade road goes straight to the upgrade, without the alert', async () => {
  await open(true);
  await screen.findByText('Velm Plus Credit Agreement');
  fireEvent.press(row());
  fireEvent.press(next());
  // Checked straight after the press, before the wait for the next screen, so an alert could not
  // come and go unseen.
  expect(alerts.current()).toBeNull();
  await shows('upgradeToPlus');
});

test('"tap here" opens the agreement in the browser', async () => {
  await open();
  await screen.findByText('Velm Plus Credit Agreement');
  fireEvent.press(screen.getByText('tap here'));
  // The pattern fixes only the end of the address, which leaves the test independent of the
  // backend's host.
  expect(links.open).toHaveBeenCalledWith(expect.stringMatching(/\/contract_documents\/701\/credit_agreement$/));
});
