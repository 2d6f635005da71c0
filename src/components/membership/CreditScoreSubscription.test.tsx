/*
 * Plays the payment step against a sandbox backend with fake timers: the test changes the member's
 * subscriptions, moves the clock by one poll interval and looks at the screen, the opened pages
 * and the recorded events. The helper open signs in, selects the price and shows the screen, while
 * wait advances the clock and settle lets the resulting requests finish. Platform.OS is set before
 * each test because it decides whether the checkout goes to the link opener or the in-app sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SEEDED } from '../../../sandbox/db';
import { STRIPE_PRICES } from '../../../sandbox/seed/prices';
import type { StripePrice } from '../../api/stripePricesEndpoints';
import type { StripeSubscription } from '../../api/subscriptionEndpoints';
import { navigationRef } from '../../navigation';
import { navigateFromOutsideStack } from '../../navigation/navigationRef';
import { alerts } from '../../platform/alert';
import { recordedEvents } from '../../platform/eventLog';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { links } from '../../platform/links';
import { TabRefusedError } from '../../platform/links/types';
import { BACKEND_URL } from '../../store/settings';
import { selectStripePrice } from '../../testing/storeParts';
import { renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { SUBSCRIPTION_STARTED_EVENT } from './creditSignUpRules';
import { POLL_INTERVAL_MS } from './CreditScoreSubscription';

// Jest lifts this call above the imports, so the factory creates its own mocks and cannot use
// constants from the file. stopListening is exposed on the mock object so that a test can see when
// the returned cleanup is called.
jest.mock('../../platform/inAppBrowser', () => {
  const stopListening = jest.fn();
  return {
    inAppBrowser: {
      openSheet: jest.fn(async () => {}),
      closeOnLinksIntoApp: jest.fn(() => stopListening),
      stopListening,
    },
  };
});

const { sandbox, requests } = setupSandboxServer();
const { member } = SEEDED;
const key = String(member.id);
/**
 * The plus and slash in the id must be escaped in a query. The expected address below therefore
 * ends in price%2Ba%2Fb.
 */
const plus = { ...(STRIPE_PRICES[0] as StripePrice), id: 'price+a/b' };
const SUBSCRIPTIONS = `/users/${member.id}/stripe_subscriptions/subscriptions`;

const os = Platform.OS;
beforeEach(() => {
  // These three stay real because requests and promises need them to move on. With them faked,
  // settle would wait for a setImmediate that never fires.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.clearAllMocks();
  // Android and the browser hand the page to the link opener; iOS is tried on its own below.
  Platform.OS = 'android';
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = os;
});

/**
 * One answer passes through several promise steps and renders, so it yields twenty times, each
 * inside act so that React applies the updates.
 */
async function settle() {
  for (let k = 0; k < 20; k += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
/**
 * Advancing the clock only starts the poll; settling afterwards lets its answer reach the screen.
 */
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};

/**
 * Copies the member's first subscription and overrides three fields. When the list has been
 * emptied first, the spread of undefined adds nothing and the object holds only those three.
 */
const alive = (planAmount = '9.99'): StripeSubscription =>
  ({ ...sandbox.db.subscriptions[key]![0]!, id: 'sub_new', status: 'active', plan_amount: planAmount }) as StripeSubscription;

/**
 * beforeOpening runs after sign-in and before the screen is shown, so a fault set there meets the
 * screen's reads and not those of the app's start.
 */
async function open(beforeOpening?: () => void) {
  const rendered = await renderApp({ as: member, pin: '0000', unlock: true });
  act(() => void rendered.store.dispatch(selectStripePrice(plus)));
  beforeOpening?.();
  act(() => navigateFromOutsideStack('creditScoreSubscription', { stripePrice: plus }));
  await settle();
  return rendered;
}

const started = () => recordedEvents().filter((e) => e.name === SUBSCRIPTION_STARTED_EVENT);
const checkoutUrl = `${BACKEND_URL}/users/${member.id}/stripe_checkout_sessions/new?stripe_price_id=price%2Ba%2Fb`;

describe('waiting for a new subscription', () => {
  // Runs after the setup at the top and leaves no subscription, so the screen starts with the wait
  // and not the welcome.
  beforeEach(() => {
    sandbox.db.subscriptions[key] = [];
  });

  // The amount arrives as text and must leave as a number: '12.50' is reported as 12.5.
  test.each([
    ['9.00', 9],
    ['12.50', 12.5],
  ])('opens the checkout once, then tells of a %p plan once', async (planAmount, revenue) => {
    await open();
    await screen.findByText('Waiting for membership checkout to be completed.');
    expect(links.open).toHaveBeenCalledTimes(1);
    expect(links.open).toHaveBeenCalledWith(checkoutUrl);
    // A second empty answer must not open the page again for the same price.
    await wait(POLL_INTERVAL_MS);
    expect(links.open).toHaveBeenCalledTimes(1);
    sandbox.db.subscriptions[key] = [alive(planAmount)];
    await wait(POLL_INTERVAL_MS);
    await screen.findByText('Congratulations!');
    // Taken after the success, then compared after three more intervals: an equal count shows that
    // the polling has stopped.
    const reads = requests('GET', SUBSCRIPTIONS).length;
    expect(reads).toBeGreaterThan(2);
    await wait(POLL_INTERVAL_MS * 3);
    expect(requests('GET', SUBSCRIPTIONS)).toHaveLength(reads);
    const properties = { af_revenue: revenue, af_currency: 'GBP', af_order_id: 'sub_new', af_param4: member.id };
    expect(started().map((e) => [e.service, e.payload])).toEqual([
      ['productAnalytics', properties],
      ['installAttribution', properties],
    ]);
  });

  test('still without a subscription after the page was opened, the wait offers the way back to the plans', async () => {
    // Puts the plan choice on the stack first, so that there is a screen below to return to.
    await open(() => act(() => navigateFromOutsideStack('subscriptions')));
    expect(navigationRef.getRootState()?.routes.map((held) => held.name)).toContain('subscriptions');
    await screen.findByText('Waiting for membership checkout to be completed.');
    // The first empty answer is the one that opens the page, so it cannot yet mean that the member
    // left without paying. The next one, an interval later, brings the button.
    expect(screen.queryByRole('button', { name: 'Back to plans' })).toBeNull();
    await wait(POLL_INTERVAL_MS);
    expect(screen.getByText('No membership has started yet. If you left the payment page, you can choose your plan again.')).toBeOnTheScreen();
    expect(screen.getByText('This page should automatically update, but you can tap here to manually refresh.')).toBeOnTheScreen();
    const depth = navigationRef.getRootState()?.routes.length ?? 0;
    fireEvent.press(screen.getByRole('button', { name: 'Back to plans' }));
    await shows('subscriptions');
    // A shorter stack shows that the press went back to the existing plan screen and did not push
    // another.
    expect(navigationRef.getRootState()?.routes.length).toBeLessThan(depth);
  });

  test('a failed answer decides nothing and the wait goes on', async () => {
    // Two failed answers hold the checkout back. Without a real answer it is not known whether the
    // member is already subscribed.
    await open(() => sandbox.addFault({ path: SUBSCRIPTIONS, kind: 'error500', count: 2 }));
    await screen.findByText('Waiting for membership checkout to be completed.');
    expect(links.open).not.toHaveBeenCalled();
    expect(alerts.current()).toBeNull();
    await wait(POLL_INTERVAL_MS);
    await wait(POLL_INTERVAL_MS);
    expect(links.open).toHaveBeenCalledWith(checkoutUrl);
    expect(alerts.current()).toBeNull();
  });

  test('a tab the browser refuses waits for "Continue to payment", which opens it from the tap', async () => {
    // Refuses just the next call, so whatever follows opens normally unless it is told to refuse
    // again.
    jest.mocked(links.open).mockRejectedValueOnce(new TabRefusedError());
    await open();
    const resume = await screen.findByRole('button', { name: 'Continue to payment' });
    expect(screen.getByText('Waiting for membership checkout to be completed.')).toBeOnTheScreen();
    // A refused tab is an expected outcome and must not be reported as a crash. setUser entries
    // come from signing in and are left out.
    expect(recordedEvents('crash').filter((e) => e.name !== 'setUser')).toEqual([]);
    // A poll passes without a new attempt: after a refusal only a tap tries again.
    await wait(POLL_INTERVAL_MS);
    expect(links.open).toHaveBeenCalledTimes(1);

    jest.mocked(links.open).mockRejectedValueOnce(new TabRefusedError());
    fireEvent.press(resume);
    await settle();
    expect(screen.getByRole('button', { name: 'Continue to payment' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue to payment' }));
    await settle();
    // One call from the screen itself and two from taps, the first of which was refused again, all
    // with the same address.
    expect(jest.mocked(links.open).mock.calls).toEqual([[checkoutUrl], [checkoutUrl], [checkoutUrl]]);
    expect(screen.queryByRole('button', { name: 'Continue to payment' })).toBeNull();
    sandbox.db.subscriptions[key] = [alive()];
    await wait(POLL_INTERVAL_MS);
    await screen.findByText('Congratulations!');
  });

  test('the grey card reads once more', async () => {
    await open();
    await screen.findByText('Waiting for membership checkout to be completed.');
    sandbox.db.subscriptions[key] = [alive()];
    // The clock is not moved here, so the success can only come from the read that the tap
    // started.
    fireEvent.press(screen.getByText('This page should automatically update, but you can tap here to manually refresh.'));
    await settle();
    await screen.findByText('Congratulations!');
  });

  test('"Next" sets the PIN, which leads on to the credit file', async () => {
    await open();
    sandbox.db.subscriptions[key] = [alive()];
    await wait(POLL_INTERVAL_MS);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await shows('setPin');
    const params = navigationRef.getCurrentRoute()?.params as { successMessage: string; navTo: () => void };
    expect(params.successMessage).toBe('Thanks! Your data is now extra safe.');
    // Calls the route's continuation directly, in place of entering a PIN.
    act(() => params.navTo());
    await shows('findCreditFile');
  });
});

// Keeps the seeded subscription. The wait afterwards shows that no poll is running that could open
// the page or send the event late.
test('a member alive at opening sees the success at once: no page, no event', async () => {
  await open();
  await screen.findByText('Congratulations!');
  await wait(POLL_INTERVAL_MS);
  expect(links.open).not.toHaveBeenCalled();
  expect(started()).toEqual([]);
});

describe('on iOS', () => {
  // Inner setup runs after the outer one, so this value replaces 'android'.
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  test('the checkout opens in the sheet, and links into the app close it until the screen closes', async () => {
    sandbox.db.subscriptions[key] = [];
    await open();
    await screen.findByText('Waiting for membership checkout to be completed.');
    expect(inAppBrowser.openSheet).toHaveBeenCalledWith(checkoutUrl);
    expect(inAppBrowser.closeOnLinksIntoApp).toHaveBeenCalledTimes(1);
    // The cast reaches the extra field that exists only on the mock.
    const { stopListening } = inAppBrowser as unknown as { stopListening: jest.Mock };
    expect(stopListening).not.toHaveBeenCalled();
    // Leaving the screen unmounts it, and its effect cleanup must then stop the listening exactly
    // once.
    act(() => navigationRef.goBack());
    await settle();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });
});
