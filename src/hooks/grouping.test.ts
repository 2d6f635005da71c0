/*
 * Checks the helpers against small tables: how a field becomes a group key, how those keys order
 * the groups, and how a number text with commas is read and rounded.
 */
import { getKey, groupRecordsByAttribute, parseHumanized, roundHumanized } from './grouping';

test.each([
  [{ name: 'Groceries' }, 'Groceries'],
  [{ name: '' }, ''],
  [{ name: null }, 'Awaiting description'],
  [{ name: 12 }, 'Awaiting description'],
  [{}, 'Awaiting description'],
])('getKey(%j) is %j', (record, key) => {
  expect(getKey(record, 'name')).toBe(key);
});

test('groups keep input order within each group and the order keys first appear', () => {
  const records = [
    { id: 1, parent_category: 'Bills' },
    { id: 2, parent_category: 'Groceries' },
    { id: 3 },
    { id: 4, parent_category: 'Bills' },
    { id: 5, parent_category: null },
    { id: 6, parent_category: 7 },
    { id: 7, parent_category: '' },
    { id: 8, parent_category: '__proto__' },
  ];
  const groups = groupRecordsByAttribute(records, 'parent_category');
  expect(Object.keys(groups)).toEqual(['Bills', 'Groceries', 'Awaiting description', '', '__proto__']);
  // The computed ['__proto__'] makes an own property of the expected object; a plain __proto__:
  // [8] would set its prototype instead, and the group would be missing from the comparison.
  expect(Object.fromEntries(Object.entries(groups).map(([key, list]) => [key, list.map((r) => r.id)]))).toEqual({
    Bills: [1, 4],
    Groceries: [2],
    'Awaiting description': [3, 5, 6],
    '': [7],
    ['__proto__']: [8],
  });
  expect(groupRecordsByAttribute([], 'x')).toEqual({});
});

// parseFloat stops at the first character it cannot use, so trailing words are dropped, while a
// leading "£" gives NaN, which toBe accepts as equal to NaN.
test.each([
  ['1,234.56', 1234.56],
  ['1,000,000', 1000000],
  ['12.5 pounds', 12.5],
  ['-3', -3],
  ['£12', Number.NaN],
  ['', Number.NaN],
])('parseHumanized(%j) is %d', (text, expected) => {
  expect(parseHumanized(text)).toBe(expected);
});

// Only texts are rounded: 12.5 as a number comes back unchanged, as does null.
test.each([
  ['12.5', undefined, '13'],
  ['1,234', 2, '1234.00'],
  ['1,000.00', 0, '1000'],
  ['0.456', 2, '0.46'],
  [12.5, undefined, 12.5],
  [null, 2, null],
])('roundHumanized(%j, %j) is %j', (value, decimals, expected) => {
  expect(roundHumanized(value, decimals)).toBe(expected);
});
