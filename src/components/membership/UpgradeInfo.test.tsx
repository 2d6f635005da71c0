/*
 * Drives the upgrade page inside the whole app against a sandbox server. A test first shapes the
 * sandbox's data or adds a fault, then opens the page, presses "Upgrade now" or a link, and checks
 * the alert, the route or the opened address. The shaping comes before opening because the page
 * reads its prices, score and invoices once the app is running. Some tests also wait for those
 * answers to land, since the button's branch depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { STRIPE_PRICES } from '../../../sandbox/seed/prices';
import type { StripePrice } from '../../api/stripePricesEndpoints';
import { navigationRef } from '../../navigation';
import { navigateFromOutsideStack } from '../../navigation/navigationRef';
import { alerts } from '../../platform/alert';
import { links } from '../../platform/links';
import { renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox, requests } = setupSandboxServer();
const { liteMember, pastDueMember } = SEEDED;
const key = String(liteMember.id);
/**
 * The cast tells the compiler that the seed list has a first entry; the logos test spreads it into
 * an altered copy.
 */
const [plus] = STRIPE_PRICES as [StripePrice];
const TERMS = 'https://help.velm.co.uk/hc/en-gb/articles/terms-and-conditions';

/**
 * Signs in, unlocks with the PIN and jumps to the page from outside React, hence the act around
 * the navigation.
 */
async function open(as: { id: number; token: string } = liteMember) {
  const rendered = await renderApp({ as, pin: '0000', unlock: true });
  act(() => navigateFromOutsideStack('upgradeInfo'));
  await shows('upgradeInfo');
  return rendered;
}

const upgradeNow = () => screen.getByRole('button', { name: 'Upgrade now' });
/**
 * Checks the title before pressing, so an unexpected alert fails here and not at a later route
 * check. The button is chosen by its position, 0 being the first.
 */
const answer = (title: string, button = 0) => {
  const shown = alerts.current();
  expect(shown?.title).toBe(title);
  act(() => alerts.answer(shown!.id, button));
};
/** The route of that name on the root stack, with its parameters. */
const opened = (name: string) => {
  // Searches the whole root stack instead of the current route, because a further step may already
  // cover the wanted one. A missing route gives undefined, which lets waitFor try again.
  const route = navigationRef.getRootState()?.routes.find((r) => r.name === name);
  return route && [route.name, route.params];
};
// The account is left unvalidated, so an account check stays on the stack beneath its next step.
const setScoreType = (type: string) => {
  // Edits the sandbox's record in place, so it has to run before the page reads the score.
  sandbox.db.transUnion[key]!.score.type = type;
  sandbox.db.transUnion[key]!.account.status = 'not_started';
};

test('a validated member goes straight to the Plus key terms', async () => {
  await open();
  await screen.findAllByTestId('upgradeFeature');
  fireEvent.press(upgradeNow());
  expect(alerts.current()).toBeNull();
  await shows('creditSignUp');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ isUpgradeFlow: true });
});

// Each row gives a result type, the route expected and its parameters. The last four types have no
// case of their own in routeByResultType and reach its default. For "can_retry" the parameters are
// undefined because that route is opened without any.
test.each([
  ['account_not_validated', 'tuValidationFailMessage', { isUpgradeFlow: false }],
  ['can_retry', 'upgradeTUFailRetryMessage', undefined],
  ['retry_attempted', 'tuFailMessage', { isUpgradeFlow: true }],
  ['can_retry_without_reset', 'tuAccountCheck', { isUpgradeFlow: true }],
  ['account_missing', 'tuAccountCheck', { isUpgradeFlow: true }],
  ['score_not_available', 'tuAccountCheck', { isUpgradeFlow: true }],
  ['closed', 'tuAccountCheck', { isUpgradeFlow: true }],
])('"%s" hears "Heads up" first, then goes to %s', async (type, route, params) => {
  setScoreType(type);
  await open();
  await screen.findAllByTestId('upgradeFeature');
  // Waits until the score has been asked for; the empty act below then lets the answer reach the
  // page. A press before that would find no result type and lead to the account check whatever the
  // row says.
  await waitFor(() => expect(requests('GET', `/users/${liteMember.id}/trans_union/score`).length).toBeGreaterThan(0));
  await act(async () => {});
  fireEvent.press(upgradeNow());
  expect(alerts.current()?.message).toBe(
    'You will see a few questions from TransUnion to verify you. \n\n You will need to answer them correctly to see your credit score once you upgrade.',
  );
  answer('Heads up');
  await waitFor(() => expect(opened(route)).toEqual([route, params]));
});

test('before any score result the member is sent to the account check', async () => {
  // With the score read failing, the page's result type stays an empty string, which takes the
  // default route.
  sandbox.addFault({ path: `/users/${liteMember.id}/trans_union/score`, kind: 'error500', count: 5 });
  sandbox.db.transUnion[key]!.account.status = 'not_started';
  await open();
  await screen.findAllByTestId('upgradeFeature');
  fireEvent.press(upgradeNow());
  answer('Heads up');
  await waitFor(() => expect(opened('tuAccountCheck')).toEqual(['tuAccountCheck', { isUpgradeFlow: true }]));
});

// Two ways to be held back: a seeded member who is past due, and the usual member once a
// cancellation is requested. The arranging is a function so that it changes the sandbox inside the
// test.
test.each([
  ['past due', pastDueMember, () => {}],
  [
    'with a cancellation requested',
    liteMember,
    () => {
      sandbox.db.subscriptions[key]![0]!.cancel_requested = true;
    },
  ],
])('a member %s only hears the unpaid alert, whose button returns to Home', async (_who, as, arrange) => {
  arrange();
  await open(as);
  await screen.findAllByTestId('upgradeFeature');
  // Lets pending answers settle before the press, since the unpaid branch depends on the invoices
  // having been read.
  await act(async () => {});
  fireEvent.press(upgradeNow());
  expect(alerts.current()).toMatchObject({
    title: "You're not quite there yet",
    message:
      "You're nearly ready to build your credit score with all 3 credit reference agencies.\n\nTo upgrade, you'll need to be up-to-date with all of your Velm Lite membership payments.",
    buttons: [{ text: 'Tap here to pay' }],
  });
  answer("You're not quite there yet");
  await shows('ruvodeRuruvDashboard');
  expect(alerts.current()).toBeNull();
});

test('each non-empty line of the copy is a row, with the agencies under them', async () => {
  await open();
  expect(await screen.findAllByTestId('upgradeFeature')).toHaveLength(4);
  expect(screen.getByText('Powered by')).toBeTruthy();
  expect(screen.getByLabelText('TransUnion')).toBeTruthy();
});

// Both a false and an absent value must hide the logos, as the page tests only whether the value
// is truthy.
test.each([false, undefined])('logos %p: no "Powered by"', async (logos) => {
  sandbox.db.stripePrices = [{ ...plus, presentation_copy: { ...plus.presentation_copy, logos } }];
  await open();
  await screen.findAllByTestId('upgradeFeature');
  expect(screen.queryByText('Powered by')).toBeNull();
});

test('a link in a feature line opens the terms page, whatever its own target', async () => {
  await open();
  fireEvent.press(await screen.findByRole('link', { name: 'terms apply' }));
  expect(links.open).toHaveBeenCalledWith(TERMS);
  // A second call would mean the link's own target had been opened besides the terms page.
  expect(links.open).toHaveBeenCalledTimes(1);
});

// Both cases leave the page without a Plus price. Putting the full list back before pressing "Try
// again" shows that the retry alone brings the rows and enables the button, without reopening the
// page.
test.each([
  ['no Plus price is offered', () => void (sandbox.db.stripePrices = STRIPE_PRICES.filter((p) => p.slug !== 'plus'))],
  ['the prices read fails', () => sandbox.addFault({ path: '/stripe_prices', kind: 'error500' })],
])('when %s, the details offer a retry and the button waits for a price', async (_case, arrange) => {
  arrange();
  await open();
  await screen.findByText(/We couldn't load the Velm Plus details\./);
  expect(upgradeNow()).toBeDisabled();
  sandbox.db.stripePrices = STRIPE_PRICES;
  fireEvent.press(screen.getByRole('link', { name: 'Try again' }));
  await screen.findAllByTestId('upgradeFeature');
  expect(upgradeNow()).toBeEnabled();
});
