/*
 * Draws the two answer widgets and the impact badges against a sandbox member and checks what they
 * show, store and send. A stored answer is written to AsyncStorage first, then renderWidget
 * fetches the type's actions into the store and draws the widget, which compares the stored text
 * with that list. After taps, the tests look at three places: the accessibility state on screen,
 * the text under the type's key, and the events recorded for analytics or crashes. Order matters
 * throughout, because a stored answer placed after the draw would not be picked up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import type { CreditInsightAction } from '../../api/creditInsightsActionsEndpoints';
import { creditInsightsActionsEndpoints } from '../../testing/storeParts';
import { recordedEvents } from '../../platform/eventLog';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { renderWithProviders } from '../../testing/render';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { ActionsDetailsFeedback, responseRecord } from './ActionsDetailsFeedback';
import { workingOnItRecord } from './answerRow';
import { ActionsDetailsWorkingOnItToggler } from './ActionsDetailsWorkingOnItToggler';
import { ActionDetailsBadges, ImpactBadge } from './ImpactBadge';

const { sandbox, signedInAs } = setupSandboxServer();
const { member } = SEEDED;
const memberKey = String(member.id);
const TYPE = 'credit_utilisation';

/**
 * Reads the sandbox's live list at the moment of the call, so a stored record built from it
 * matches what the widget will fetch.
 */
const actionsOf = (type: string): CreditInsightAction[] => sandbox.db.creditInsightActions[memberKey]![type]!;
const answered = () => recordedEvents('productAnalytics').filter((e) => e.name === 'Credit Insight Question Answered').map((e) => e.payload);
/**
 * Crash events of other operations are left out, so a count of 1 means one failed write and not
 * some unrelated report.
 */
const writeFailures = () => recordedEvents('crash').filter((e) => e.payload?.operation === 'write');

/** A widget drawn once the type's actions are in the cache, as on a details screen. */
async function renderWidget(widget: React.ReactElement, type = TYPE) {
  const store = signedInAs(member);
  // Awaited so that the list is there before the first draw; the widget needs it to decide whether
  // a stored answer still applies.
  await store.dispatch(creditInsightsActionsEndpoints.endpoints.fetchCreditInsightActionsForType.initiate({ userId: member.id, actionType: type }));
  // The same store has to be handed on, since the fetched actions live in its cache and a new
  // store would start without them.
  const rendered = renderWithProviders(widget, { store });
  // The stored answer is read once, right after the first draw.
  await act(async () => {});
  return { ...rendered, store };
}

beforeEach(async () => {
  // Without this, an answer written by one test would be restored as ticked or marked in the next.
  await AsyncStorage.clear();
});

afterEach(() => {
  // Puts the real keyValueStorage.setItem back after the tests that spy on it to make a write
  // fail.
  jest.restoreAllMocks();
});

/** Nothing of the credit file (lenders, balances, the agency's ids) is in a stored answer. */
function expectNoCreditFile(text: string | null) {
  // Gathers the accounts of all the member's action types, not just the one under test. Actions
  // without details or accounts add nothing.
  const accounts = Object.values(sandbox.db.creditInsightActions[memberKey]!)
    .flat()
    .flatMap((action) => action.details?.accounts ?? []);
  // With no accounts the loop below would check nothing and still pass.
  expect(accounts.length).toBeGreaterThan(0);
  for (const account of accounts) {
    // A null text fails here as well, because toContain rejects a null received value even when
    // negated. The check therefore also proves that something was stored.
    for (const value of [account.account_id, account.member_port_id]) expect(text).not.toContain(value);
  }
  // The key name itself gives away an action stored whole, whatever values its details hold.
  expect(text).not.toContain('details');
}

/**
 * Looked up again on each call, so a check after a press reads the current state and not an
 * element kept from before.
 */
const toggle = () => screen.getByRole('checkbox', { name: 'Are you working on this action? Yes' });
const isTicked = () => toggle().props.accessibilityState.checked as boolean;

describe('the working-on-it toggle', () => {
  // The stored values are functions because the table is built while tests are being collected;
  // calling them inside the test reads the sandbox as it is then. The changed list keeps the first
  // action's id but sets its impact to 3, a change that shows in the digest.
  test.each([
    ['the same list', () => workingOnItRecord(actionsOf(TYPE)), true],
    ['a changed list', () => workingOnItRecord([{ ...actionsOf(TYPE)[0]!, impact: 3 } as CreditInsightAction]), false],
    // The whole list, as answers were once stored, is no longer taken.
    ['the whole list', () => JSON.stringify(actionsOf(TYPE)), false],
    ['the empty text', () => '', false],
    ['nothing stored', () => null, false],
  ])('ticked at first show with %s stored: %p', async (_case, stored, ticked) => {
    const value = stored();
    // The null case skips the write, leaving the key absent, which is a different start from the
    // empty text.
    if (value !== null) await AsyncStorage.setItem(`${TYPE}-workingOnIt`, value);
    await renderWidget(<ActionsDetailsWorkingOnItToggler insightType={TYPE} />);
    expect(isTicked()).toBe(ticked);
    expect(screen.getByText('Are you working on this action?')).toBeOnTheScreen();
  });

  test('an empty list stored for an empty list counts as the same', async () => {
    // The member has no default actions.
    await AsyncStorage.setItem('defaulted_accounts-workingOnIt', workingOnItRecord([]));
    await renderWidget(<ActionsDetailsWorkingOnItToggler insightType="defaulted_accounts" />, 'defaulted_accounts');
    expect(isTicked()).toBe(true);
  });

  test('a tap writes the ids and a digest and sends yes; a second writes the empty text and sends no', async () => {
    await renderWidget(<ActionsDetailsWorkingOnItToggler insightType={TYPE} />);
    fireEvent.press(toggle());
    // Checked straight after the press with no waiting: the tick does not depend on the write
    // having finished.
    expect(isTicked()).toBe(true);
    await waitFor(async () => expect(await AsyncStorage.getItem(`${TYPE}-workingOnIt`)).toBe(workingOnItRecord(actionsOf(TYPE))));
    // Has to come before the second press, which replaces the record with the empty text.
    expectNoCreditFile(await AsyncStorage.getItem(`${TYPE}-workingOnIt`));
    fireEvent.press(toggle());
    expect(isTicked()).toBe(false);
    // The storage stand-in reads an empty text back as nothing, so the write itself is checked.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(`${TYPE}-workingOnIt`, '', undefined));
    // Both events are expected in tap order. The question in the payload is shorter than the one
    // on screen, so changing the visible wording need not change what analytics receives.
    expect(answered()).toEqual([
      { question: 'Are you working on this?', answer: true, insight_type: TYPE },
      { question: 'Are you working on this?', answer: false, insight_type: TYPE },
    ]);
  });

  test('a failed write is reported; the answer flips and is sent all the same', async () => {
    // Only the next write is rejected; later calls on the spy go through to the real method.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderWidget(<ActionsDetailsWorkingOnItToggler insightType={TYPE} />);
    fireEvent.press(toggle());
    expect(isTicked()).toBe(true);
    // The rejection arrives after the press has returned, so the report has to be waited for.
    await waitFor(() => expect(writeFailures()).toHaveLength(1));
    expect(answered()).toEqual([{ question: 'Are you working on this?', answer: true, insight_type: TYPE }]);
  });
});

const thumb = (name: 'Thumbs up' | 'Thumbs down') => screen.getByRole('button', { name });
/**
 * The thumbs are buttons with a selected state, unlike the toggle, which is a checkbox with a
 * checked state.
 */
const isActive = (name: 'Thumbs up' | 'Thumbs down') => thumb(name).props.accessibilityState.selected as boolean;

describe('the feedback thumbs', () => {
  const stored = (response: boolean, actions: CreditInsightAction[]): string => JSON.stringify(responseRecord(response, actions));
  // Each row gives a title, the stored text, the insight type and the expected [up, down] marks.
  // The second row changes the impact to 1 and still restores, while a utilisation of 80 does not,
  // so the match rests on the utilisation and not on the whole list as it does for the toggle. The
  // written type keeps the rows as tuples; inferred, they would widen to arrays of mixed values.
  const cases: [string, () => string, string, [boolean, boolean]][] = [
    ['up, same utilisation', () => stored(true, actionsOf(TYPE)), TYPE, [true, false]],
    ['down, same utilisation, other fields changed', () => stored(false, [{ ...actionsOf(TYPE)[0]!, impact: 1 }]), TYPE, [false, true]],
    ['the whole list, as once stored', () => JSON.stringify({ response: true, actions: actionsOf(TYPE) }), TYPE, [false, false]],
    ['a changed utilisation', () => stored(true, [{ id: 1, actionable: true, details: { utilisation: 80 } }]), TYPE, [false, false]],
    ['an empty stored list', () => stored(true, []), TYPE, [false, false]],
    ['an unparsable value', () => '{"response":tr', TYPE, [false, false]],
    ['the empty text', () => '', TYPE, [false, false]],
    ['an empty current list', () => stored(true, [{ id: 1, actionable: true }]), 'defaulted_accounts', [false, false]],
  ];

  test.each(cases)('restored from %s', async (_case, value, type, [up, down]) => {
    await AsyncStorage.setItem(`${type}-response`, value());
    await renderWidget(<ActionsDetailsFeedback insightType={type} />, type);
    // Both thumbs are compared together, so a case also fails if the opposite thumb is marked.
    expect([isActive('Thumbs up'), isActive('Thumbs down')]).toEqual([up, down]);
  });

  test('actions without a utilisation restore whatever the list now holds', async () => {
    // Set before renderWidget, which does the fetch. The current action has id 9 and the stored
    // one id 4, but neither has a utilisation, so there is no difference to reject the answer for.
    sandbox.db.creditInsightActions[memberKey]!.payment_history = [{ id: 9, actionable: true, details: { accounts: [] } }];
    await AsyncStorage.setItem('payment_history-response', stored(false, [{ id: 4, actionable: false }]));
    await renderWidget(<ActionsDetailsFeedback insightType="payment_history" />, 'payment_history');
    expect(isActive('Thumbs down')).toBe(true);
  });

  test('a tap writes the answer with the list, sends it and marks the thumb; again the same', async () => {
    await renderWidget(<ActionsDetailsFeedback insightType={TYPE} />);
    expect(screen.getByText('Did you find this useful?')).toBeOnTheScreen();
    fireEvent.press(thumb('Thumbs down'));
    expect(isActive('Thumbs down')).toBe(true);
    fireEvent.press(thumb('Thumbs up'));
    expect([isActive('Thumbs up'), isActive('Thumbs down')]).toEqual([true, false]);
    // Two writes were started by the two taps; the wait ends when the text of the later answer,
    // true, is in storage.
    await waitFor(async () => expect(await AsyncStorage.getItem(`${TYPE}-response`)).toBe(stored(true, actionsOf(TYPE))));
    expectNoCreditFile(await AsyncStorage.getItem(`${TYPE}-response`));
    // A change of mind sends a second event and does not withdraw the first, so both answers
    // appear in order.
    expect(answered()).toEqual([
      { question: 'Did you find this explainer useful?', answer: false, insight_type: TYPE },
      { question: 'Did you find this explainer useful?', answer: true, insight_type: TYPE },
    ]);
  });

  test('a failed write is reported and the thumb stays marked', async () => {
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderWidget(<ActionsDetailsFeedback insightType={TYPE} />);
    fireEvent.press(thumb('Thumbs up'));
    expect(isActive('Thumbs up')).toBe(true);
    await waitFor(() => expect(writeFailures()).toHaveLength(1));
    // The event does not hang on the write: it is sent even though nothing was stored.
    expect(answered()).toHaveLength(1);
  });
});

describe('badges', () => {
  // Each word of the level is capitalised for display, so "very high" becomes "Very High" and not
  // "Very high".
  test.each([
    ['high', 'High'],
    ['very high', 'Very High'],
  ])('the impact level %p reads %p', (level, shown) => {
    renderWithProviders(<ImpactBadge impactLevel={level} />);
    expect(screen.getByText('Action impact')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The two badges are decided separately. Zero points count as no points, just like undefined,
  // and an empty level hides the impact badge just like a missing one.
  test.each([
    ['a level and points', 'medium', 25, true, true],
    ['a level and no points', 'medium', undefined, true, false],
    ['a level and 0 points', 'medium', 0, true, false],
    ['points alone', '', 10, false, true],
    ['neither', undefined, undefined, false, false],
  ])('%s', (_case, impactLevel, impact, pill, points) => {
    renderWithProviders(<ActionDetailsBadges impactLevel={impactLevel} impact={impact} />);
    expect(Boolean(screen.queryByTestId('impactBadge'))).toBe(pill);
    expect(Boolean(screen.queryByTestId('pointsBadge'))).toBe(points);
    // Matched as part of a longer text, for example "Improve up to 25 points". Skipped where no
    // points badge is expected, since there is no such text to find.
    if (points) expect(screen.getByText(`Improve up to ${impact} points`, { exact: false })).toBeOnTheScreen();
  });
});
