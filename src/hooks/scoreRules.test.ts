/*
 * Exercises what is read off a score record: the month-on-month change, whether a score exists,
 * and the wording of dates and day counts. Small builders supply a valid record, so a row states
 * only the part it varies.
 */
import type { TuScore } from '../api/tuEndpoints';
import { compareWithPreviousMonthScore, hasScore, humanise, scoreChangeLastMonth, scoreLastUpdatedAt, scoreWentUp } from './scoreRules';

/**
 * `fields` is spread last and therefore wins over the defaults. An explicit undefined also
 * overrides, which is how a record without a score is built from the default 600.
 */
const score = (all_scores?: TuScore['all_scores'], fields: Partial<TuScore> = {}): TuScore => ({
  score: 600,
  type: 'account_validated',
  all_scores,
  ...fields,
});

const entry = (month: string, value: number) => ({ month, score: value });

// Histories run newest first, and a month's later entries are ignored: June 620 and 500, May 610
// and 100 give 620 - 610 = 10. One month read twice leaves nothing to compare, hence null instead
// of 10.
test.each([
  ['no history', undefined, null, null, false],
  ['an empty history', [], null, null, false],
  ['a single month, read twice', [entry('June', 610), entry('June', 600)], null, null, false],
  ['a rise', [entry('June', 612), entry('May', 598)], 14, 14, true],
  ['a fall', [entry('June', 590), entry('May', 598)], -8, -8, false],
  ['no change', [entry('June', 598), entry('May', 598)], 0, 0, false],
  ['the first entry of each month wins', [entry('June', 620), entry('June', 500), entry('May', 610), entry('May', 100)], 10, 10, true],
  ['this month against the month before only', [entry('June', 600), entry('May', 590), entry('April', 300)], 10, 10, true],
])('%s', (_name, history, change, lastMonth, wentUp) => {
  const record = score(history);
  expect(compareWithPreviousMonthScore(record)).toBe(change);
  expect(scoreChangeLastMonth(record)).toBe(lastMonth);
  expect(scoreWentUp(record)).toBe(wentUp);
});

test('without a record there is no change', () => {
  expect(compareWithPreviousMonthScore(null)).toBeNull();
  expect(scoreChangeLastMonth(undefined)).toBeNull();
  expect(scoreWentUp(null)).toBe(false);
});

test.each([
  [612, true],
  [1, true],
  [0, false],
  [undefined, false],
])('a score of %j is a score: %s', (value, expected) => {
  expect(hasScore(score([], { score: value }))).toBe(expected);
});

test('no record, no score', () => {
  expect(hasScore(null)).toBe(false);
});

// The times have no zone and are read as local, so 23:30 on the 22nd stays on that day wherever
// the test runs. The 11th takes "th" although it ends in 1.
test.each([
  ['2025-03-05T10:00:00', 'March 5th'],
  ['2025-06-22T23:30:00', 'June 22nd'],
  ['2025-01-11T00:00:00', 'January 11th'],
  ['', ''],
  [undefined, ''],
  ['not a date', ''],
])('taken at %j reads "%s"', (created_at, text) => {
  expect(scoreLastUpdatedAt(score([], { created_at }))).toBe(text);
});

test.each([
  [0, '0 days'],
  [1, '1 day'],
  [3, '3 days'],
])('humanise(%d) is "%s"', (days, text) => {
  expect(humanise(days)).toBe(text);
});
