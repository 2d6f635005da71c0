import {
  dateString,
  dayMonthString,
  fromNowString,
  labelDateString,
  monthDayString,
  monthString,
  ordinalizeDate,
  ordinalizeNumber,
} from './dates';
import { fromNowString as insightFromNowString } from './relativeTime';

// This file runs once in Europe/London and once in UTC (see jest.config.js).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const inLondon = zone === 'Europe/London';

test('runs in one of the two zones', () => {
  expect(['Europe/London', 'UTC']).toContain(zone);
});

// A wire date is a calendar day, the same in every zone; month ends included.
test.each([
  ['2024-03-05', '5 Mar', 'Mar 5', 'March', '5th'],
  ['2024-01-31', '31 Jan', 'Jan 31', 'January', '31st'],
  ['2024-02-29', '29 Feb', 'Feb 29', 'February', '29th'],
  ['2023-02-28', '28 Feb', 'Feb 28', 'February', '28th'],
  ['2024-03-31', '31 Mar', 'Mar 31', 'March', '31st'],
  ['2024-06-30', '30 Jun', 'Jun 30', 'June', '30th'],
  ['2024-10-27', '27 Oct', 'Oct 27', 'October', '27th'],
  ['2023-12-31', '31 Dec', 'Dec 31', 'December', '31st'],
  ['2025-11-01', '1 Nov', 'Nov 1', 'November', '1st'],
  ['2025-05-22', '22 May', 'May 22', 'May', '22nd'],
  ['2025-09-13', '13 Sep', 'Sep 13', 'September', '13th'],
])('the wire date %s', (wire, dayMonth, monthDay, month, ordinal) => {
  expect(dayMonthString(wire)).toBe(dayMonth);
  expect(labelDateString(wire)).toBe(dayMonth);
  expect(monthDayString(wire)).toBe(monthDay);
  expect(monthString(wire)).toBe(month);
  expect(ordinalizeDate(wire)).toBe(ordinal);
  expect(dateString(wire)).toBe(wire);
});

// An instant shows on the local calendar: late on a summer month end it is already the next
// month in London, while in winter London keeps UTC's day.
test.each([
  ['2024-06-30T23:30:00Z', ['1 Jul', 'July', '2024-07-01', '1st'], ['30 Jun', 'June', '2024-06-30', '30th']],
  ['2024-03-31T23:30:00Z', ['1 Apr', 'April', '2024-04-01', '1st'], ['31 Mar', 'March', '2024-03-31', '31st']],
  ['2023-12-31T23:30:00Z', ['31 Dec', 'December', '2023-12-31', '31st'], ['31 Dec', 'December', '2023-12-31', '31st']],
  ['2024-01-31T00:30:00Z', ['31 Jan', 'January', '2024-01-31', '31st'], ['31 Jan', 'January', '2024-01-31', '31st']],
])('the instant %s', (instant, london, utc) => {
  const [dayMonth, month, wire, ordinal] = inLondon ? london : utc;
  expect(dayMonthString(instant)).toBe(dayMonth);
  expect(monthString(Date.parse(instant))).toBe(month);
  expect(dateString(new Date(instant))).toBe(wire);
  expect(ordinalizeDate(instant)).toBe(ordinal);
});

test('a local date value keeps its calendar day', () => {
  expect(dateString(new Date(2024, 1, 29))).toBe('2024-02-29');
  expect(dayMonthString(new Date(2024, 11, 31, 23, 59))).toBe('31 Dec');
});

test.each([
  [0, '0th'],
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [10, '10th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [14, '14th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [28, '28th'],
  [101, '101st'],
  [111, '111th'],
  [112, '112th'],
  [113, '113th'],
])('ordinalizeNumber(%i) is %s', (n, expected) => {
  expect(ordinalizeNumber(n)).toBe(expected);
});

// dayjs reads a missing date as now and null as an invalid one; neither may be drawn as a time.
test.each([undefined, null, '', 'not a date'])('a relative time of %p is empty', (date) => {
  expect(fromNowString(date)).toBe('');
  expect(insightFromNowString(date)).toBe('');
});

test('a relative time of a date that is there reads from now', () => {
  const twoDaysAgo = new Date(Date.now() - 2 * 24 * 60 * 60 * 1000).toISOString();
  expect(fromNowString(twoDaysAgo)).toBe('2 days ago');
  expect(insightFromNowString(twoDaysAgo)).toBe('2 days ago');
});
