/*
 * Runs the upgrade screen inside the whole app against a sandbox backend, and checks what it
 * shows, how often it reads and writes, and when the polling ends. A test arranges the backend by
 * editing the seeded subscription, replacing the PATCH handler or adding a fault, then opens the
 * screen and moves a fake clock by poll intervals. Whatever concerns the write has to be arranged
 * before opening, because the screen sends it as soon as the subscription is loaded. Counts from
 * the request log, taken before and after a wait, show whether anything more went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../sandbox/db';
import { navigationRef } from '../../navigation';
import { navigateFromOutsideStack } from '../../navigation/navigationRef';
import { alerts } from '../../platform/alert';
import { BACKEND_URL } from '../../store/settings';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { UPGRADE_POLL_MS } from './PlusUpgradeAction';

const { sandbox, server, requests } = setupSandboxServer();
const { liteMember, member } = SEEDED;
const key = String(liteMember.id);
const SUBSCRIPTIONS = `/users/${liteMember.id}/stripe_subscriptions/subscriptions`;
/**
 * Handler, fault and request counts all match on this path, so 2202 has to stay the id of the Lite
 * member's seeded subscription.
 */
const UPGRADE = `${SUBSCRIPTIONS}/2202/upgrade`;
const WAITING = 'One moment while we upgrade your subscription...';

beforeEach(() => {
  // `setImmediate` stays real because `settle` waits on it; were it faked, that wait would never
  // end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Gives requests, store updates and renders twenty real turns of the event loop to follow one
 * another, without moving the fake clock.
 */
async function settle() {
  for (let k = 0; k < 20; k += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
const wait = async (ms: number) => {
  // The clock moves first, so that a due poll is sent, and only then is its answer given time to
  // arrive.
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};

/**
 * Looked up on each call, so a change made through it lands in the record the sandbox answers
 * from.
 */
const lite = () => sandbox.db.subscriptions[key]![0]!;

async function open(as: { id: number; token: string } = liteMember) {
  const rendered = await renderApp({ as, pin: '0000', unlock: true });
  act(() => navigateFromOutsideStack('upgradeToPlus'));
  await settle();
  return rendered;
}

// The backend takes the write but moves the membership only when the test says so.
const holdUpgrade = () =>
  server.use(http.patch(`${BACKEND_URL}${UPGRADE}`, () => HttpResponse.json({ stripe_subscription: lite() })));

test('a Lite member gets one upgrade to Plus; at Plus the wait ends and the welcome names the old period end', async () => {
  // Set before opening, as the screen keeps the date it saw while the membership was not yet Plus:
  // "2024-03-05" is later shown as "05 Mar 2024".
  lite().current_period_end = '2024-03-05';
  holdUpgrade();
  await open();
  expect(screen.getByText(WAITING)).toBeTruthy();
  await wait(UPGRADE_POLL_MS);
  await wait(UPGRADE_POLL_MS);
  const reads = requests('GET', SUBSCRIPTIONS).length;
  // One read on opening and one for each of the two intervals make at least three.
  expect(reads).toBeGreaterThanOrEqual(3);
  expect(screen.getByText(WAITING)).toBeTruthy();

  lite().product_type = 'cl900';
  await wait(UPGRADE_POLL_MS);
  await screen.findByText('Welcome to Velm Plus!');
  expect(screen.getByText('You will only be charged £9 from 05 Mar 2024')).toBeTruthy();
  const stopped = requests('GET', SUBSCRIPTIONS).length;
  // Three intervals are 9000 ms, in which a poll still running would have added reads.
  await wait(UPGRADE_POLL_MS * 3);
  expect(requests('GET', SUBSCRIPTIONS)).toHaveLength(stopped);
});

test('the write goes once with the subscription id and the Plus product, and unchanged polls add none', async () => {
  const sent: unknown[] = [];
  server.use(
    http.patch(`${BACKEND_URL}${UPGRADE}`, async ({ request }) => {
      sent.push(await request.json());
      // Answering with the unchanged subscription leaves the list as it was, which is what could
      // tempt the screen to send again.
      return HttpResponse.json({ stripe_subscription: lite() });
    }),
  );
  await open();
  await wait(UPGRADE_POLL_MS);
  await wait(UPGRADE_POLL_MS);
  await wait(UPGRADE_POLL_MS);
  expect(sent).toEqual([{ product: 'cl900' }]);
});

test('through the sandbox the write moves the membership and the welcome follows', async () => {
  await open();
  await screen.findByText('Welcome to Velm Plus!');
  expect(requests('PATCH', UPGRADE).map((entry) => entry.body)).toEqual([{ product: 'cl900' }]);
  expect(lite().product_type).toBe('cl900');
});

test('a failed poll answer says nothing and the next poll comes on time', async () => {
  holdUpgrade();
  await open();
  const before = requests('GET', SUBSCRIPTIONS).length;
  // Added after opening, so the first read succeeds and a poll is what meets the fault.
  sandbox.addFault({ path: SUBSCRIPTIONS, kind: 'error500', method: 'GET' });
  await wait(UPGRADE_POLL_MS);
  expect(requests('GET', SUBSCRIPTIONS)).toHaveLength(before + 1);
  expect(alerts.current()).toBeNull();
  expect(screen.getByText(WAITING)).toBeTruthy();
  await wait(UPGRADE_POLL_MS);
  expect(requests('GET', SUBSCRIPTIONS)).toHaveLength(before + 2);
});

test('a member already on Plus sees the welcome at once, with nothing before the full stop', async () => {
  await open(member);
  await screen.findByText('Welcome to Velm Plus!');
  // No period end was seen before Plus, so the date stays empty and the sentence stops after "from
  // ".
  expect(screen.getByText('You will only be charged £9 from ')).toBeTruthy();
  expect(requests('PATCH', `/users/${member.id}/stripe_subscriptions/subscriptions/2201/upgrade`)).toHaveLength(0);
});

test('a refused write stops the wait, tells the backend\'s words, and "OK" goes home', async () => {
  sandbox.addFault({ path: UPGRADE, kind: 'error500' });
  await open();
  await settle();
  const shown = alerts.current();
  expect(shown).toMatchObject({ title: 'Something went wrong', message: 'Something went wrong on our side.' });
  const reads = requests('GET', SUBSCRIPTIONS).length;
  await wait(UPGRADE_POLL_MS * 3);
  expect(requests('GET', SUBSCRIPTIONS)).toHaveLength(reads);
  // Index 0 is the alert's only button, "OK", whose handler goes home.
  act(() => alerts.answer(shown!.id, 0));
  await shows('ruvodeRuruvDashboard');
});

test.each<[string, 'slow' | 'empty', boolean]>([
  ['taken but answered after the time limit: the welcome, with nothing told and nothing sent again', 'slow', true],
  ['answered empty and not taken: the failure told, nothing sent again', 'empty', false],
])('an upgrade %s', async (_case, kind, taken) => {
  // The delay of 40,000 ms outlasts the 30,000 ms the clock moves below, so in the slow case the
  // welcome cannot come from the write's own answer: it comes from reading the list.
  sandbox.addFault({ path: UPGRADE, kind, delayMs: 40_000 });
  await open();
  await wait(30_000);
  await settle();
  if (taken) {
    await screen.findByText('Welcome to Velm Plus!');
    expect(alerts.current()).toBeNull();
  } else {
    expect(alerts.current()).toMatchObject({ title: 'Something went wrong', message: 'Please try again.' });
    expect(screen.queryByText('Welcome to Velm Plus!')).toBeNull();
  }
  await wait(UPGRADE_POLL_MS * 2);
  // Counted after two more intervals, so a repeated write would show up as a second PATCH.
  expect(requests('PATCH', UPGRADE)).toHaveLength(1);
});

test('"Next" leaves the welcome for what comes next, standing alone above Home', async () => {
  await open(member);
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  await shows('whatNextMessage');
  const root = navigationRef.getRootState();
  // The button goes home before it navigates, so the upgrade screen is not left underneath.
  expect(root?.routes.map((route) => route.name)).toEqual(['home', 'whatNextMessage']);
  expect(screen.queryByLabelText('backButton')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  await shows('ruvodeRuruvDashboard');
  expect(currentRoute()).toBe('ruvodeRuruvDashboard');
});
