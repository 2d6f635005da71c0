/*
 * Checks how a flat list of transactions is split into titled sections, and which texts are shown
 * for headings, titles, tags and recurring periods. The layout tests build rows with `row`, pass
 * them through `layout` and compare section titles with row ids, so order is checked both between
 * sections and inside them. The table tests check one text function each.
 */
import type { TransactionRecord } from '../../api/transactionEndpoints';
import { recurringFrequencyText, sectionHeading, transactionSections, transactionTags, transactionTitle } from './transactionSections';

/**
 * Shared by the whole file, so rows made without an id still get distinct ones.
 */
let nextId = 0;
/**
 * `changes` is spread last, so even an explicit undefined replaces a default; the undated row
 * below relies on that.
 */
const row = (changes: Partial<TransactionRecord>): TransactionRecord => ({
  id: `t${(nextId += 1)}`,
  made_on: '2024-03-01',
  amount_cents: 100,
  income: false,
  ...changes,
});

const layout = (rows: TransactionRecord[]) =>
  transactionSections(rows).map((section) => [section.title, section.data.map((r) => r.id)]);

// `pendingPredicted` and `n8` share the predicted day 2024-03-08, yet only `n8` is listed under
// it, because pending wins over a prediction.
test('pending first, then predicted days soonest first, then past days newest first', () => {
  const rows = [
    row({ id: 'p5', made_on: '2024-03-05' }),
    row({ id: 'p7', made_on: '2024-03-07' }),
    row({ id: 'n10', next_expected_on: '2024-03-10' }),
    row({ id: 'n8', next_expected_on: '2024-03-08' }),
    row({ id: 'pending', pending: true, made_on: '2024-03-09' }),
    row({ id: 'pendingPredicted', pending: true, next_expected_on: '2024-03-08' }),
  ];
  expect(layout(rows)).toEqual([
    ['Pending', ['pending', 'pendingPredicted']],
    ['2024-03-08', ['n8']],
    ['2024-03-10', ['n10']],
    ['2024-03-07', ['p7']],
    ['2024-03-05', ['p5']],
  ]);
});

test('custom rows lead their day; the others keep their order', () => {
  const rows = [
    row({ id: 'a', made_on: '2024-03-05' }),
    row({ id: 'b', made_on: '2024-03-05' }),
    row({ id: 'c', made_on: '2024-03-05', custom: true }),
    row({ id: 'd', made_on: '2024-03-05' }),
    row({ id: 'e', made_on: '2024-03-05', custom: true }),
  ];
  expect(layout(rows)).toEqual([['2024-03-05', ['c', 'e', 'a', 'b', 'd']]]);
});

test('a row without a date text goes under "Awaiting description", before the past days', () => {
  // The cast gets undefined past a type that requires text. Past titles sort in descending text
  // order, and "A" ranks above digits, so the undated section comes first.
  const rows = [row({ id: 'dated', made_on: '2024-03-05' }), row({ id: 'undated', made_on: undefined as unknown as string })];
  expect(layout(rows)).toEqual([
    ['Awaiting description', ['undated']],
    ['2024-03-05', ['dated']],
  ]);
});

test('no rows, no sections', () => {
  expect(transactionSections([])).toEqual([]);
});

test.each([
  ['Pending', 'Pending'],
  ['Awaiting description', 'Awaiting description'],
  ['2024-03-05', '5 March 2024'],
  ['2024-12-31', '31 December 2024'],
])('the heading of %s is %s', (title, heading) => {
  expect(sectionHeading(title)).toBe(heading);
});

// An empty merchant name or description is falsy, so the title falls through to the next choice.
test.each([
  [{ merchant_name: 'Tesco', description: 'TESCO STORES 123' }, 'Tesco'],
  [{ merchant_name: '', description: 'TESCO STORES 123' }, 'TESCO STORES 123'],
  [{ pending: true }, 'Awaiting Description'],
  [{ pending: false }, 'Unknown'],
  [{ merchant_name: '', description: '' }, 'Unknown'],
])('%j is titled %s', (changes, title) => {
  expect(transactionTitle(row(changes))).toBe(title);
});

test.each([
  [{ pending: true, custom: true, ignored: true }, ['PENDING', 'CUSTOM', 'IGNORED']],
  [{ ignored: true, custom: true }, ['CUSTOM', 'IGNORED']],
  [{}, []],
])('%j is tagged %j', (changes, tags) => {
  expect(transactionTags(row(changes))).toEqual(tags);
});

// Each limit belongs to the longer period: 8.9 is weekly, 9 is already every 2 weeks, and from 65
// days on there is no text.
test.each([
  [8.9, 'Weekly'],
  [9, 'Every 2 weeks'],
  [16.9, 'Every 2 weeks'],
  [17, 'Every 3 weeks'],
  [24, 'Monthly'],
  [31.5, 'Monthly'],
  [64.9, 'Every 2 months'],
  [65, ''],
  [400, ''],
])('a period of %d days reads %j', (period, text) => {
  expect(recurringFrequencyText(period)).toBe(text);
});
