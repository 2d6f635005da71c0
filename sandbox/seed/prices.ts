import type { Contract } from '../../src/api/contractsEndpoints';
import type { StripePrice } from '../../src/api/stripePricesEndpoints';

const PRESENTATION_TERMS = {
  terms_and_conditions_link: { url: 'https://help.velm.co.uk/hc/en-gb/articles/terms-and-conditions' },
  key_terms_link: {
    copy: 'Read the full terms in our credit agreement summary',
    url: 'https://help.velm.co.uk/hc/en-gb/articles/credit-agreement-summary',
  },
};

export const STRIPE_PRICES: StripePrice[] = [
  {
    id: 701,
    stripe_id: 'price_1PqPlusVelmSandbox',
    slug: 'plus',
    name: 'Velm Plus',
    unit_amount_cents: 999,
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
        'Velm Plus costs £9.99 a month, taken from your card on your billing day.',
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
    unit_amount_cents: 499,
    details_copy: { currency_symbol: '£', interval_copy: '/month' },
    presentation_copy: {
      features: 'A **£500** 0% APR credit line reported to the agencies\nYour TransUnion score, every month',
      logos: true,
      key_terms: [
        'Velm Lite costs £4.99 a month, taken from your card on your billing day.',
        'Your credit line of £500 has a 0% APR and is reported to Experian, Equifax and TransUnion every month.',
      ],
      key_terms_declaration: 'I have read and understood the key terms',
      ...PRESENTATION_TERMS,
    },
  },
];

export const documentsOf = (priceId: number): Contract[] =>
  ['credit_agreement', 'pre_contract_explaination', 'sccsi'].map((type) => ({
    contract_type: type,
    view_path: `/contract_documents/${priceId}/${type}`,
  }));
