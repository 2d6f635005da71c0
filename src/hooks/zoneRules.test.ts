/*
 * Pins the stage limits and the month count at their edges, with fixed dates so that no result
 * depends on the day of the run.
 */
import { getCurrentZone, monthsSinceStart } from './zoneRules';

// NaN fails each `<=` comparison, so it reaches the final return.
test.each([
  [-1, 'preparation'],
  [0, 'preparation'],
  [2, 'preparation'],
  [3, 'dip'],
  [6, 'dip'],
  [7, 'launch'],
  [11, 'launch'],
  [12, 'boost'],
  [40, 'boost'],
  [NaN, 'boost'],
])('getCurrentZone(%p) is %p', (months, zone) => {
  expect(getCurrentZone(months)).toBe(zone);
});

// 28 February 2023 ends its month, so 31 January counts one month; in leap year 2024 the 28th does
// not, giving 1 - 1 = 0.
test.each([
  ['2023-01-31', '2023-02-28T12:00:00Z', 1],
  ['2024-01-31', '2024-02-28T12:00:00Z', 0],
  ['2024-01-31', '2024-02-29T12:00:00Z', 1],
  ['2023-01-15', '2023-03-14T12:00:00Z', 1],
  ['2023-01-15', '2023-03-15T12:00:00Z', 2],
  // 00:30 on 1 July in London is still 30 June on the UTC calendar, and the count follows UTC.
  ['2023-05-01', '2023-06-30T23:30:00Z', 1],
  [null, '2023-06-30T23:30:00Z', 0],
])('from %p on %p is %p months', (start, now, months) => {
  expect(monthsSinceStart(start, now)).toBe(months);
});
