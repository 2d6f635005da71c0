/*
 * Runs the credit journey screen inside the whole app against the sandbox server. Each test first
 * shapes the seeded member's records, then opens the screen and reads what it shows. That order
 * matters, because the screen fetches its data on opening. The cases cover the month count, the
 * wording of a score change, the zone passed to the overview, and the difference between a failed
 * history read and an empty one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { SEEDED } from '../../../sandbox/db';
import type { MonthScore } from '../../api/tuEndpoints';
import { navigationRef } from '../../navigation';
import { Theme } from '../common/theme';
import { renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox } = setupSandboxServer();
const { member } = SEEDED;
const key = String(member.id);
/**
 * A function, so the record is looked up in the sandbox database at each use and not once when the
 * module loads.
 */
const tu = () => sandbox.db.transUnion[key]!;
const RETRY = "We couldn't load this.";
const SCORES_PATH = `/users/${member.id}/trans_union/scores`;

/**
 * Builds consecutive months from January 2024 with scores rising by one: months(2) gives January
 * 2024 at 500 and February 2024 at 501.
 */
const months = (count: number): MonthScore[] =>
  Array.from({ length: count }, (_, i) => ({ month: `${dayjs('2024-01-01').add(i, 'month').format('MMMM YYYY')}`, score: 500 + i }));

/**
 * Waits for both the route and the "Score History" heading, since the heading is absent while the
 * loading view is up.
 */
async function openJourney() {
  await renderApp({ as: member, pin: '1357', unlock: true, route: ['creditJourney'] });
  await shows('creditJourney');
  await screen.findByText('Score History');
}

test.each([
  [0, '0 months'],
  [1, '1 month'],
  [2, '2 months'],
])('%i history entries: "with Velm for %s"', async (count, phrase) => {
  tu().scores = months(count);
  await openJourney();
  expect(screen.getByText(`You've been with Velm for ${phrase} so far.`)).toBeOnTheScreen();
  expect(screen.getByTestId('scoreGraph')).toBeOnTheScreen();
});

/**
 * The second June entry sits 40 below the first, so comparing neighbouring entries would give 40.
 * Only a comparison with the previous month gives the expected figure, as 601 against 600 gives 1.
 */
const change = (latest: number, previous: number) => [
  { month: 'June 2024', score: latest },
  { month: 'June 2024', score: latest - 40 },
  { month: 'May 2024', score: previous },
];

// The unit stays "points" even for a change of 1. The leading space belongs to the text that sits
// beside the arrow icon.
test.each([
  ['+1', ' Up 1 points', change(601, 600), 'scoreRiseText'],
  ['-12', ' Down 12 points', change(588, 600), 'scoreFallText'],
] as const)('a change of %s reads "%s" in the readable tone', async (_name, text, allScores, tone) => {
  tu().score = { ...tu().score, all_scores: allScores };
  await openJourney();
  const line = screen.getByText(text);
  expect(line).toHaveStyle({ color: Theme.colors[tone] });
  expect(screen.getByText(`${text} in the last month`, { exact: false })).toBeOnTheScreen();
});

test('no change reads "didn\'t change", and the result\'s date and insight follow', async () => {
  tu().score = { ...tu().score, all_scores: change(600, 600), created_at: '2024-06-04T10:00:00Z', score_insights: 'Keep **going**.' };
  await openJourney();
  expect(screen.getByText("Your score didn't change this month")).toBeOnTheScreen();
  expect(screen.getByText('Most recent score change')).toBeOnTheScreen();
  expect(screen.getByText('Your score was last updated on June 4th.')).toBeOnTheScreen();
  // Finding "going" as a text of its own shows that the asterisks were rendered as markdown and
  // not printed.
  expect(screen.getByText('going')).toBeOnTheScreen();
});

test('without a change to tell, the change block is absent', async () => {
  // A single month leaves nothing to compare with, which must hide the block and not read as a
  // change of zero.
  tu().score = { ...tu().score, all_scores: [{ month: 'June 2024', score: 600 }] };
  await openJourney();
  expect(screen.getByText('Understand your credit journey')).toBeOnTheScreen();
  expect(screen.queryByText('Most recent score change')).toBeNull();
  expect(screen.queryByText(/Your score was last updated/)).toBeNull();
});

/**
 * Counts back from today, so the distance in months stays the same whenever the tests run.
 */
const startedMonthsAgo = (count: number) => dayjs.utc().subtract(count, 'month').format('YYYY-MM-DD');

test.each([
  ['a start 7 months back', 7, 'launch'],
  ['a start 2 months back', 2, 'preparation'],
  ['no subscription', null, 'preparation'],
])('"Let\'s find out" with %s (%s) opens the overview at "%s"', async (_name, monthsBack, zone) => {
  const [subscription] = sandbox.db.subscriptions[key]!;
  // An empty list stands for a member without a subscription; otherwise the seeded one is kept and
  // only its start date replaced.
  sandbox.db.subscriptions[key] = monthsBack === null ? [] : [{ ...subscription!, start_date: startedMonthsAgo(monthsBack) }];
  await openJourney();
  fireEvent.press(screen.getByText("Let's find out"));
  await shows('scoreBuildingInfo');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ zone });
});

test('a failed history read shows the retry view in place of the count and the graph; "Try again" reads again', async () => {
  // The high count keeps the fault in force over repeated requests, so a retry by the client can't
  // slip through to a good answer.
  sandbox.addFault({ path: SCORES_PATH, method: 'GET', kind: 'error500', count: 50 });
  await renderApp({ as: member, pin: '1357', unlock: true, route: ['creditJourney'] });
  expect(await screen.findByText(RETRY)).toBeOnTheScreen();
  expect(screen.queryByText(/You've been with Velm for/)).toBeNull();
  expect(screen.queryByTestId('scoreGraph')).toBeNull();
  // Removes the remaining error faults through the sandbox's own route; otherwise the next read
  // could still meet one.
  await sandbox.handle({ method: 'DELETE', path: '/__sandbox/faults', query: new URLSearchParams(), headers: {}, body: undefined });
  // The delay holds the answer back long enough for the loading view to be seen.
  sandbox.addFault({ path: SCORES_PATH, method: 'GET', kind: 'slow', delayMs: 1500 });
  fireEvent.press(screen.getByText('Try again'));
  // The read again replaces the page with the loading view, and then the graph grows afresh.
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  expect(await screen.findByTestId('scoreGraph')).toBeOnTheScreen();
  expect(screen.getByText("You've been with Velm for 8 months so far.")).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText(RETRY)).toBeNull());
});

// An empty list counts as an answer, unlike a failed read, so the count and graph stay and no
// retry is offered.
test('an empty answer still shows "0 months" and the grid', async () => {
  tu().scores = [];
  await openJourney();
  expect(screen.getByText("You've been with Velm for 0 months so far.")).toBeOnTheScreen();
  expect(screen.getByTestId('scoreGraph')).toBeOnTheScreen();
  expect(screen.queryByText(RETRY)).toBeNull();
});
