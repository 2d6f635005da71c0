/*
 * Drives the profile step through the whole app against a sandbox backend, changing the sandbox
 * data and then checking what is shown, where a press leads and how many profile reads went out.
 * Most cases go through openProfile, which signs the member in, sets the completeness flag, may
 * choose a price and then opens the screen. Request counts are compared with an earlier count,
 * since starting the app may read the profile too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { STRIPE_PRICES } from '../../../sandbox/seed/prices';
import { navigationRef } from '../../navigation';
import { recordedEvents } from '../../platform/eventLog';
import { selectStripePrice } from '../../testing/storeParts';
import { renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { orderedSections, type ProfileItemSection } from '../settings/profile/ProfileItems';
import { CREDIT_PROFILE_COMPLETED_EVENT } from './CreditProfile';

const { sandbox, requests } = setupSandboxServer();
const { member } = SEEDED;
const key = String(member.id);
const PROFILE_PATH = `/users/${member.id}/profiles`;

/**
 * Resolves once the checklist is on screen, so it does not suit a case where the profile read
 * fails; the retry test below opens the screen by itself.
 */
async function openProfile(slug?: string, complete = true) {
  const rendered = await renderApp({ as: member, pin: '0000', unlock: true });
  // Past the gate, the backend may still judge the profile short of what the score needs.
  sandbox.db.profiles[key]!.complete_for_credit_score = complete;
  // Without a slug no price is dispatched, which gives the "nothing chosen" case. Otherwise the
  // first seeded price is copied with its slug replaced, leaving the seed untouched.
  if (slug) {
    const price = { ...STRIPE_PRICES[0]!, slug };
    act(() => {
      rendered.store.dispatch(selectStripePrice(price));
    });
  }
  act(() => navigationRef.navigate('creditProfile'));
  await screen.findByText('Full name');
  return rendered;
}

/**
 * Route names from the bottom of the stack to the top, or an empty list before navigation has a
 * state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
const reviewButton = () => screen.getByRole('button', { name: 'Review terms and pay' });

// Just 'lite' brings the Lite texts. Its heading differs from the other by the missing exclamation
// mark, and the exact text match tells them apart.
test.each([
  ['complete', true, undefined, 'Great, you are ready to go!', null],
  ['incomplete, Plus', false, 'plus', 'Awaiting lift-off!', 'Learn how Velm Plus works'],
  ['incomplete, TransUnion Lite', false, 'tu_lite', 'Awaiting lift-off!', 'Learn how Velm Plus works'],
  ['incomplete, nothing chosen', false, undefined, 'Awaiting lift-off!', 'Learn how Velm Plus works'],
  ['incomplete, Lite', false, 'lite', 'Awaiting lift-off', 'Learn how Velm Lite works'],
])('%s: the footer and the button', async (_case, complete, slug, heading, link) => {
  await openProfile(slug, complete);
  expect(screen.getByText(heading)).toBeTruthy();
  if (link) expect(screen.getByText(link)).toBeTruthy();
  if (complete) expect(reviewButton()).toBeEnabled();
  else expect(reviewButton()).toBeDisabled();
});

test('one profile read on first show; each press sends the event and opens the key terms', async () => {
  const readsBefore = requests('GET', PROFILE_PATH).length;
  await openProfile();
  // A lower bound, because the count also takes in reads made while the app starts. The exact
  // figure to hold on to is the one taken next.
  expect(requests('GET', PROFILE_PATH).length - readsBefore).toBeGreaterThanOrEqual(1);
  const afterShow = requests('GET', PROFILE_PATH).length;
  fireEvent.press(reviewButton());
  await shows('creditSignUp');
  act(() => navigationRef.goBack());
  // Going back uncovers the same mounted screen, so its first-show effect does not run again and
  // the read count at the end must still equal afterShow.
  await screen.findByText('Full name');
  fireEvent.press(reviewButton());
  await shows('creditSignUp');
  expect(recordedEvents('productAnalytics').filter((e) => e.name === CREDIT_PROFILE_COMPLETED_EVENT)).toHaveLength(2);
  expect(requests('GET', PROFILE_PATH).length).toBe(afterShow);
});

test.each([
  ['Full name', 'nameShow', { onboardingEdit: true }],
  ['Date of birth', 'dateOfBirth', { onboardingEdit: true }],
  ['Address history', 'addressShow', {}],
])('"%s" with the detail present leaves exactly three screens', async (row, target, params) => {
  await openProfile();
  // The tick is hidden from accessibility, and the query would skip it without
  // includeHiddenElements.
  expect(within(screen.getByRole('button', { name: row })).getByTestId('checkTick', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: row }));
  await shows(target);
  // The full list is compared, so a screen pushed twice or an extra step in between fails the
  // test.
  expect(stack()).toEqual(['subscriptions', 'creditProfile', target]);
  expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(params);
});

test.each([
  ['Full name', 'nameEdit', {}],
  ['Address history', 'addressFlow', { isAddingCurrentAddress: true }],
])('"%s" missing: a cross, and it opens the form', async (row, target, params) => {
  // Both details are removed for both rows, and before the app starts, so that the first profile
  // read already lacks them.
  sandbox.db.profiles[key]!.first_name = null;
  sandbox.db.addresses[key] = [];
  await openProfile();
  expect(within(screen.getByRole('button', { name: row })).getByTestId('checkCross', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: row }));
  await shows(target);
  expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(params);
});

// The order asked for does not matter: ['address', 'name'] comes back as name, then address.
test.each<[ProfileItemSection[], ProfileItemSection[]]>([
  [['address', 'name'], ['name', 'address']],
  [['account', 'dateOfBirth', 'name'], ['name', 'dateOfBirth', 'account']],
])('keys asked for as %j stand as %j', (asked, shown) => {
  expect(orderedSections(asked)).toEqual(shown);
});

test(
  'a profile read answered with an empty body shows the retry view, one request per visit and one per "Try again"',
  async () => {
    await renderApp({ as: member, pin: '0000', unlock: true });
    // Added after the app has started, so its own reads do not use up the two empty answers. They
    // go to the visit and the first "Try again", and the second "Try again" gets a real profile.
    sandbox.addFault({ path: PROFILE_PATH, method: 'GET', kind: 'empty', count: 2 });
    const before = requests('GET', PROFILE_PATH).length;
    act(() => navigationRef.navigate('creditProfile'));
    expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
    // Lets pending work finish before counting, so that a repeated request would show up here.
    await act(async () => {});
    expect(requests('GET', PROFILE_PATH).length).toBe(before + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
    await act(async () => {});
    expect(requests('GET', PROFILE_PATH).length).toBe(before + 2);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Full name')).toBeOnTheScreen();
  },
);
