/*
 * Runs the score building screen inside the full app against the sandbox server. Each test sets
 * the stored insights or a fault first, opens the screen through one helper, and then checks the
 * text that is drawn. Together they cover which insight is shown, the empty cases, recovery from a
 * failed request, and the page behind "Learn more".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import type { CreditJourneyInsight } from '../../api/creditJourneyEndpoints';
import type { AppStore } from '../../store';
import { renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox } = setupSandboxServer();
const { member } = SEEDED;
const key = String(member.id);
const RETRY = "We couldn't load this.";
const BOX_TEXT =
  'We proactively build your credit score by sending regular reports about your use of your Velm credit line to the three main credit reference agencies.';

/**
 * The insights are stored before rendering because the screen may ask for them as soon as it
 * mounts. Leaving the argument out keeps the seeded journey, while an empty list replaces it. The
 * store is returned so that a test can wait on the request cache.
 */
async function openScoreBuilding(insights?: CreditJourneyInsight[]) {
  if (insights) sandbox.db.creditJourneys[key] = insights;
  const { store } = await renderApp({ as: member, pin: '1357', unlock: true, route: ['creditLineScoreBuilding'] });
  await shows('creditLineScoreBuilding');
  await screen.findByText('Your Velm credit line');
  return store;
}

/** Until the report's answer is in the cache. */
const answered = (store: AppStore) =>
  waitFor(() =>
    expect(
      Object.values(store.getState().api.queries).some(
        (query) => query?.endpointName === 'fetchCreditJourneyInsights' && query.status === 'fulfilled',
      ),
    ).toBe(true),
  );

test('of three insights only the third, the latest, shows below the box', async () => {
  await openScoreBuilding([{ insight_text: 'First one' }, { insight_text: 'Second one' }, { insight_text: 'The **third** one' }]);
  // The asterisks are markdown for bold, so the word is matched as a text of its own. Finding
  // `third` without them shows that the markdown was rendered.
  expect(await screen.findByText('third')).toBeOnTheScreen();
  expect(screen.getByText(BOX_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText('First one')).toBeNull();
  expect(screen.queryByText('Second one')).toBeNull();
});

// The second case has a filled entry before the empty last one: the screen must show nothing, not
// fall back to "Older one".
test.each([
  ['an empty list', []],
  ['an empty text', [{ insight_text: 'Older one' }, { insight_text: '' }]],
])('%s leaves the box alone, with no error', async (_name, insights) => {
  // The checks below are about things being absent, and they would also pass before the report
  // arrives. Waiting for the fulfilled query makes them count.
  await answered(await openScoreBuilding(insights));
  expect(screen.getByText(BOX_TEXT)).toBeOnTheScreen();
  expect(screen.queryByTestId('latestInsight')).toBeNull();
  expect(screen.queryByText('Older one')).toBeNull();
  expect(screen.queryByText(RETRY)).toBeNull();
});

test('a failed report shows the retry view under the box, and "Try again" shows the insight', async () => {
  sandbox.addFault({ path: `/users/${member.id}/credit_journey`, method: 'GET', kind: 'error500', count: 5 });
  await openScoreBuilding();
  expect(await screen.findByText(RETRY)).toBeOnTheScreen();
  expect(screen.getByText(BOX_TEXT)).toBeOnTheScreen();
  // Clears the faults that are left, so the request sent by "Try again" gets a real answer.
  await sandbox.handle({ method: 'DELETE', path: '/__sandbox/faults', query: new URLSearchParams(), headers: {}, body: undefined });
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('latestInsight')).toBeOnTheScreen();
  expect(screen.queryByText(RETRY)).toBeNull();
});

test('"Learn more" opens the five questions about the credit line', async () => {
  await openScoreBuilding();
  fireEvent.press(screen.getByText('Learn more'));
  await shows('creditLineInfo');
  const questions = screen.getAllByRole('header').map((node) => node.props.children as string);
  // The page may hold other headers, so only those ending in a question mark are compared, and
  // their order matters.
  expect(questions.filter((text) => text.endsWith('?'))).toEqual([
    'What is the Velm credit line?',
    'How does it work?',
    'What do you report?',
    'Can I use my credit line?',
    'How much does it cost?',
  ]);
  expect(screen.getByText(/works like a virtual credit card/)).toBeOnTheScreen();
  expect(screen.getByText(/0% APR, with no charge on top of your monthly subscription fee/)).toBeOnTheScreen();
});
