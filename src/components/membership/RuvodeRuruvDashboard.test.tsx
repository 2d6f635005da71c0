/*
 * Opens the dashboard inside the whole app against a sandbox backend and checks what a member sees
 * in each state of the score, the membership, the invoices and the feature flags. A test changes
 * the sandbox's records or adds a fault, opens Home through one shared helper, and then reads the
 * screen and the request log. The changes come before opening when the first answer should carry
 * them, and after it when only a refetch should. Checks that something is absent mostly follow a
 * wait for something present, so that an unfinished screen does not pass them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SEEDED } from '../../../sandbox/db';
import { navigationRef } from '../../navigation';
import { alerts } from '../../platform/alert';
import { appInfo } from '../../platform/appInfo';
import { pushNotifications } from '../../platform/notifications';
import { api, listTag, Tag } from '../../testing/storeParts';
import * as settings from '../../store/settings';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox, requests } = setupSandboxServer();
const { member, pastDueMember } = SEEDED;
const memberKey = String(member.id);
/**
 * Looking this text up fails on two matches, so these tests also hold that just one retry view is
 * on screen.
 */
const RETRY = "We couldn't load this.";
const DAY_MS = 24 * 60 * 60 * 1000;
const scorePath = (who: { id: number }) => `/users/${who.id}/trans_union/score`;
/**
 * Returns the sandbox's own record, so assigning to its fields changes what the backend answers
 * next.
 */
const tuOf = (who: { id: number }) => sandbox.db.transUnion[String(who.id)]!;

async function openHome(who: { id: number; token: string } = member) {
  // Starts signed in and unlocked, directly on the dashboard. The render result is handed back
  // because one test needs its store.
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
  // One read for the whole screen: a second one on the first visit would make this fail.
  expect(requests('GET', scorePath(member))).toHaveLength(1);
  fireEvent.press(screen.getByTestId('zoneCard'));
  await shows('scoreBuildingInfo');
});

test('tapping the score opens the alert naming its band', async () => {
  // The spy only watches; the real alert still runs. It is set before the screen opens and
  // restored at the end, so its calls do not reach other tests.
  const spy = jest.spyOn(alerts, 'alert');
  await openHome();
  await screen.findByTestId('scoreGauge');
  // Taken from the seeded record, so the test keeps working when the seed's score changes.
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
  // The band is found only when hidden elements are included. The two checks together prove that
  // it is drawn, yet kept from assistive technology.
  expect(screen.queryByText('Good')).toBeNull();
  expect(screen.getByText('Unlock your credit score with Velm Plus', { exact: false })).toBeOnTheScreen();
  expect(await screen.findByText('You missed 5 payments', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('Upgrade to Velm Plus')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Credit score 607, about this score', hidden));
  // The faded figure is a sample and not this member's score, so pressing it must not open the
  // alert that explains a score.
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});

test('a failed first score read shows the retry view in the card, and "Try again" shows the score', async () => {
  // Given without a count, the fault is used up by the first read, which is why "Try again"
  // succeeds below.
  sandbox.addFault({ path: scorePath(member), method: 'GET', kind: 'error500' });
  await openHome();
  expect(await screen.findByText(RETRY)).toBeOnTheScreen();
  expect(screen.queryByTestId('creditScoreGaugeSkeleton')).toBeNull();
  // A failed read must not be drawn as a score that falls into some band.
  expect(screen.queryByText('Very Poor')).toBeNull();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('scoreGauge')).toBeOnTheScreen();
});

test('a failed first subscriptions read shows the retry view, not the plans card', async () => {
  // Five failures leave room for repeated reads, so that another request cannot bring the list in
  // while the retry view is awaited.
  sandbox.addFault({ path: `/users/${member.id}/stripe_subscriptions/subscriptions`, method: 'GET', kind: 'error500', count: 5 });
  await openHome();
  expect(await screen.findByText(RETRY)).toBeOnTheScreen();
  // The plans card belongs to a list that was read and found empty; a list that could not be read
  // must not look the same.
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
  // The table's rows are built when the tests are collected, so each change is wrapped in a
  // function and made only here, inside its own test.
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
  // This read succeeds with an empty list, unlike the failed read tested above.
  sandbox.db.subscriptions[memberKey] = [];
  await openHome();
  fireEvent.press(await screen.findByText('View Subscription Plans'));
  await shows('subscriptions');
});

// The record's type decides whether coming back reads the score again: "account_validated" stays
// at the one read of the first visit, while "can_retry" adds a second.
test.each([
  ['account_validated', 1],
  ['can_retry', 2],
])('with a record of type %p, leaving Home and coming back sends %p score reads in all', async (type, reads) => {
  tuOf(member).score.type = type;
  await openHome();
  // The first score has to be on screen before leaving, so that the count of one below belongs to
  // the first visit.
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
  // Undoes the replaced properties as well as the spies, so the next test starts with the real
  // settings and device check.
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, string, 'granted' | 'denied', number, boolean]>([
    ['held: no permission asked, nothing sent', 'ExponentPushToken[held]', 'granted', 0, false],
    ['missing and refused: nothing sent', '', 'denied', 0, true],
    ['missing and granted: one update with the token', '', 'granted', 1, true],
  ])('%s', async (_case, held, answer, patches, asked) => {
    // The project id and the device check are fixed for all three rows, so only the token held and
    // the permission answer differ between them.
    jest.replaceProperty(settings, 'PUSH_PROJECT_ID', 'velm-push-project');
    jest.replaceProperty(appInfo, 'isDevice', true);
    // An empty string stands for a missing token. It has to be in the record before Home opens and
    // reads the user.
    sandbox.db.users[memberKey]!.push_token = held;
    const status = jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue(answer);
    jest.spyOn(pushNotifications, 'requestPermission').mockResolvedValue(answer);
    jest.spyOn(pushNotifications, 'getPushToken').mockResolvedValue(TOKEN);
    await openHome();
    await screen.findByText('SCORE PROGRESS');
    // With a token held, even the permission status is left alone, so the count stays at 0.
    await waitFor(() => expect(status).toHaveBeenCalledTimes(asked ? 1 : 0));
    await waitFor(() => expect(requests('PATCH', `/users/${member.id}`)).toHaveLength(patches));
    // Only the token's `data` string is sent, without its `type`, wrapped under `user`.
    if (patches) expect(requests('PATCH', `/users/${member.id}`)[0]!.body).toEqual({ user: { push_token: TOKEN.data } });
  });
});

describe('the payment footer of the zone card', () => {
  const pastDueKey = String(pastDueMember.id);
  const subscriptionOf = () => sandbox.db.subscriptions[pastDueKey]![0]!;
  const invoicesOf = () => sandbox.db.invoices[subscriptionOf().stripe_id]!;
  // Leaves the first `count` missed invoices as they are and marks the later ones paid. With five
  // missed and a count of 1, the first stays and the other four become paid.
  const keepMissed = (count: number) => {
    const invoices = invoicesOf();
    let missed = 0;
    for (const invoice of invoices) {
      // Only open and uncollectable invoices count as missed; the others are passed over
      // unchanged.
      if (invoice.status !== 'open' && invoice.status !== 'uncollectable') continue;
      missed += 1;
      // Compared after the increment: for a count of 4, the fifth missed invoice makes `missed` 5
      // and is the first to be paid.
      if (missed > count) invoice.status = 'paid';
    }
  };
  // A pattern and not the full sentence, since the number of days in front of these words varies.
  const RED_LINE = /days to pay before you default/;
  const GREY_LINE = 'Missing payments will impact your credit score negatively. Tap to get back on track.';

  // The red line begins between four and five missed invoices. On "ff" five still give the grey
  // one, and "trialing" shows no footer, although the invoices are left untouched.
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
      // Waits for another part of the dashboard, so the footer has had time to appear before its
      // absence is checked.
      await screen.findByText('Analytics');
      expect(screen.queryByText(/You missed/)).toBeNull();
      return;
    }
    expect(await screen.findByText(status, { exact: false })).toBeOnTheScreen();
    if (line === 'red') expect(screen.getByText(RED_LINE)).toBeOnTheScreen();
    else expect(screen.getByText(GREY_LINE)).toBeOnTheScreen();
  });

  // The path takes the subscription's `stripe_id`, the same key under which the sandbox keeps the
  // invoices.
  const invoicesPath = () => `/users/${pastDueMember.id}/stripe_subscriptions/subscriptions/${subscriptionOf().stripe_id}/invoices`;

  test('while the invoices load, the footer counts 0 payments', async () => {
    // A read that never answers is not a failure. The list of missed payments is still empty, so
    // the count is 0, and with no days until default the line is the grey one.
    sandbox.addFault({ path: invoicesPath(), method: 'GET', kind: 'hang' });
    await openHome(pastDueMember);
    expect(await screen.findByText('You missed 0 payments', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(GREY_LINE)).toBeOnTheScreen();
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  test('a failed invoices read shows the retry view in the footer, never "You missed 0 payments"', async () => {
    // Once the read has failed with no earlier answer held, a count of 0 would be a false
    // statement, so the retry view takes the footer's place.
    sandbox.addFault({ path: invoicesPath(), method: 'GET', kind: 'error500', count: 5 });
    await openHome(pastDueMember);
    expect(await screen.findByTestId('zoneCard')).toBeOnTheScreen();
    expect(await screen.findByText(RETRY)).toBeOnTheScreen();
    expect(screen.queryByText(/You missed/)).toBeNull();
  });
});

describe('what the member dashboard shows', () => {
  const userOf = () => sandbox.db.users[memberKey]!;
  const subscription = () => sandbox.db.subscriptions[memberKey]![0]!;
  const REFER = 'Refer a friend & get £15';

  test.each(['cl500', 'cb400', 'cb500', 'cb700', 'ff'])('on %p the upgrade button shows and opens the upgrade', async (plan) => {
    // Changed before opening, so the first subscriptions read already carries the plan under test.
    subscription().product_type = plan;
    await openHome();
    fireEvent.press(await screen.findByText('Upgrade to Velm Plus'));
    await shows('upgradeInfo');
  });

  // The banner needs both the flag and a fully validated account. An account that is still loading
  // counts as not validated, so the banner does not show before the answer is in.
  test.each<[string, () => void, boolean]>([
    ['the flag and a fully validated account', () => {}, true],
    ['the flag, the account not fully validated', () => (tuOf(member).account.status = 'pending'), false],
    ['a fully validated account without the flag', () => (userOf().enabled_flippers = []), false],
    [
      'the flag while the account is still loading',
      () => sandbox.addFault({ path: `/users/${member.id}/trans_union/account`, method: 'GET', kind: 'hang' }),
      false,
    ],
  ])('the referral banner: %s', async (_case, arrange, banner) => {
    arrange();
    await openHome();
    await screen.findByText('SCORE PROGRESS');
    // The heading and the gauge are both awaited, so the rows without a banner are checked on a
    // dashboard that is already filled.
    await screen.findByTestId('scoreGauge');
    if (!banner) {
      expect(screen.queryByText(REFER)).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByText(REFER));
    await shows('newReferrals');
  });

  test('a profile without a first name leaves the greeting out and keeps the help link', async () => {
    // An empty name drops the whole greeting, which avoids a line with nothing between "Hi " and
    // the comma.
    sandbox.db.profiles[memberKey]!.first_name = '';
    await openHome();
    await screen.findByText('SCORE PROGRESS');
    expect(screen.queryByText(/^Hi /)).toBeNull();
    fireEvent.press(screen.getByLabelText('Help'));
    await shows('pageView');
  });

  test.each<[string, string]>([
    ['subscriptions', `/users/${member.id}/stripe_subscriptions/subscriptions`],
    ['purchases', `/users/${member.id}/purchases`],
  ])('while the %s load, the loading view stands alone', async (_case, path) => {
    // Either read alone is enough to hold the dashboard back. The plans card must stay away too,
    // because an unanswered list does not yet mean that there is no membership.
    sandbox.addFault({ path, method: 'GET', kind: 'hang' });
    await openHome();
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('SCORE PROGRESS')).toBeNull();
    expect(screen.queryByText('View Subscription Plans')).toBeNull();
    expect(screen.queryByText('Hi Samantha,')).toBeNull();
  });

  const insightsPath = `/users/${member.id}/credit_insights`;
  test('while the credit insights load, the skeleton stands in for the whole block, heading included', async () => {
    sandbox.addFault({ path: insightsPath, method: 'GET', kind: 'hang' });
    await openHome();
    expect(await screen.findByTestId('dashboardContentSkeleton')).toBeOnTheScreen();
    // The score card does not wait for the insights: its gauge arrives while the skeleton still
    // stands for the block below.
    await screen.findByTestId('scoreGauge');
    expect(screen.queryByText('SCORE PROGRESS')).toBeNull();
    expect(screen.queryByTestId('zoneCard')).toBeNull();
  });

  test('a failed credit insights read leaves no skeleton up', async () => {
    // Unlike the hanging read above, this one ends, and a failed end must also clear the skeleton.
    sandbox.addFault({ path: insightsPath, method: 'GET', kind: 'error500', count: 5 });
    await openHome();
    expect(await screen.findByTestId('zoneCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboardContentSkeleton')).toBeNull();
  });
});

describe('the score card on later visits', () => {
  // Goes to another tab and back, waiting for each screen to show, so that the dashboard really
  // loses and regains focus.
  const leaveAndComeBack = async () => {
    act(() => navigationRef.navigate('pfmDashboardTab'));
    await shows('pfmDashboard');
    act(() => navigationRef.navigate('ruvodeRuruvDashboardTab'));
    await shows('ruvodeRuruvDashboard');
  };
  // Waits for the second read to be sent and then for the skeleton to be gone. The gauge is then
  // looked up without waiting, so it has to be there already.
  const settledGauge = async () => {
    await waitFor(() => expect(requests('GET', scorePath(member))).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('creditScoreGaugeSkeleton')).toBeNull());
    return screen.getByTestId('scoreGauge');
  };
  // This type makes a return to Home read the score again. With "account_validated" the second
  // read would never come and `settledGauge` would time out.
  beforeEach(() => (tuOf(member).score.type = 'can_retry'));
  afterEach(() => jest.restoreAllMocks());

  test('a refetch that brings the same score starts no move of the knob', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const score = tuOf(member).score.score!;
    // The knob's animation is told from the others by its duration of 1500 ms, so a change to that
    // duration in the gauge has to be made here too.
    const knobMoves = () => timing.mock.calls.filter(([, config]) => config.duration === 1500);
    await openHome();
    await screen.findByTestId('scoreGauge');
    await waitFor(() => expect(knobMoves()).toHaveLength(1));
    // The single move of the first visit ends at the real score, which shows that the filter has
    // caught the right animation.
    expect(knobMoves()[0]![1].toValue).toBe(score);
    await leaveAndComeBack();
    await settledGauge();
    expect(screen.getByLabelText(`Credit score ${score}, about this score`)).toBeOnTheScreen();
    expect(knobMoves()).toHaveLength(1);
  });

  test('a failed refetch keeps the score held, with no retry view', async () => {
    const score = tuOf(member).score.score!;
    await openHome();
    await screen.findByTestId('scoreGauge');
    // Added once the first score is drawn, so only the refetch fails and there is an earlier score
    // to keep.
    sandbox.addFault({ path: scorePath(member), method: 'GET', kind: 'error500', count: 5 });
    await leaveAndComeBack();
    expect(await settledGauge()).toBeOnTheScreen();
    expect(screen.getByLabelText(`Credit score ${score}, about this score`)).toBeOnTheScreen();
    expect(screen.queryByText(RETRY)).toBeNull();
  });
});

// The age is counted back from the current time, 32 times `DAY_MS`, so the text reads "32 days
// ago" whenever the test runs. With an error and no date, the line leaves the age out.
test.each<[string, () => void, string]>([
  [
    'a score taken 32 days ago',
    () => (tuOf(member).score.created_at = new Date(Date.now() - 32 * DAY_MS).toISOString()),
    "We couldn't update your score. Last updated 32 days ago.",
  ],
  [
    'an error from the backend without a date',
    () => Object.assign(tuOf(member).score, { error: 'TransUnion is down', created_at: undefined }),
    "We couldn't fetch your score.",
  ],
])('the status line for %s', async (_case, arrange, line) => {
  arrange();
  await openHome();
  expect(await screen.findByText(line, { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('We are looking into this. We will be in touch when it is resolved.')).toBeOnTheScreen();
  // The status line replaces the usual note on the next update; the two must not stand together.
  expect(screen.queryByText(/^Next update in|^Your score will update tonight/)).toBeNull();
});

describe('the two-score preview', () => {
  beforeEach(() => {
    const user = sandbox.db.users[memberKey]!;
    // Adds the flag to those the user already has, so the rest of the dashboard behaves as in the
    // other tests; a user with no list gets a new one.
    user.enabled_flippers = [...(user.enabled_flippers ?? []), '2_scores'];
  });

  test('a usable score shows the fixed sample meter, whatever the real score, and the agency switcher', async () => {
    await openHome();
    expect(await screen.findByText('300')).toBeOnTheScreen();
    expect(screen.getByText('GOOD')).toBeOnTheScreen();
    expect(screen.getByText('Updated on Oct 19')).toBeOnTheScreen();
    expect(screen.getByText('1000')).toBeOnTheScreen();
    expect(screen.queryByTestId('scoreGauge')).toBeNull();
    // The seeded score has to differ from the sample's figures, or this check would find the
    // sample itself.
    expect(screen.queryByText(String(tuOf(member).score.score))).toBeNull();
    // Looks the button up anew on each call, so the selected state is read after the press and not
    // from an earlier render.
    const half = (name: string) => screen.getByRole('button', { name });
    expect(half('TransUnion')).toBeSelected();
    fireEvent.press(half('Equifax'));
    expect(half('Equifax')).toBeSelected();
    expect(half('TransUnion')).not.toBeSelected();
  });

  // A score of 0 stands for no score. The last column is the route a press leads to; null means
  // that the button only tells the wait and the press stays on Home.
  test.each<[string, () => void, string, string | null]>([
    // The account check passes a validated member straight on to what comes next.
    ['no score: the prompt to connect', () => (tuOf(member).score.score = 0), 'Connect', 'whatNextMessage'],
    [
      'a retry in 1 day',
      () => Object.assign(tuOf(member).score, { score: 0, type: 'retry_attempted', days_to_next_retry: 1 }),
      'Retry in 1 day',
      null,
    ],
    [
      'a retry in 2 days',
      () => Object.assign(tuOf(member).score, { score: 0, type: 'retry_attempted', days_to_next_retry: 2 }),
      'Retry in 2 days',
      null,
    ],
  ])('%s', async (_case, arrange, button, route) => {
    arrange();
    await openHome();
    expect(await screen.findByText('Connect your file')).toBeOnTheScreen();
    expect(screen.queryByText('TransUnion')).toBeNull();
    fireEvent.press(screen.getByText(button));
    if (route) await shows(route);
    else expect(currentRoute()).toBe('ruvodeRuruvDashboard');
  });

  // An empty answer is treated as a failure, like a server error, and not as a member without a
  // score.
  test.each(['error500', 'empty'] as const)(
    'a score read answered %s shows the retry view, with one request per visit and one per "Try again"',
    async (kind) => {
      // Two faults are used up by the first visit and the first "Try again", so the counts run 1,
      // 2, 3 and only the third read brings the sample meter.
      sandbox.addFault({ path: scorePath(member), method: 'GET', kind, count: 2 });
      await openHome();
      expect(await screen.findByText(RETRY)).toBeOnTheScreen();
      // Lets pending effects run before counting, so a request sent without a press would be
      // caught.
      await act(async () => {});
      expect(screen.queryByText('Connect your file')).toBeNull();
      expect(requests('GET', scorePath(member))).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(RETRY)).toBeOnTheScreen();
      await act(async () => {});
      expect(requests('GET', scorePath(member))).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('300')).toBeOnTheScreen();
      expect(requests('GET', scorePath(member))).toHaveLength(3);
    },
  );
});

test('a refetch of the memberships keeps the dashboard drawn and sends no second seen mark', async () => {
  // The PATCH to this path is the seen mark that the test counts.
  const accountPath = `/users/${member.id}/trans_union/account`;
  const { store } = await openHome();
  const gauge = await screen.findByTestId('scoreGauge');
  // The first mark has to be out before the refetch starts; otherwise its late arrival could be
  // taken for a second one.
  await waitFor(() => expect(requests('PATCH', accountPath)).toHaveLength(1));
  const subscriptionsPath = `/users/${member.id}/stripe_subscriptions/subscriptions`;
  const reads = requests('GET', subscriptionsPath).length;
  // The delay of 200 ms keeps the read open long enough to look at the gauge before the answer
  // arrives.
  sandbox.addFault({ path: subscriptionsPath, method: 'GET', kind: 'slow', delayMs: 200 });
  // Invalidating the list's tag makes the store read the subscriptions again while the screen
  // stays mounted and focused.
  await act(async () => void store.dispatch(api.util.invalidateTags([listTag(Tag.Subscriptions)])));
  await waitFor(() => expect(requests('GET', subscriptionsPath)).toHaveLength(reads + 1));
  // While the read is out, the very same gauge stays.
  expect(screen.getByTestId('scoreGauge')).toBe(gauge);
  // The request log tells only that the read was sent, so its end is taken from the store's cache:
  // no subscriptions query may still be pending.
  const settled = () =>
    Object.values(store.getState().api.queries)
      .filter((entry) => entry?.endpointName === 'fetchSubscriptions')
      .every((entry) => entry?.status !== 'pending');
  await waitFor(() => expect(settled()).toBe(true));
  // Gives effects set off by the new list a chance to run, since a second mark would come from one
  // of them.
  await act(async () => {});
  // Compares identity, not looks: a gauge that had been unmounted and drawn again would be another
  // instance and fail here.
  expect(screen.getByTestId('scoreGauge')).toBe(gauge);
  expect(requests('PATCH', accountPath)).toHaveLength(1);
});
