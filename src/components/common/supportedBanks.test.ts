/*
 * Pins the bank table and the two ways it is read: lookup by provider code, and the split into
 * popular and other banks that the provider list shows. The expected codes are written out in
 * full, so adding, removing or reordering a bank has to be matched here and in the counts of the
 * last test.
 */
import { bankSections } from '../settings/bank/connect/ProviderList';
import { findBankByProviderCode, supportedBanks } from './supportedBanks';

// Lookup is an exact match, so a capitalised code or one with a trailing space finds nothing.
// 'mock' resolves only when the flag is true, and an empty code stays unmatched even then.
test.each([
  ['ob-transferwise', false, 'Wise'],
  ['ob-bos', false, 'Bank of Scotland'],
  ['ob-barclays', false, 'Barclays'],
  ['OB-BARCLAYS', false, undefined],
  ['ob-barclays ', false, undefined],
  ['mock', true, 'Mock Bank'],
  ['mock', false, undefined],
  ['', true, undefined],
  [undefined, true, undefined],
  [null, false, undefined],
])('%j (test bank %s) finds %s', (code, includeMock, name) => {
  expect(findBankByProviderCode(code, includeMock)?.name).toBe(name);
});

test('the table: 21 banks in order, the test bank first only when asked for', () => {
  const banks = supportedBanks(false);
  expect(banks).toHaveLength(21);
  expect(banks.map((bank) => bank.code)).toEqual([
    'ob-barclays', 'ob-halifax', 'ob-hsbc', 'ob-lloyds', 'ob-monzo', 'ob-nationwide', 'ob-natwest', 'ob-santander',
    'ob-starling', 'ob-bos', 'ob-danske', 'ob-first-direct', 'ob-rbs', 'ob-revolut', 'ob-tesco', 'ob-tide', 'ob-tsb',
    'ob-ulster', 'ob-virgin-money', 'ob-transferwise', 'ob-yorkshire-building-society',
  ]);
  expect(new Set(banks.map((bank) => bank.system))).toEqual(new Set(['truelayer']));
  // The test bank is put in front and the other 21 keep their order.
  expect(supportedBanks(true).map((bank) => bank.code)).toEqual(['mock', ...banks.map((bank) => bank.code)]);
});

// The test bank counts as popular, so it moves only the first section: 10 + 12 = 22 rows with it,
// 9 + 12 = 21 without.
test.each([
  [true, 10, 'Mock Bank'],
  [false, 9, 'Barclays'],
])('with the test bank %s: %i popular, %s first; 12 others, Bank of Scotland first', (includeMock, popular, first) => {
  const [popularBanks, others] = bankSections(supportedBanks(includeMock));
  expect(popularBanks?.title).toBe('POPULAR BANKS');
  expect(popularBanks?.data).toHaveLength(popular);
  expect(popularBanks?.data[0]?.name).toBe(first);
  expect(others?.title).toBe('OTHER BANKS');
  expect(others?.data).toHaveLength(12);
  expect(others?.data[0]?.name).toBe('Bank of Scotland');
});
