import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { navigationRef } from '../../navigation';
import { alerts } from '../../platform/alert';
import { appInfo } from '../../platform/appInfo';
import { pushNotifications } from '../../platform/notifications';
import * as settings from '../../store/settings';
import { renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox, requests } = setupSandboxServer();
const { member, pastDueMember } = SEEDED;
const memberKey = String(member.id);
const RETRY = "We couldn't load this.";
const scorePath = (who: { id: number }) => `/users/${who.id}/trans_union/score`;
const tuOf = (who: { id: number }) => sandbox.db.transUnion[String(who.id)]!;

async function openHome(who: { id: number; token: string } = member) {
  const rendered = await renderApp({ as: who, pin: '1357', unlock: true, route: ['ruvodeRuruvDashboard'] });
  await shows('ruvodeRuruvDashboard');
  return rendered;
}

test('a Plus member sees the greeting, the score, its band and the zone', async () => {
  await openHome();
  expect(await screen.findByText('Hi Samantha,')).toBeOnTheScreen();
  expect(await screen.findByTestId('scoreGauge')).toBeOnTheScreen();
  expect(screen.getByText('SCORE PROGRESS')).toBeOnTheScreen();
  expect(screen.queryByText('Upgrade to Velm Plus')).toBeNull();
  expect(requests('GET', scorePath(member))).toHaveLength(1);
  fireEvent.press(screen.getByTestId('zoneCard'));
  await shows('scoreBuildingInfo');
});

test('tapping the score opens the alert naming its band', async () => {
  const spy = jest.spyOn(alerts, 'alert');
  await openHome();
  await screen.findByTestId('scoreGauge');
  const score = tuOf(member).score.score!;
  fireEvent.press(screen.getByLabelText(`Credit score ${score}, about this score`));
  expect(spy).toHaveBeenCalledWith('Your TransUnion credit score', expect.stringContaining(`A score of ${score} is in the`), expect.any(Array));
  spy.mockRestore();
});

test('a boost-only member past due sees the faded 607, the missed payments and the upgrade button', async () => {
  const spy = jest.spyOn(alerts, 'alert');
  await openHome(pastDueMember);
  const hidden = { includeHiddenElements: true };
  // The faded gauge is hidden from assistive technology, so it is looked up among hidden elements.
  expect(await screen.findByTestId('fadedScoreGauge', hidden)).toBeOnTheScreen();
  expect(screen.getByText('Good', hidden)).toBeOnTheScreen();
  expect(screen.queryByText('Good')).toBeNull();
  expect(screen.getByText('Unlock your credit score with Velm Plus', { exact: false })).toBeOnTheScreen();
  expect(await screen.findByText('You missed 5 payments', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('Upgrade to Velm Plus')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Credit score 607, about this score', hidden));
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});

test('a failed first score read shows the retry view in the card, and "Try again" shows the score', async () => {
  sandbox.addFault({ path: scorePath(member), method: 'GET', kind: 'error500' });
  await openHome();
  expect(await screen.findByText(RETRY)).toBeOnTheScreen();
  expect(screen.queryByTestId('creditScoreGaugeSkeleton')).toBeNull();
  expect(screen.queryByText('Very Poor')).toBeNull();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('scoreGauge')).toBeOnTheScreen();
});

test('a failed first subscriptions read shows the retry view, not the plans card', async () => {
  sandbox.addFault({ path: `/users/${member.id}/stripe_subscriptions/subscriptions`, method: 'GET', kind: 'error500', count: 5 });
  await openHome();
  expect(await screen.findByText(RETRY)).toBeOnTheScreen();
  expect(screen.queryByText('View Subscription Plans')).toBeNull();
});

const statements = () => sandbox.db.banking[memberKey]!.statements;

test.each<[string, () => void, string]>([
  ['not overdue: the zone card', () => {}, 'zone'],
  ['overdue: the card to repay', () => (statements()[0]!.overdue = true), 'overdue'],
  ['no statement: the zone card', () => statements().splice(0), 'zone'],
  [
    'a failed statement read: the retry view in its place',
    () => sandbox.addFault({ path: `/users/${member.id}/statements`, method: 'GET', kind: 'error500', count: 5 }),
    'retry',
  ],
])('score progress, %s', async (_case, arrange, shown) => {
  arrange();
  await openHome();
  await screen.findByText('SCORE PROGRESS');
  if (shown === 'zone') expect(await screen.findByTestId('zoneCard')).toBeOnTheScreen();
  if (shown === 'overdue') {
    fireEvent.press(await screen.findByText('payment overdue'));
    await shows('settleStatement');
  }
  if (shown === 'retry') {
    expect(await screen.findByText(RETRY)).toBeOnTheScreen();
    expect(screen.queryByTestId('zoneCard')).toBeNull();
  }
});

test('without a membership Home offers the plans, which open on their own key', async () => {
  sandbox.db.subscriptions[memberKey] = [];
  await openHome();
  fireEvent.press(await screen.findByText('View Subscription Plans'));
  await shows('subscriptions');
});

test.each([
  ['account_validated', 1],
  ['can_retry', 2],
])('with a record of type %p, leaving Home and coming back sends %p score reads in all', async (type, reads) => {
  tuOf(member).score.type = type;
  await openHome();
  await screen.findByTestId('scoreGauge');
  expect(requests('GET', scorePath(member))).toHaveLength(1);
  act(() => navigationRef.navigate('pfmDashboardTab'));
  await shows('pfmDashboard');
  act(() => navigationRef.navigate('ruvodeRuruvDashboardTab'));
  await shows('ruvodeRuruvDashboard');
  await waitFor(() => expect(requests('GET', scorePath(member))).toHaveLength(reads));
  // A refetch that brings the same score keeps the gauge where it stands.
  expect(await screen.findByTestId('scoreGauge')).toBeOnTheScreen();
});

describe('the push token', () => {
  const TOKEN = { type: 'expo', data: 'ExponentPushToken[hOmE42]' };
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, string, 'granted' | 'denied', number, boolean]>([
    ['held: no permission asked, nothing sent', 'ExponentPushToken[held]', 'granted', 0, false],
    ['missing and refused: nothing sent', '', 'denied', 0, true],
    ['missing and granted: one update with the token', '', 'granted', 1, true],
  ])('%s', async (_case, held, answer, patches, asked) => {
    jest.replaceProperty(settings, 'PUSH_PROJECT_ID', 'velm-push-project');
    jest.replaceProperty(appInfo, 'isDevice', true);
    sandbox.db.users[memberKey]!.push_token = held;
    const status = jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue(answer);
    jest.spyOn(pushNotifications, 'requestPermission').mockResolvedValue(answer);
    jest.spyOn(pushNotifications, 'getPushToken').mockResolvedValue(TOKEN);
    await openHome();
    await screen.findByText('SCORE PROGRESS');
    await waitFor(() => expect(status).toHaveBeenCalledTimes(asked ? 1 : 0));
    await waitFor(() => expect(requests('PATCH', `/users/${member.id}`)).toHaveLength(patches));
    if (patches) expect(requests('PATCH', `/users/${member.id}`)[0]!.body).toEqual({ user: { push_token: TOKEN.data } });
  });
});

describe('the payment footer of the zone card', () => {
  const pastDueKey = String(pastDueMember.id);
  const subscriptionOf = () => sandbox.db.subscriptions[pastDueKey]![0]!;
  const invoicesOf = () => sandbox.db.invoices[subscriptionOf().stripe_id]!;
  const keepMissed = (count: number) => {
    const invoices = invoicesOf();
    let missed = 0;
    for (const invoice of invoices) {
      if (invoice.status !== 'open' && invoice.status !== 'uncollectable') continue;
      missed += 1;
      if (missed > count) invoice.status = 'paid';
    }
  };
  const RED_LINE = /days to pay before you default/;
  const GREY_LINE = 'Missing payments will impact your credit score negatively. Tap to get back on track.';

  test.each<[string, () => void, string | null, 'red' | 'grey' | null]>([
    ['one missed invoice', () => keepMissed(1), 'You missed 1 payment', 'grey'],
    ['four missed invoices', () => keepMissed(4), 'You missed 4 payments', 'grey'],
    ['five missed invoices', () => keepMissed(5), 'You missed 5 payments', 'red'],
    ['five missed on "ff"', () => (subscriptionOf().product_type = 'ff'), 'You missed 5 payments', 'grey'],
    ['"trialing"', () => (subscriptionOf().status = 'trialing'), null, null],
  ])('%s', async (_case, arrange, status, line) => {
    arrange();
    await openHome(pastDueMember);
    expect(await screen.findByTestId('zoneCard')).toBeOnTheScreen();
    if (status === null) {
      await screen.findByText('Analytics');
      expect(screen.queryByText(/You missed/)).toBeNull();
      return;
    }
    expect(await screen.findByText(status, { exact: false })).toBeOnTheScreen();
    if (line === 'red') expect(screen.getByText(RED_LINE)).toBeOnTheScreen();
    else expect(screen.getByText(GREY_LINE)).toBeOnTheScreen();
  });

  test('a failed invoices read shows the retry view in the footer, never "You missed 0 payments"', async () => {
    const path = `/users/${pastDueMember.id}/stripe_subscriptions/subscriptions/${subscriptionOf().stripe_id}/invoices`;
    sandbox.addFault({ path, method: 'GET', kind: 'error500', count: 5 });
    await openHome(pastDueMember);
    expect(await screen.findByTestId('zoneCard')).toBeOnTheScreen();
    expect(await screen.findByText(RETRY)).toBeOnTheScreen();
    expect(screen.queryByText(/You missed/)).toBeNull();
  });
});
