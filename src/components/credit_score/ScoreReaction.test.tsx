/*
 * Runs ScoreReaction against the sandbox server with fake timers, and watches what it sets off:
 * the vibration, the confetti event, the review request and the PATCH that marks the score as
 * seen. Each test arranges the seeded account first, then draws the component and moves the clock
 * by hand. Sending the PATCH is the sign that a reaction has been chosen, so most checks start
 * from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEEDED } from '../../../sandbox/db';
import { recordedEvents } from '../../platform/eventLog';
import { storeReview } from '../../platform/storeReview';
import { vibration } from '../../platform/vibration';
import { StorageKeys } from '../../testing/storeParts';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { CONFETTI_EVENT, ScoreReaction } from './ScoreReaction';

const { sandbox, requests, signedInAs } = setupSandboxServer();
const { member } = SEEDED;
const accountPath = `/users/${member.id}/trans_union/account`;
/**
 * A function, so that each use reads the record as it stands in the sandbox at that moment.
 */
const tu = () => sandbox.db.transUnion[String(member.id)]!;

let review: jest.SpyInstance;
let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(storeReview, 'isAvailableAsync').mockResolvedValue(true);
  review = jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
  vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => {});
});
// Real timers come back first, so that clearing the storage does not wait on a stopped clock. The
// clearing keeps one test's review mark from silencing the next.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * The async form lets promises settle between timers, which the review needs as it awaits several
 * calls after its delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const confettiEvents = () => recordedEvents('productAnalytics').filter((e) => e.name === CONFETTI_EVENT);

function draw() {
  render(
    <Provider store={signedInAs(member)}>
      <ScoreReaction />
    </Provider>,
  );
}

async function mount() {
  draw();
  // The choice is made once both reads have answered; only then the seen mark goes.
  await waitFor(() => expect(requests('PATCH', accountPath)).toHaveLength(1));
}

test('a rise not yet seen: the burst at 1200 ms with one vibration, its event at the end, the review at 3200 ms', async () => {
  await mount();
  // Counted beforehand and compared as a difference, so events already in the log do not matter.
  const before = confettiEvents().length;
  // The steps add up to 1100, 1300, 3100, 3300 and 5300 ms. They fall on either side of the burst
  // at 1200 and the review at 3200, and end after the confetti event at 4200.
  await advance(1100);
  expect(vibrate).not.toHaveBeenCalled();
  await advance(200);
  expect(vibrate).toHaveBeenCalledTimes(1);
  // The refreshed account now says seen; the burst chosen goes on, its review still to come.
  await advance(1800);
  expect(requests('GET', accountPath)).toHaveLength(2);
  expect(tu().account.latest_score_seen).toBe(true);
  expect(review).not.toHaveBeenCalled();
  await advance(200);
  await waitFor(() => expect(review).toHaveBeenCalledTimes(1));
  await advance(2000);
  expect(confettiEvents().length).toBe(before + 1);
  expect(vibrate).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem(StorageKeys.REVIEWED)).toBe('true');
});

// Each arrange step runs before the component is drawn, since the choice is made once and kept.
// The case that expects nothing still sends the seen mark, which is why mount works for it too.
test.each<[string, () => Promise<void> | void, number]>([
  ['already seen: the review at once', () => void (tu().account.latest_score_seen = true), 1],
  ['no rise and not seen: nothing', () => void (tu().score.all_scores = []), 0],
  ['already reviewed: no request', async () => {
    tu().account.latest_score_seen = true;
    await AsyncStorage.setItem(StorageKeys.REVIEWED, 'true');
  }, 0],
  ['no in-app review here: no request', () => {
    tu().account.latest_score_seen = true;
    jest.spyOn(storeReview, 'isAvailableAsync').mockResolvedValue(false);
  }, 0],
])('%s', async (_case, arrange, reviews) => {
  await arrange();
  await mount();
  await advance(10);
  await waitFor(() => expect(review).toHaveBeenCalledTimes(reviews));
  // An expected count of 0 passes the wait above at once, so the real proof is that nothing has
  // come after 6000 ms, well past every delay of a burst.
  await advance(6000);
  expect(review).toHaveBeenCalledTimes(reviews);
  expect(vibrate).not.toHaveBeenCalled();
});

test('while the account is still being read, nothing is chosen and no seen mark is sent', async () => {
  // With the read left hanging, the account never settles and no reaction is chosen. The test
  // calls draw because mount would wait for a PATCH that never comes.
  sandbox.addFault({ path: accountPath, method: 'GET', kind: 'hang' });
  draw();
  await advance(6000);
  expect(requests('GET', accountPath)).toHaveLength(1);
  expect(requests('PATCH', accountPath)).toHaveLength(0);
  expect(vibrate).not.toHaveBeenCalled();
  expect(review).not.toHaveBeenCalled();
});
