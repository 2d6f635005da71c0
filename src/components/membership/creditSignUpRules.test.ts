/*
 * Checks the pure rules of the credit sign-up with tables of input and result: splitting the link
 * line, choosing the next screen, finding a document's address and building the attribution
 * properties. No rendering or sandbox is needed.
 */
import type { StripeSubscription } from '../../api/subscriptionEndpoints';
import {
  agreementAddress,
  documentAddress,
  keyTermsNext,
  splitLinkCopy,
  subscriptionStartedProperties,
} from './creditSignUpRules';

describe('key terms link line', () => {
  // The last three words form the link: five words leave "Read the" as lead, while three or fewer
  // are all link. An absent copy gives two empty strings, not undefined.
  test.each([
    ['Read the key terms here', 'Read the', 'key terms here'],
    ['See full terms', '', 'See full terms'],
    ['Full terms', '', 'Full terms'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p', (copy, lead, link) => {
    expect(splitLinkCopy(copy)).toEqual({ lead, link });
  });
});

describe('where "Next" leads from the key terms', () => {
  // The held plan matters only in the upgrade flow, the slug only outside it; a slug without an
  // agreement gives null.
  test.each([
    [true, true, 'plus', 'upgradeToPlus'],
    [true, false, 'plus', 'creditAgreementUpgrade'],
    [false, false, 'tu_lite', 'creditAgreement'],
    [false, true, 'plus', 'creditAgreement'],
    [false, false, 'lite', null],
    [false, false, 'credit_coaching', null],
  ] as const)('upgrade %p, ZE held %p, slug %p', (upgrade, tuLite, slug, next) => {
    expect(keyTermsNext(upgrade, tuLite, slug)).toBe(next);
  });
});

describe('documents of a price', () => {
  const first = { contract_type: 'sccsi', view_path: 'https://a.example/1' };
  // The first contract of the type counts, and an empty path reads as null.
  test.each([
    [[first, { contract_type: 'sccsi', view_path: 'https://a.example/2' }], 'https://a.example/1'],
    [[{ contract_type: 'sccsi', view_path: '' }], null],
    [[{ contract_type: 'credit_agreement', view_path: 'https://a.example/3' }], null],
    [[], null],
    [undefined, null],
  ])('%#', (contracts, address) => {
    expect(documentAddress(contracts, 'sccsi')).toBe(address);
  });

  test('the first agreement counts', () => {
    expect(
      agreementAddress([
        { contract_type: 'credit_agreement', view_path: 'https://a.example/a' },
        { contract_type: 'credit_agreement', view_path: 'https://a.example/b' },
      ]),
    ).toBe('https://a.example/a');
  });
});

test.each([
  ['9.00', 9],
  ['12.50', 12.5],
  ['9.99', 9.99],
])('plan amount %p is revenue %p', (planAmount, revenue) => {
  // The cast is enough because just these two fields are read.
  const subscription = { id: 'sub_1', plan_amount: planAmount } as StripeSubscription;
  expect(subscriptionStartedProperties(subscription, 7)).toEqual({
    af_revenue: revenue,
    af_currency: 'GBP',
    af_order_id: 'sub_1',
    af_param4: 7,
  });
});
