import type { ImageSourcePropType } from 'react-native';

/** A bank a member can connect through open banking, and the key backend records name it by. */
export type SupportedBank = {
  name: string;
  logo: ImageSourcePropType;
  system: 'truelayer';
  /** Sent as `provider_id` to start a connection; bank records carry it as `provider_code`. */
  code: string;
  popular: boolean;
};

const bank = (name: string, logo: ImageSourcePropType, code: string, popular: boolean): SupportedBank =>
  Object.freeze({ name, logo, system: 'truelayer', code, popular });

const BANKS: readonly SupportedBank[] = Object.freeze([
  bank('Barclays', require('../../img/bank/logos/barclays.jpg'), 'ob-barclays', true),
  bank('Halifax', require('../../img/bank/logos/halifax.jpg'), 'ob-halifax', true),
  bank('HSBC (Personal)', require('../../img/bank/logos/hsbc.jpg'), 'ob-hsbc', true),
  bank('Lloyds (Personal)', require('../../img/bank/logos/lloyds.jpg'), 'ob-lloyds', true),
  bank('Monzo', require('../../img/bank/logos/monzo.jpg'), 'ob-monzo', true),
  bank('Nationwide', require('../../img/bank/logos/nationwide.jpg'), 'ob-nationwide', true),
  bank('Natwest', require('../../img/bank/logos/natwest.jpg'), 'ob-natwest', true),
  bank('Santander', require('../../img/bank/logos/santander.jpg'), 'ob-santander', true),
  bank('Starling', require('../../img/bank/logos/starling.png'), 'ob-starling', true),
  bank('Bank of Scotland', require('../../img/bank/logos/bankofscotland.jpg'), 'ob-bos', false),
  bank('Danske', require('../../img/bank/logos/danske.jpg'), 'ob-danske', false),
  bank('First Direct', require('../../img/bank/logos/firstdirect.jpg'), 'ob-first-direct', false),
  bank('RBS', require('../../img/bank/logos/rbs.jpg'), 'ob-rbs', false),
  bank('Revolut', require('../../img/bank/logos/revolut.jpg'), 'ob-revolut', false),
  bank('Tesco', require('../../img/bank/logos/tesco.jpg'), 'ob-tesco', false),
  bank('Tide', require('../../img/bank/logos/tide.jpg'), 'ob-tide', false),
  bank('TSB', require('../../img/bank/logos/tsb.jpg'), 'ob-tsb', false),
  bank('Ulster Bank', require('../../img/bank/logos/ulster.jpg'), 'ob-ulster', false),
  bank('Virgin Money', require('../../img/bank/logos/virgin.jpg'), 'ob-virgin-money', false),
  bank('Wise', require('../../img/bank/logos/wise.jpg'), 'ob-transferwise', false),
  bank('Yorkshire Building Society', require('../../img/bank/logos/ybs.jpg'), 'ob-yorkshire-building-society', false),
]);

// The test bank exists only for members flagged "mock_bank", so nobody else can pick it or
// see it named on a record.
const WITH_MOCK: readonly SupportedBank[] = Object.freeze([
  bank('Mock Bank', require('../../img/bank/logos/mock.jpg'), 'mock', true),
  ...BANKS,
]);

/** The banks in the order they are listed; with `includeMock` the test bank comes first. */
export function supportedBanks(includeMock: boolean): readonly SupportedBank[] {
  return includeMock ? WITH_MOCK : BANKS;
}

/** The bank whose code is exactly `providerCode` (same case); none for an absent or empty code. */
export function findBankByProviderCode(
  providerCode: string | null | undefined,
  includeMock: boolean,
): SupportedBank | undefined {
  if (!providerCode) return undefined;
  return supportedBanks(includeMock).find((row) => row.code === providerCode);
}
