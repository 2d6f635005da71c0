/*
 * Drives the key-terms step inside the whole rendered app against a sandbox server, checking what
 * is shown, where "Next" leads and which events are recorded. Each test enters through open, which
 * signs a member in, optionally puts a price in the store and then navigates to the screen. The
 * sandbox's faults and table changes shape what the reads return, so they are set before open is
 * called. Assertions then read the screen, the navigation state and the recorded event logs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { STRIPE_PRICES } from '../../../sandbox/seed/prices';
import type { StripePrice } from '../../api/stripePricesEndpoints';
import { navigationRef } from '../../navigation';
import { navigateFromOutsideStack } from '../../navigation/navigationRef';
import { stripePricesEndpoints, selectStripePrice } from '../../testing/storeParts';
import { recordedEvents } from '../../platform/eventLog';
import { links } from '../../platform/links';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { KEY_TERMS_EVENT } from './CreditSignUp';

const { sandbox } = setupSandboxServer();
const { member, liteMember } = SEEDED;
/**
 * Position carries the meaning here: the seed list must start with Plus and then Lite. Reordering
 * the seed would swap the two names without a type error.
 */
const [plus, lite] = STRIPE_PRICES as [StripePrice, StripePrice];

/**
 * The price is dispatched before the navigation because the screen throws on its first render when
 * a new member has no price. Leaving price out is how the tests reach the retry, late-arrival and
 * error branches.
 */
async function open({ price, isUpgradeFlow = false, as = member }: { price?: StripePrice; isUpgradeFlow?: boolean; as?: { id: number; token: string } }) {
  const rendered = await renderApp({ as, pin: '0000', unlock: true });
  if (price) act(() => void rendered.store.dispatch(selectStripePrice(price)));
  act(() => navigateFromOutsideStack('creditSignUp', { isUpgradeFlow }));
  await shows('creditSignUp');
  return rendered;
}

const next = () => screen.getByRole('button', { name: 'Next' });
const declaration = () => screen.getByText('I have read and understood the key terms');
const keyTermsEvents = () => recordedEvents('productAnalytics').filter((e) => e.name === KEY_TERMS_EVENT);

test('"Next" follows the declaration: ticked, unticked', async () => {
  await open({ price: lite });
  await screen.findByText('Velm Lite Key Terms');
  expect(next()).toBeDisabled();
  fireEvent.press(declaration());
  expect(next()).toBeEnabled();
  fireEvent.press(declaration());
  expect(next()).toBeDisabled();
});

// The last two rows hold the same price and flag and differ only in the signed-in member, so the
// member's subscription is what turns the agreement into the upgrade screen. That route is opened
// without params, hence undefined.
test.each([
  ['a new member on Lite', { price: lite }, 'creditAgreement', { stripePrice: lite }],
  ['a new member on Plus', { price: plus }, 'creditAgreement', { stripePrice: plus }],
  ['an upgrading Plus member', { price: plus, isUpgradeFlow: true }, 'creditAgreement', { stripePrice: plus, isUpgradeFlow: true }],
  ['an upgrading ZE member', { price: plus, isUpgradeFlow: true, as: liteMember }, 'upgradeToPlus', undefined],
])('%s goes on to %s', async (_who, options, route, params) => {
  await open(options);
  await screen.findByText(`${options.price.name} Key Terms`);
  fireEvent.press(declaration());
  fireEvent.press(next());
  await shows(route);
  expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
});

test('a new member on another plan stays where they are', async () => {
  // The seeded Lite slug is "tu_lite", so "lite" makes a plan the next-step rule gives no
  // destination for. The name is kept, which is why the Lite heading still appears.
  await open({ price: { ...lite, slug: 'lite' } });
  await screen.findByText('Velm Lite Key Terms');
  fireEvent.press(declaration());
  fireEvent.press(next());
  expect(currentRoute()).toBe('creditSignUp');
});

test('the upgrade road replaces a held Lite price with Plus, telling both', async () => {
  await open({ price: lite, isUpgradeFlow: true });
  await screen.findByText('Velm Plus Key Terms');
  // The held price is reported first because the tracking effect of that render still sees the old
  // slug. Selecting Plus causes another render, whose effect sends the second event.
  expect(keyTermsEvents().map((e) => e.payload)).toEqual([{ membership: 'tu_lite' }, { membership: 'plus' }]);
});

test('a Plus price arriving late is still taken on the upgrade road', async () => {
  // Failing the first prices read leaves the screen with neither a Plus price nor an answer, which
  // is the state that shows the retry view.
  sandbox.addFault({ path: '/stripe_prices', kind: 'error500' });
  const { store } = await open({ isUpgradeFlow: true });
  await screen.findByText("We couldn't load this.");
  expect(screen.queryByText('Velm Plus Key Terms')).toBeNull();
  await act(async () => {
    // The read is started from the store and not with the retry button, which proves the screen
    // picks up a Plus price it did not ask for itself. forceRefetch sends the request whatever the
    // cache holds.
    await store.dispatch(stripePricesEndpoints.endpoints.fetchStripePrices.initiate({ userId: member.id }, { forceRefetch: true }));
  });
  await screen.findByText('Velm Plus Key Terms');
});

// The second row matters because a held Lite price would otherwise be enough to render Lite's
// terms on a road meant for Plus.
test.each([
  ['no price held', {}],
  ['a held Lite price', { price: lite }],
])('on the upgrade road with the prices read failed and %s, a retry stands in for the spinner', async (_case, options) => {
  sandbox.addFault({ path: '/stripe_prices', kind: 'error500' });
  await open({ ...options, isUpgradeFlow: true });
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  await screen.findByText('Velm Plus Key Terms');
});

describe('with no price to show, the error view, never a spinner', () => {
  // React logs errors thrown while rendering to console.error, and both cases throw on purpose, so
  // the output is muted for this group and restored afterwards.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());
  const crashReports = () => recordedEvents('crash').filter((event) => event.name === 'exception').map((event) => event.payload);

  // The first case has nothing selected; the second lets the prices read succeed with Lite alone,
  // so a retry could not help. The last column is the name the thrown error carries into the crash
  // report.
  test.each([
    ['a new member with no price chosen', false, () => undefined, 'selectedStripePrice'],
    ['the upgrade road when the prices hold no Plus', true, () => void (sandbox.db.stripePrices = [lite]), 'plusStripePrice'],
  ])('%s', async (_case, isUpgradeFlow, arrange, missing) => {
    arrange();
    await open({ isUpgradeFlow });
    await screen.findByText('Something went wrong');
    // Comparing with a one-element list also fails if the same error is reported twice.
    expect(crashReports()).toEqual([expect.objectContaining({ route: 'creditSignUp', member: missing })]);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    await shows('ruvodeRuruvDashboard');
  });
});

// The link takes the last three words and the rest becomes plain lead text: five words leave "Read
// the " in front, while three or two words are all link.
test.each([
  ['five words', 'Read the key terms here', 'Read the ', 'key terms here'],
  ['three words', 'See full terms', '', 'See full terms'],
  ['two words', 'Full terms', '', 'Full terms'],
])('a link copy of %s', async (_case, copy, lead, link) => {
  const price = { ...lite, presentation_copy: { ...lite.presentation_copy, key_terms_link: { copy, url: 'https://help.velm.co.uk/a' } } };
  await open({ price });
  fireEvent.press(await screen.findByRole('link', { name: link }));
  await shows('pageView');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://help.velm.co.uk/a' });
  // With an empty lead the pattern would be a bare "^", which matches any text, so the check is
  // skipped for those rows.
  if (lead) expect(screen.queryByText(new RegExp(`^${lead}`))).toBeNull();
});

test('pre-contract rows: the first of a type with an address, none for an empty one', async () => {
  // The empty path must yield no row at all, and of the two "sccsi" entries the first must win, so
  // the link ends in /sccsi and not /other.
  sandbox.db.contracts['702'] = [
    { contract_type: 'pre_contract_explaination', view_path: '' },
    { contract_type: 'sccsi', view_path: '/contract_documents/702/sccsi' },
    { contract_type: 'sccsi', view_path: '/contract_documents/702/other' },
  ];
  await open({ price: lite });
  fireEvent.press(await screen.findByRole('link', { name: 'Read our pre-contractual credit information document here' }));
  expect(screen.queryByText('Read our full pre-contractual explanations document here')).toBeNull();
  // The pattern is anchored only at the end, leaving the host in front of the path free.
  expect(links.open).toHaveBeenCalledWith(expect.stringMatching(/\/contract_documents\/702\/sccsi$/));
});

test('a failed documents read offers a retry in their place; the rest works', async () => {
  // Failing the documents read must replace only the documents block; the retry then brings the
  // link back and the declaration still unlocks "Next".
  sandbox.addFault({ path: `/users/${member.id}/contracts`, kind: 'error500' });
  await open({ price: lite });
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  await screen.findByRole('link', { name: 'Read our pre-contractual credit information document here' });
  fireEvent.press(declaration());
  expect(next()).toBeEnabled();
});

test('a failed documents read leaves "Next" to the declaration', async () => {
  sandbox.addFault({ path: `/users/${member.id}/contracts`, kind: 'error500' });
  await open({ price: lite });
  await screen.findByText("We couldn't load this.");
  // "Next" is disabled here because the declaration is unticked, not because of the failed read;
  // the tick below enables it with the documents still missing.
  expect(next()).toBeDisabled();
  fireEvent.press(declaration());
  expect(next()).toBeEnabled();
});
