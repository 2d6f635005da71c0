/*
 * Tables of inputs and expected results pin down when a member holds a trial spin, how many tokens
 * are drawn and whether they are live, and where the prize wheel stops. The trial flag comes from
 * one rule and is handed to the next, so the first table tests the two chained. Randomness is
 * passed in as a function, either seeded or constant, which keeps the wheel tests repeatable.
 */
import { seededRandom } from '../testing/seededRandom';
import {
  calculateSpinTokens,
  getPrizeAngleAndTiming,
  hasTrialBankConnectionActionRule,
  hasTrialSpinRule,
} from './rewardRules';

// [earned, available, alive subscription, no banks] → [trial spin, tokens, live]
test.each([
  ['trial spin', 0, 1, false, true, true, 1, true],
  ['trial spin while the logins load', 0, 1, true, true, true, 1, true],
  ['two spins, a member with a bank', 0, 2, true, false, false, 2, true],
  ['earned before, one left', 3, 1, true, false, false, 1, true],
  ['none left', 3, 0, true, false, false, 1, false],
  ['no alive subscription', 3, 3, false, false, false, 1, false],
  ['no bank', 3, 3, true, true, false, 1, false],
  ['fields missing', undefined, undefined, true, false, false, 1, false],
  ['a count that is not whole', 2, 2.7, true, false, false, 2, true],
  ['a negative count', 2, -4, true, false, false, 1, false],
])('%s', (_case, earned, available, alive, noBanks, trial, tokens, live) => {
  const hasTrialSpin = hasTrialSpinRule(earned, available);
  // Counts are normalised first: 2.7 is floored to 2, while -4 and undefined become 0. Zero usable
  // spins still expect one token, drawn as not live.
  expect(hasTrialSpin).toBe(trial);
  expect(calculateSpinTokens(available, alive, noBanks, hasTrialSpin)).toEqual({
    availableSpins: tokens,
    spinTokensAreActive: live,
  });
});

// The amounts 1 and 3 sit on both sides of 2, so a rule written as "at least" or "at most" would
// fail here.
test.each([
  [[{ action_type: 'bank_connection', reward_amount: 2, completed: false }], true],
  [[{ action_type: 'bank_connection', reward_amount: 1, completed: false }], false],
  [[{ action_type: 'bank_connection', reward_amount: 3, completed: false }], false],
  [[{ action_type: 'bank_connection', reward_amount: 2, completed: true }], false],
  [[{ action_type: 'referral', reward_amount: 2, completed: false }], false],
  [[], false],
])('actions %j hold the trial bank connection: %s', (actions, expected) => {
  expect(hasTrialBankConnectionActionRule(actions)).toBe(expected);
});

// Each result rests on one of its angles, settling at the wheel's speed plus the easing.
test.each([
  ['cash', [[380, (1000 / 360) * 380 + 400]]],
  ['one_spin', [[300, (1000 / 360) * 300 + 400], [180, 900]]],
  ['loss', [[108, 700], [252, 1100]]],
  ['two_spins', [[0, 0]]],
  ['jackpot', [[0, 0]]],
  [undefined, [[0, 0]]],
  ['constructor', [[0, 0]]],
])('%s rests at one of %j', (result, rows) => {
  // Created once per row, outside the loop, so the forty spins advance through one sequence
  // instead of repeating its first draw.
  const random = seededRandom(42);
  const seen = new Set<string>();
  for (let spin = 0; spin < 40; spin += 1) {
    const { angle, duration } = getPrizeAngleAndTiming(result, random);
    // A Set compares objects by identity, so the pair is stored as text to make repeats collapse
    // into one entry.
    seen.add(JSON.stringify([angle, duration]));
  }
  // Forty seeded picks reach every angle of the row, and nothing else.
  expect(seen).toEqual(new Set(rows.map((row) => JSON.stringify(row))));
});

test.each([
  [0, 108],
  [0.49, 108],
  [0.5, 252],
  [0.999, 252],
  [1, 252],
  [Number.NaN, 108],
])('a draw of %d picks the loss angle %i', (draw, angle) => {
  expect(getPrizeAngleAndTiming('loss', () => draw).angle).toBe(angle);
});

// Cash has a single angle, so the seed cannot change the outcome: 380 degrees at 1000 ms a turn is
// about 1055.6 ms, plus 400 of easing.
test('cash settles in a little under 1.46 s', () => {
  const { duration } = getPrizeAngleAndTiming('cash', seededRandom(1));
  expect(duration).toBeGreaterThan(1455);
  expect(duration).toBeLessThan(1460);
});
