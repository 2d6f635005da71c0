/*
 * Holds the two price records the sandbox offers and derives the written forms of their fees from
 * two pence constants. The same constant feeds a price's unit amount, the sentence in its key
 * terms and, through PLAN_AMOUNTS, the amount a membership is seeded with, so these stay in step
 * when a fee changes. The credit line figures are plain text and do not follow the constants.
 */
import type { Contract } from '../../src/api/contractsEndpoints';
import type { StripePrice } from '../../src/api/stripePricesEndpoints';

/**
 * Spread into both prices below. The spread is shallow, so the two records share these link
 * objects, and changing a link in place through one price changes it for the other.
 */
const PRESENTATION_TERMS = {
  terms_and_conditions_link: { url: 'https://help.velm.co.uk/hc/en-gb/articles/terms-and-conditions' },
  key_terms_link: {
    copy: 'Read the full terms in our credit agreement summary',
    url: 'https://help.velm.co.uk/hc/en-gb/articles/credit-agreement-summary',
  },
};

// The app's own texts of the upgrade name Plus at "£9", so the price on offer must be £9 too.
export const PLUS_FEE_PENCE = 900;
/**
 * 499 comes out as "4.99" from planAmountOf and "£4.99" from feeWords, while 900 gives "9.00" and
 * "£9", since feeWords drops the decimals only for whole pounds.
 */
export const LITE_FEE_PENCE = 499;

/** A fee in pence as the backend writes a plan amount in pounds: "9.00". */
export const planAmountOf = (pence: number) => (pence / 100).toFixed(2);

/** A fee in pence as the key terms write it: "£9", "£4.99". */
const feeWords = (pence: number) => `£${pence % 100 === 0 ? pence / 100 : planAmountOf(pence)}`;

/** The plan amount each product's membership is written with. */
export const PLAN_AMOUNTS = { cl900: planAmountOf(PLUS_FEE_PENCE), cl500: planAmountOf(LITE_FEE_PENCE) } as const;

/**
 * The features are one string with a line per feature, so the empty entry in the Plus list becomes
 * a blank line after the credit line.
 */
export const STRIPE_PRICES: StripePrice[] = [
  {
    id: 701,
    stripe_id: 'price_1PqPlusVelmSandbox',
    slug: 'plus',
    name: 'Velm Plus',
    unit_amount_cents: PLUS_FEE_PENCE,
    details_copy: { currency_symbol: '£', interval_copy: '/month' },
    presentation_copy: {
      features: [
        'A **£900** 0% APR credit line reported to the agencies',
        '',
        'Bills protection for your regular bills ([terms apply](https://help.velm.co.uk/hc/en-gb/articles/bills-protection))',
        'Your TransUnion score, every month',
        'Credit insights with actions to take',
      ].join('\n'),
      logos: true,
      key_terms: [
        `Velm Plus costs ${feeWords(PLUS_FEE_PENCE)} a month, taken from your card on your billing day.`,
        'Your credit line of £900 has a 0% APR and is reported to Experian, Equifax and TransUnion every month.',
        'You can cancel at any time after your first three months.',
      ],
      key_terms_declaration: 'I have read and understood the key terms',
      ...PRESENTATION_TERMS,
    },
  },
  {
    id: 702,
    stripe_id: 'price_1PqLiteVelmSandbox',
    slug: 'tu_lite',
    name: 'Velm Lite',
    unit_amount_cents: LITE_FEE_PENCE,
    details_copy: { currency_symbol: '£', interval_copy: '/month' },
    presentation_copy: {
      features: 'A **£500** 0% APR credit line reported to the agencies\nYour TransUnion score, every month',
      logos: true,
      key_terms: [
        `Velm Lite costs ${feeWords(LITE_FEE_PENCE)} a month, taken from your card on your billing day.`,
        'Your credit line of £500 has a 0% APR and is reported to Experian, Equifax and TransUnion every month.',
      ],
      key_terms_declaration: 'I have read and understood the key terms',
      ...PRESENTATION_TERMS,
    },
  },
];

/**
 * For price 701 the first path is "/contract_documents/701/credit_agreement". The id is not
 * checked against STRIPE_PRICES, so an unknown one still gets three documents.
 */
export const documentsOf = (priceId: number): Contract[] =>
  ['credit_agreement', 'pre_contract_explaination', 'sccsi'].map((type) => ({
    contract_type: type,
    view_path: `/contract_documents/${priceId}/${type}`,
  }));
