/*
 * Pins the edges of the PIN lock-out rules by handing them a fixed draw in place of a random one.
 */
import { drawLockOutThreshold, failureSubtitle, shouldSuspend } from './lockOut';

// Each eighth of the range gives one threshold: 0.874 * 8 = 6.992 floors to 6, giving 10, while
// 0.875 * 8 = 7 gives 11.
test.each([
  [0, 4],
  [0.124, 4],
  [0.125, 5],
  [0.5, 8],
  [0.874, 10],
  [0.875, 11],
  [0.9999999, 11],
])('a draw of %s gives the threshold %s', (random, threshold) => {
  expect(drawLockOutThreshold(() => random)).toBe(threshold);
});

// Failure k follows k - 1 earlier ones; the lowest and highest draws bound when it suspends.
test.each([
  [1, false, false],
  [5, false, false],
  [6, true, false],
  [12, true, false],
  [13, true, true],
])('failure %s suspends at the lowest draw: %s, at the highest: %s', (k, atLowest, atHighest) => {
  // Failure 6 has 5 before it: 5 > 4 suspends at the lowest draw, 5 > 11 does not at the highest.
  // Failure 13 has 12, above both.
  expect(shouldSuspend(k - 1, () => 0)).toBe(atLowest);
  expect(shouldSuspend(k - 1, () => 0.9999999)).toBe(atHighest);
});

test.each([
  [0, 'PIN incorrect. Please try again'],
  [2, 'PIN incorrect. Please try again'],
  [3, 'PIN incorrect. Take care! Too many attempts can lock your account'],
  [9, 'PIN incorrect. Take care! Too many attempts can lock your account'],
])('after %s earlier failures the subtitle reads %j', (before, text) => {
  expect(failureSubtitle(before)).toBe(text);
});
