/*
 * Checks the score card's arithmetic (bands, knob angle, gauge target), its calendar rules and the
 * choice of button or status line. Where a result depends on the date, the test passes its own
 * `now`, so the real clock plays no part. The outdated check feeds its answer into the status
 * line, as that function takes the flag as an argument and does not work it out.
 */
import dayjs from 'dayjs';

import type { TuScore } from '../api/tuEndpoints';
import {
  type CallToAction,
  changeSinceStart,
  daysSinceTaken,
  daysToNextUpdate,
  gaugeTarget,
  getScoreBand,
  knobAngle,
  nextTUScoreUpdate,
  scoreIsOutDated,
  statusLine,
  tuCallToAction,
  TuScoreBands,
} from './scoreCardRules';

// 550 + 15 + 38 + 24 + 83 = 710, the top of the scale. A band edge moved without its neighbour's
// weight would break this sum.
test('the band weights cover the whole scale', () => {
  expect(TuScoreBands.reduce((sum, { weight }) => sum + weight, 0)).toBe(710);
});

// Both ends of a band belong to it, so 565 is still Poor and 566 already Fair. Scores outside 0 to
// 710 match no band and give an empty label.
test.each([
  [0, 'Very Poor'],
  [550, 'Very Poor'],
  [551, 'Poor'],
  [565, 'Poor'],
  [566, 'Fair'],
  [604, 'Good'],
  [627, 'Good'],
  [628, 'Excellent'],
  [710, 'Excellent'],
  [711, ''],
  [-1, ''],
])('getScoreBand(%p) is %p', (score, band) => {
  expect(getScoreBand(score)).toBe(band);
});

// Halfway, 355 / 710 * 180 - 90 = 0, which is straight up. Values beyond the scale are clamped
// first, so the knob stops at an end.
test.each([
  [0, -90],
  [355, 0],
  [710, 90],
  [-50, -90],
  [800, 90],
])('the knob for %p turns to %p degrees', (value, angle) => {
  expect(knobAngle(value)).toBe(angle);
});

// No record gives 0 even on the full plan, while a record whose score is 0 or belongs to a lower
// plan gives the placeholder 607.
test.each([
  [null, true, 0],
  [{ score: 640 }, true, 640],
  [{ score: 0 }, true, 607],
  [{ score: 640 }, false, 607],
])('the gauge target of %p (full plan %p) is %p', (record, full, target) => {
  expect(gaugeTarget(record, full)).toBe(target);
});

// This file runs once in Europe/London and once in UTC (see jest.config.js).
const inLondon = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/London';

// Local wall-clock times.
test.each([
  ['2026-11-02T10:00:00', 1, 'Next update in 1 day'],
  ['2026-11-03T10:00:00', 0, 'Your score will update tonight'],
  ['2026-11-04T10:00:00', 29, 'Next update in 29 days'],
  ['2027-01-31T12:00:00', 3, 'Next update in 3 days'],
  // In summer time the UTC month is still May: the rule must not count back to 4 May.
  ['2026-06-01T00:30:00', inLondon ? 3 : 2, inLondon ? 'Next update in 3 days' : 'Next update in 2 days'],
])('at %p the next update is %p days away', (now, days, line) => {
  // Part days are dropped: from 2 November 10:00 to the 4th at 00:00 UTC is 1 day 14 hours, so 1.
  // On the 4th itself the target is already 4 December, 29 days on.
  expect(daysToNextUpdate(dayjs(now))).toBe(days);
  expect(nextTUScoreUpdate(dayjs(now))).toBe(line);
});

test.each([
  ['2026-12-09T10:00:00', '2026-11-07T10:00:00', true, 'Last updated 32 days ago.'],
  ['2026-12-09T10:00:00', '2026-11-09T10:00:00', false, ''],
])('at %p a score taken %p is outdated: %p', (now, taken, outdated, text) => {
  // The window is the length from last month's 4th to this month's, here 4 November to 4 December,
  // 30 days. A score 32 days old exceeds it; one exactly 30 days old does not.
  const record = { score: 600, created_at: dayjs(taken).toISOString() };
  const isOutDated = scoreIsOutDated(record, dayjs(now));
  expect(isOutDated).toBe(outdated);
  const line = statusLine({ hasPlusSubscription: true, record, scoreIsOutDated: isOutDated, now: dayjs(now) });
  if (text) expect(line).toEqual({ kind: 'error', message: `We couldn't update your score. ${text}` });
  else expect(line).toEqual({ kind: 'next' });
});

/**
 * The call to action reads only the record's type and score, so this text does not affect the
 * result: `showsError` follows from the type.
 */
const ERR = { error: 'Something is up' };
test.each<[string, { upgrade?: boolean; setUp?: boolean; record: TuScore | null; full?: boolean }, CallToAction]>([
  ['boost-only whatever the type', { upgrade: true, record: { type: 'closed' } }, { kind: 'unlock' }],
  ['can_retry_without_reset', { record: { type: 'can_retry_without_reset', ...ERR } }, { kind: 'button', route: 'tuAccountCheck', showsError: true }],
  ['closed', { record: { type: 'closed' } }, { kind: 'button', route: 'tuAccountCheck', showsError: false }],
  ['can_retry', { record: { type: 'can_retry', ...ERR } }, { kind: 'button', route: 'tuFailRetryMessage', showsError: true }],
  ['account_not_validated', { record: { type: 'account_not_validated', ...ERR } }, { kind: 'learnMore' }],
  ['retry_attempted', { record: { type: 'retry_attempted', ...ERR } }, { kind: 'error' }],
  ['score_not_available', { record: { type: 'score_not_available', ...ERR } }, { kind: 'error' }],
  ['full plan, not set up, no score', { full: true, setUp: false, record: { ...ERR } }, { kind: 'button', route: 'tuAccountCheck', showsError: false }],
  ['full plan, set up with a score', { full: true, setUp: true, record: { score: 640, type: 'account_validated' } }, { kind: 'none' }],
  ['lower plan, not set up', { full: false, setUp: false, record: { ...ERR } }, { kind: 'none' }],
])('call to action: %s', (_, c, expected) => {
  // Flags a row leaves out count as false. The upgrade check comes before the type, which is why a
  // closed record still expects "unlock" in the first row.
  expect(
    tuCallToAction({
      upgradeAvailable: c.upgrade ?? false,
      isTUSetUp: c.setUp ?? false,
      record: c.record,
      hasZodudUrozera: c.full ?? false,
    }),
  ).toEqual(expected);
});

test.each<[string, boolean, TuScore | null, boolean, string]>([
  ['not on Plus', false, { score: 640 }, false, 'none'],
  ['no score', true, { score: 0 }, false, 'none'],
  ['closed', true, { score: 640, type: 'closed' }, false, 'none'],
  ['fine', true, { score: 640 }, false, 'next'],
  ['an error', true, { score: 640, error: 'x' }, false, 'error'],
  ['outdated', true, { score: 640 }, true, 'error'],
])('status line: %s', (_, plus, record, outdated, kind) => {
  // These records carry no date, so leaving out `now` is harmless: no day count is computed.
  expect(statusLine({ hasPlusSubscription: plus, record, scoreIsOutDated: outdated }).kind).toBe(kind);
});

// dayjs reads undefined as the current moment, so without the check for an empty date the message
// would claim an update 0 days ago.
test.each([undefined, null, '', 'not a date'])('the error line with the date %p', (created_at) => {
  const record = { score: 640, error: 'x', created_at } as TuScore;
  expect(statusLine({ hasPlusSubscription: true, record, scoreIsOutDated: false })).toEqual({
    kind: 'error',
    message: "We couldn't fetch your score.",
  });
  // An undated record counts as 0 days old, so its age alone cannot make it outdated.
  expect(daysSinceTaken(record)).toBe(0);
});

// This history runs oldest first, so the change is last minus first: 601 - 600 = 1. A fall gives
// null, not -10.
test.each([
  [[], null],
  [[{ month: 'Jan', score: 600 }], null],
  [[{ month: 'Jan', score: 600 }, { month: 'Feb', score: 601 }], 1],
  [[{ month: 'Jan', score: 600 }, { month: 'Feb', score: 590 }], null],
])('change since start of %j is %p', (scores, change) => {
  expect(changeSinceStart(scores)).toBe(change);
});
