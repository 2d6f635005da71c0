/*
 * Exercises the plan choice screen in the full app, reached by two roads: a member coming from
 * Home and a new user who has just signed in. The tests edit the sandbox price list or add a fault
 * before opening the screen, then check the buttons, the store, the recorded events and the
 * requests sent. The road matters most for "Close", which navigates in one case and changes the
 * set of declared routes in the other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { STRIPE_PRICES } from '../../../sandbox/seed/prices';
import { navigationRef } from '../../navigation';
import { recordedEvents } from '../../platform/eventLog';
import { currentRoute, declaredRoutes, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { PRICE_CHOSEN_EVENT } from './Subscriptions';

const { sandbox, requests } = setupSandboxServer();
const { member, newUser } = SEEDED;
/**
 * Taken by position, so the seed must list the Plus price first and the Lite price second. The
 * cast states that both entries exist.
 */
const [plus, lite] = STRIPE_PRICES as [(typeof STRIPE_PRICES)[number], (typeof STRIPE_PRICES)[number]];

/**
 * A function rather than a constant, so each call counts the requests made up to that moment.
 */
const priceReads = () => requests('GET', '/stripe_prices');

/** A member past the PIN lock, on the plan choice the Home dashboard opens. */
async function openFromHome() {
  const rendered = await renderApp({ as: member, pin: '0000', unlock: true, route: ['subscriptions'] });
  await screen.findByText('Choose a plan');
  return rendered;
}

/** A new user, through the e-mail and code screens, lands on the plan choice. */
async function signInNewUser() {
  const rendered = await renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Get Started' }));
  fireEvent.changeText(screen.getByLabelText('emailSignup'), newUser.email);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  fireEvent.changeText(await screen.findByPlaceholderText('Type the code'), newUser.code);
  await shows('SUBSCRIPTIONS');
  return rendered;
}

test('each plan button shows its name and price line', async () => {
  await openFromHome();
  expect(within(screen.getByTestId('primaryButton')).getByText('£9 /month')).toBeOnTheScreen();
  expect(within(screen.getByTestId('primaryButton')).getByText(/Velm Plus/)).toBeOnTheScreen();
  expect(within(screen.getByTestId('secondaryButton')).getByText('£4.99 /month')).toBeOnTheScreen();
});

// With `undefined` as the link, the rest of the Plus copy stays as seeded, so the link alone
// accounts for the difference between one "(Terms)" and none.
test.each([
  ['with', plus.presentation_copy.terms_and_conditions_link, 1],
  ['without', undefined, 0],
])('a Plus price %s a terms link shows %i "(Terms)" link', async (_case, link, count) => {
  sandbox.db.stripePrices = [
    { ...plus, presentation_copy: { ...plus.presentation_copy, terms_and_conditions_link: link } },
    lite,
  ];
  await openFromHome();
  expect(screen.queryAllByText('(Terms)')).toHaveLength(count);
  if (count) expect(screen.getByText(/Money back guarantee/)).toHaveTextContent('Money back guarantee (Terms)');
});

test('a plan whose price is missing has no button; the other keeps its place', async () => {
  // With Lite alone in the list, it must still appear as the secondary button: the place follows
  // the plan, not the index in the list.
  sandbox.db.stripePrices = [lite];
  await openFromHome();
  expect(screen.queryByTestId('primaryButton')).toBeNull();
  expect(screen.getByTestId('secondaryButton')).toBeOnTheScreen();
  expect(screen.queryByText('(Terms)')).toBeNull();
});

test.each([
  ['Lite', 'secondaryButton', lite],
  ['Plus', 'primaryButton', plus],
])('choosing %s selects its price, tells product analytics and opens the name step', async (_plan, testId, price) => {
  const { store } = await openFromHome();
  fireEvent.press(screen.getByTestId(testId));
  await shows('nameDateOfBirthEdit');
  // The whole price object is compared, not just its id, so the store must hold the price as the
  // server sent it.
  expect(store.getState().stripePrices.selectedStripePrice).toEqual(price);
  expect(recordedEvents('productAnalytics').filter((e) => e.name === PRICE_CHOSEN_EVENT)).toEqual([
    expect.objectContaining({ payload: { subscription_plan: price.stripe_id } }),
  ]);
  // Read without a channel this time: a single match over the whole log shows that the event went
  // to product analytics and nowhere else.
  expect(recordedEvents().filter((e) => e.name === PRICE_CHOSEN_EVENT)).toHaveLength(1);
  // The chosen price travels through the store, so the next route must receive no parameters.
  expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
});

test('each focus reads the prices once, and a changed list is not read again', async () => {
  await openFromHome();
  const afterOpening = priceReads().length;
  expect(afterOpening).toBe(1);
  // The list changes while the screen is still open, so the new name can appear only if coming
  // back triggers another read.
  sandbox.db.stripePrices = [{ ...plus, name: 'Velm Plus+' }, lite];
  fireEvent.press(screen.getByTestId('primaryButton'));
  await shows('nameDateOfBirthEdit');
  act(() => navigationRef.goBack());
  await screen.findByText(/Velm Plus\+/);
  // Lets pending updates settle, so a second read set off by the changed list would be counted
  // below. One read on opening and one on return make two.
  await act(async () => {});
  expect(priceReads()).toHaveLength(afterOpening + 1);
});

test('"Close" on the Home road goes to the Home dashboard', async () => {
  await openFromHome();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await shows('ruvodeRuruvDashboard');
});

// On this road the screen is a declared route only as long as a plan choice is pending. Closing it
// removes the route itself, so the test waits for the declared list to change before looking at
// the current one.
test('"Close" after sign-up only clears the plan choice, and the router drops it', async () => {
  await signInNewUser();
  await screen.findByText('Choose a plan');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(declaredRoutes()).not.toContain('SUBSCRIPTIONS'));
  expect(currentRoute()).not.toBe('SUBSCRIPTIONS');
});

test('a failed first read offers to try again in place of the skeleton, and "Try again" shows the plans', async () => {
  sandbox.addFault({ path: '/stripe_prices', method: 'GET', kind: 'error500' });
  await renderApp({ as: member, pin: '0000', unlock: true, route: ['subscriptions'] });
  await screen.findByText("We couldn't load this.");
  // The retry view replaces the skeleton; the two must not be on screen together.
  expect(screen.queryByTestId('subscriptionsSkeleton')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('Choose a plan');
  expect(screen.queryByText("We couldn't load this.")).toBeNull();
});

test('an empty price list keeps the skeleton, and "Close" still works', async () => {
  sandbox.db.stripePrices = [];
  await renderApp({ as: member, pin: '0000', unlock: true, route: ['subscriptions'] });
  // The skeleton is also there before any answer, so the test first waits for a request and then
  // lets updates settle. Only then does its presence say something about an empty list.
  await waitFor(() => expect(priceReads().length).toBeGreaterThan(0));
  await act(async () => {});
  expect(screen.getByTestId('subscriptionsSkeleton')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await shows('ruvodeRuruvDashboard');
});
