import { objToQuery, path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';

export const ContractType = {
  CREDIT_AGREEMENT: 'credit_agreement',
  // Spelt as the backend spells it.
  PRE_CONTRACT_EXPLANATION: 'pre_contract_explaination',
  SCCSI: 'sccsi',
} as const;

/** A document that belongs to a price. */
export type Contract = {
  contract_type: string;
  /** The complete address of the document page the backend serves. */
  view_path: string;
};

export type ContractsAnswer = { contracts?: Contract[] };

export const contractsEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchContracts: build.query<ContractsAnswer, { userId: UserId; stripePriceId: number | string }>({
      query: ({ userId, stripePriceId }) =>
        `${path`/users/${userId}/contracts`}?${objToQuery({ stripe_price_id: stripePriceId })}`,
      providesTags: [listTag(Tag.Contracts)],
    }),
  }),
});

export const { useFetchContractsQuery } = contractsEndpoints;
